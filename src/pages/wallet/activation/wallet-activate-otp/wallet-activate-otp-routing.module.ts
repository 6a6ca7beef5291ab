/*
 * Renders the OTP page at the empty child path, which leaves the address itself to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WalletActivateOtpPage } from './wallet-activate-otp.page';

const routes: Routes = [{ path: '', component: WalletActivateOtpPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WalletActivateOtpPageRoutingModule {}
