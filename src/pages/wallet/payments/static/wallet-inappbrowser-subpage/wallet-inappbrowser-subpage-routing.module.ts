/*
 * Opens WalletInappbrowserSubpagePage at the empty child path, so the parent route alone decides
 * the address before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WalletInappbrowserSubpagePage } from './wallet-inappbrowser-subpage.page';

const routes: Routes = [{ path: '', component: WalletInappbrowserSubpagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WalletInappbrowserSubpagePageRoutingModule {}
