/*
 * Bundles the carb counting page with its route and the frame component its template can use; the
 * page isn't standalone, so it's declared here.
 */
import { NgModule } from '@angular/core';
import { MinistryFrameComponent } from '../ministry-frame/ministry-frame.component';
import { WebviewCountingCarbsPageRoutingModule } from './webview-counting-carbs-routing.module';
import { WebviewCountingCarbsPage } from './webview-counting-carbs.page';

@NgModule({
  imports: [MinistryFrameComponent, WebviewCountingCarbsPageRoutingModule],
  declarations: [WebviewCountingCarbsPage],
})
export class WebviewCountingCarbsPageModule {}
