/*
 * Maps the empty child path to WalletWebviewPage, leaving the full address to the route that loads
 * the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WalletWebviewPage } from './wallet-webview.page';

const routes: Routes = [{ path: '', component: WalletWebviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WalletWebviewPageRoutingModule {}
