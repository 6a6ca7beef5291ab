/*
 * Bundles the medicine tracking page with its route and the frame component its template can use;
 * the page isn't standalone, so it's declared here.
 */
import { NgModule } from '@angular/core';
import { MinistryFrameComponent } from '../ministry-frame/ministry-frame.component';
import { WebviewDrugPregnantWomanPageRoutingModule } from './webview-drug-pregnant-woman-routing.module';
import { WebviewDrugPregnantWomanPage } from './webview-drug-pregnant-woman.page';

@NgModule({
  imports: [MinistryFrameComponent, WebviewDrugPregnantWomanPageRoutingModule],
  declarations: [WebviewDrugPregnantWomanPage],
})
export class WebviewDrugPregnantWomanPageModule {}
