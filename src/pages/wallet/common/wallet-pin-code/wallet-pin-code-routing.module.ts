/*
 * Maps the empty child path to the PIN pad page, so the parent route's URL shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WalletPinCodePage } from './wallet-pin-code.page';

const routes: Routes = [{ path: '', component: WalletPinCodePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WalletPinCodePageRoutingModule {}
