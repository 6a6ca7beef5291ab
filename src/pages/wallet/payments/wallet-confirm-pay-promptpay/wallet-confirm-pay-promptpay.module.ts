import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderbarModule } from '../../common/headerbar/headerbar.module';
import { WalletConfirmPayPromptpayPageRoutingModule } from './wallet-confirm-pay-promptpay-routing.module';
import { WalletConfirmPayPromptpayPage } from './wallet-confirm-pay-promptpay.page';

@NgModule({
  imports: [IonContent, HeaderbarModule, WalletConfirmPayPromptpayPageRoutingModule],
  declarations: [WalletConfirmPayPromptpayPage],
})
export class WalletConfirmPayPromptpayPageModule {}
