import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderbarModule } from '../../common/headerbar/headerbar.module';
import { WalletTransfersConfirmPageRoutingModule } from './wallet-transfers-confirm-routing.module';
import { WalletTransfersConfirmPage } from './wallet-transfers-confirm.page';

@NgModule({
  imports: [IonContent, HeaderbarModule, WalletTransfersConfirmPageRoutingModule],
  declarations: [WalletTransfersConfirmPage],
})
export class WalletTransfersConfirmPageModule {}
