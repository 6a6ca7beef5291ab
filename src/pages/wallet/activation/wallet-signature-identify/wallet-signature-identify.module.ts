/*
 * Bundles the signature page with its child route, the wallet header bar and the two Ionic
 * components it imports. IonContent and IonButton stand in imports because they are standalone
 * components.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderbarModule } from '../../common/headerbar/headerbar.module';
import { WalletSignatureIdentifyPageRoutingModule } from './wallet-signature-identify-routing.module';
import { WalletSignatureIdentifyPage } from './wallet-signature-identify.page';

@NgModule({
  imports: [IonContent, IonButton, HeaderbarModule, WalletSignatureIdentifyPageRoutingModule],
  declarations: [WalletSignatureIdentifyPage],
})
export class WalletSignatureIdentifyPageModule {}
