import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderbarModule } from '../../common/headerbar/headerbar.module';
import { WalletQrCodeScanPageRoutingModule } from './wallet-qr-code-scan-routing.module';
import { WalletQrCodeScanPage } from './wallet-qr-code-scan.page';

@NgModule({
  imports: [IonContent, HeaderbarModule, WalletQrCodeScanPageRoutingModule],
  declarations: [WalletQrCodeScanPage],
})
export class WalletQrCodeScanPageModule {}
