/*
 * Bundles the NCDs page with its route and the shared frame component; the page isn't standalone,
 * so it's declared here.
 */
import { NgModule } from '@angular/core';
import { MinistryFrameComponent } from '../ministry-frame/ministry-frame.component';
import { WebviewNcdsPageRoutingModule } from './webview-ncds-routing.module';
import { WebviewNcdsPage } from './webview-ncds.page';

@NgModule({
  imports: [MinistryFrameComponent, WebviewNcdsPageRoutingModule],
  declarations: [WebviewNcdsPage],
})
export class WebviewNcdsPageModule {}
