/*
 * Maps the empty child path to the address page, leaving the full address to the parent route that
 * loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WalletConfirmInformationAddressPage } from './wallet-confirm-information-address.page';

const routes: Routes = [{ path: '', component: WalletConfirmInformationAddressPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WalletConfirmInformationAddressPageRoutingModule {}
