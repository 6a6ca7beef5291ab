/*
 * Bundles the banner page with its route and makes the header, Ionic content and the notice for a
 * page that can't be opened available to its template; the page isn't standalone, so it's declared
 * here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { WebUnavailableComponent } from '../../../shared/web-unavailable/web-unavailable.component';
import { WebviewBannerPageRoutingModule } from './webview-banner-routing.module';
import { WebviewBannerPage } from './webview-banner.page';

@NgModule({
  imports: [
    IonContent,
    PageHeaderComponent,
    WebUnavailableComponent,
    WebviewBannerPageRoutingModule,
  ],
  declarations: [WebviewBannerPage],
})
export class WebviewBannerPageModule {}
