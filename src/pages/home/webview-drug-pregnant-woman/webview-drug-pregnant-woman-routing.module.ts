/*
 * Shows the page for tracking received medicine at the empty child path, under whichever route
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WebviewDrugPregnantWomanPage } from './webview-drug-pregnant-woman.page';

const routes: Routes = [{ path: '', component: WebviewDrugPregnantWomanPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WebviewDrugPregnantWomanPageRoutingModule {}
