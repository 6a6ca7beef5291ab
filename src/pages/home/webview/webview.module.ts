/*
 * Declares `WebviewPage`, which is not standalone, together with the header, frame and notice
 * components its template draws on; importing the routing module here brings the page's route
 * along with it.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { WebFrameComponent } from '../../../shared/web-frame/web-frame.component';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { WebUnavailableComponent } from '../../../shared/web-unavailable/web-unavailable.component';
import { WebviewPageRoutingModule } from './webview-routing.module';
import { WebviewPage } from './webview.page';

@NgModule({
  imports: [
    IonContent,
    WebFrameComponent,
    PageHeaderComponent,
    WebUnavailableComponent,
    WebviewPageRoutingModule,
  ],
  declarations: [WebviewPage],
})
export class WebviewPageModule {}
