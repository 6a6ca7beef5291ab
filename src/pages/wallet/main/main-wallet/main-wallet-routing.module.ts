/*
 * Maps the empty child path to the wallet tab's page, relative to the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MainWalletPage } from './main-wallet.page';

const routes: Routes = [{ path: '', component: MainWalletPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MainWalletPageRoutingModule {}
