/*
 * Maps the module's empty child path to the amount page, so the parent route decides its full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SetBalanceWalletPage } from './set-balance-wallet.page';

const routes: Routes = [{ path: '', component: SetBalanceWalletPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SetBalanceWalletPageRoutingModule {}
