/*
 * Declares ConnectToBankPage, which is not standalone and so needs a module, and gives its
 * template the Ionic content, the header bar and the web frame.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderbarModule } from '../../common/headerbar/headerbar.module';
import { WebFrameComponent } from '../../../../shared/web-frame/web-frame.component';
import { ConnectToBankPageRoutingModule } from './connect-to-bank-routing.module';
import { ConnectToBankPage } from './connect-to-bank.page';

@NgModule({
  imports: [IonContent, HeaderbarModule, WebFrameComponent, ConnectToBankPageRoutingModule],
  declarations: [ConnectToBankPage],
})
export class ConnectToBankPageModule {}
