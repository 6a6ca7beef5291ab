/*
 * Shows the Zentro page at the empty child path, directly under whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WebviewZentroPage } from './webview-zentro.page';

const routes: Routes = [{ path: '', component: WebviewZentroPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WebviewZentroPageRoutingModule {}
