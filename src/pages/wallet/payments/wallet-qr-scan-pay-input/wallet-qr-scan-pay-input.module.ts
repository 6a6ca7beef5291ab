import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderbarModule } from '../../common/headerbar/headerbar.module';
import { WalletQrScanPayInputPageRoutingModule } from './wallet-qr-scan-pay-input-routing.module';
import { WalletQrScanPayInputPage } from './wallet-qr-scan-pay-input.page';

@NgModule({
  imports: [IonContent, HeaderbarModule, WalletQrScanPayInputPageRoutingModule],
  declarations: [WalletQrScanPayInputPage],
})
export class WalletQrScanPayInputPageModule {}
