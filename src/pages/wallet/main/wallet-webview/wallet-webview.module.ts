/*
 * Declares WalletWebviewPage and imports what its template can use, the title band, the Ionic
 * content area and the web frame, together with the route that shows it.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { WebFrameComponent } from '../../../../shared/web-frame/web-frame.component';
import { HeaderbarModule } from '../../common/headerbar/headerbar.module';
import { WalletWebviewPageRoutingModule } from './wallet-webview-routing.module';
import { WalletWebviewPage } from './wallet-webview.page';

@NgModule({
  imports: [IonContent, WebFrameComponent, HeaderbarModule, WalletWebviewPageRoutingModule],
  declarations: [WalletWebviewPage],
})
export class WalletWebviewPageModule {}
