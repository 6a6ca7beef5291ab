/*
 * Bundles the Zentro page with its route and makes the header, Ionic content and the notice for an
 * unavailable page usable in its template; the page is declared here, so it takes these from this
 * module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { WebUnavailableComponent } from '../../../shared/web-unavailable/web-unavailable.component';
import { WebviewZentroPageRoutingModule } from './webview-zentro-routing.module';
import { WebviewZentroPage } from './webview-zentro.page';

@NgModule({
  imports: [
    IonContent,
    PageHeaderComponent,
    WebUnavailableComponent,
    WebviewZentroPageRoutingModule,
  ],
  declarations: [WebviewZentroPage],
})
export class WebviewZentroPageModule {}
