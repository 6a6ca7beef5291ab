/*
 * Declares the page's lazy route: the empty path, relative to wherever the parent route loads this
 * module, shows WalletSignatureIdentifyPage.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WalletSignatureIdentifyPage } from './wallet-signature-identify.page';

const routes: Routes = [{ path: '', component: WalletSignatureIdentifyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WalletSignatureIdentifyPageRoutingModule {}
