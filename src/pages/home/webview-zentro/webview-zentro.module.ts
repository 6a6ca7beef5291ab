import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { WebPageHeaderComponent } from '../web-page-header/web-page-header.component';
import { WebUnavailableComponent } from '../web-unavailable/web-unavailable.component';
import { WebviewZentroPageRoutingModule } from './webview-zentro-routing.module';
import { WebviewZentroPage } from './webview-zentro.page';

@NgModule({
  imports: [
    IonContent,
    WebPageHeaderComponent,
    WebUnavailableComponent,
    WebviewZentroPageRoutingModule,
  ],
  declarations: [WebviewZentroPage],
})
export class WebviewZentroPageModule {}
