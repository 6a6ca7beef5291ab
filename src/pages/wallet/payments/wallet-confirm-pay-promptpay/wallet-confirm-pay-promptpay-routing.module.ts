import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WalletConfirmPayPromptpayPage } from './wallet-confirm-pay-promptpay.page';

const routes: Routes = [{ path: '', component: WalletConfirmPayPromptpayPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WalletConfirmPayPromptpayPageRoutingModule {}
