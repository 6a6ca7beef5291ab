import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { WebPageHeaderComponent } from '../web-page-header/web-page-header.component';
import { WebUnavailableComponent } from '../web-unavailable/web-unavailable.component';
import { WebviewBannerPageRoutingModule } from './webview-banner-routing.module';
import { WebviewBannerPage } from './webview-banner.page';

@NgModule({
  imports: [
    IonContent,
    WebPageHeaderComponent,
    WebUnavailableComponent,
    WebviewBannerPageRoutingModule,
  ],
  declarations: [WebviewBannerPage],
})
export class WebviewBannerPageModule {}
