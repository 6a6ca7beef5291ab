/*
 * Declares the lazy child route that shows WalletVerifyIdentityResultPage at the empty path,
 * relative to the route that loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WalletVerifyIdentityResultPage } from './wallet-verify-identity-result.page';

const routes: Routes = [{ path: '', component: WalletVerifyIdentityResultPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WalletVerifyIdentityResultPageRoutingModule {}
