/*
 * Shows the NCDs page at the empty child path, directly under whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WebviewNcdsPage } from './webview-ncds.page';

const routes: Routes = [{ path: '', component: WebviewNcdsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WebviewNcdsPageRoutingModule {}
