/*
 * Gives the notification list the empty child path, so the address of the route that loads it
 * shows the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WalletNotificationListPage } from './wallet-notification-list.page';

const routes: Routes = [{ path: '', component: WalletNotificationListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WalletNotificationListPageRoutingModule {}
