import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { WebFrameComponent } from '../web-frame/web-frame.component';
import { WebPageHeaderComponent } from '../web-page-header/web-page-header.component';
import { WebUnavailableComponent } from '../web-unavailable/web-unavailable.component';
import { WebviewPageRoutingModule } from './webview-routing.module';
import { WebviewPage } from './webview.page';

@NgModule({
  imports: [
    IonContent,
    WebFrameComponent,
    WebPageHeaderComponent,
    WebUnavailableComponent,
    WebviewPageRoutingModule,
  ],
  declarations: [WebviewPage],
})
export class WebviewPageModule {}
