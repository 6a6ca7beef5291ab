/*
 * Gives the inbox page the empty child path, so it appears at the address of the route that loads
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WalletMessageHistoryChatPage } from './wallet-message-history-chat.page';

const routes: Routes = [{ path: '', component: WalletMessageHistoryChatPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WalletMessageHistoryChatPageRoutingModule {}
