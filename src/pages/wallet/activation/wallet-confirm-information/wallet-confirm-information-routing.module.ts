import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WalletConfirmInformationPage } from './wallet-confirm-information.page';

const routes: Routes = [{ path: '', component: WalletConfirmInformationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WalletConfirmInformationPageRoutingModule {}
