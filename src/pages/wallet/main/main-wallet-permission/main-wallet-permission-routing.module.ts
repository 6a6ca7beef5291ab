/*
 * Maps the empty child path to the consent page; the route that loads the module supplies the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MainWalletPermissionPage } from './main-wallet-permission.page';

const routes: Routes = [{ path: '', component: MainWalletPermissionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MainWalletPermissionPageRoutingModule {}
