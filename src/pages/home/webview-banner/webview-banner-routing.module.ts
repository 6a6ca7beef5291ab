/*
 * Shows the banner page at the empty child path, directly under whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WebviewBannerPage } from './webview-banner.page';

const routes: Routes = [{ path: '', component: WebviewBannerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WebviewBannerPageRoutingModule {}
