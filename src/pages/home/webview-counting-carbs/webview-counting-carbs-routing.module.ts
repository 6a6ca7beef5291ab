/*
 * Shows the carb counting page at the empty child path, directly under whichever route loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WebviewCountingCarbsPage } from './webview-counting-carbs.page';

const routes: Routes = [{ path: '', component: WebviewCountingCarbsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WebviewCountingCarbsPageRoutingModule {}
