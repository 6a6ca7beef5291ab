/*
 * Puts the overview page on the empty child path, so the loading route's own address shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WalletOverviewPage } from './wallet-overview.page';

const routes: Routes = [{ path: '', component: WalletOverviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WalletOverviewPageRoutingModule {}
