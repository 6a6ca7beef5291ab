/*
 * Joins the consent's view with its route, for opening it as a page of its own.
 */
import { NgModule } from '@angular/core';
import { MainWalletPermissionPageRoutingModule } from './main-wallet-permission-routing.module';
import { MainWalletPermissionViewModule } from './main-wallet-permission-view.module';

@NgModule({
  imports: [MainWalletPermissionViewModule, MainWalletPermissionPageRoutingModule],
})
export class MainWalletPermissionPageModule {}
