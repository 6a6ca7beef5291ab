import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WalletConfirmInformationIdentifyPage } from './wallet-confirm-information-identify.page';

const routes: Routes = [{ path: '', component: WalletConfirmInformationIdentifyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WalletConfirmInformationIdentifyPageRoutingModule {}
