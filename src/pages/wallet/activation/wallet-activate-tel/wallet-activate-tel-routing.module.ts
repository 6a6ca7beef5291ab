/*
 * Maps the empty child path to the phone page, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WalletActivateTelPage } from './wallet-activate-tel.page';

const routes: Routes = [{ path: '', component: WalletActivateTelPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WalletActivateTelPageRoutingModule {}
