import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderbarModule } from '../../common/headerbar/headerbar.module';
import { WalletTransfersPageRoutingModule } from './wallet-transfers-routing.module';
import { WalletTransfersPage } from './wallet-transfers.page';

@NgModule({
  imports: [IonContent, HeaderbarModule, WalletTransfersPageRoutingModule],
  declarations: [WalletTransfersPage],
})
export class WalletTransfersPageModule {}
