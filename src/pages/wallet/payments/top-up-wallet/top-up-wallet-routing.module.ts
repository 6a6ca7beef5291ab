/*
 * Maps the empty child path to the top-up page, so the parent route decides its full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TopUpWalletPage } from './top-up-wallet.page';

const routes: Routes = [{ path: '', component: TopUpWalletPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TopUpWalletPageRoutingModule {}
