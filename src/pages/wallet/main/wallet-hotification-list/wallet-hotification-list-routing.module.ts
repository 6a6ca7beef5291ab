/*
 * Shows the hotification page at the empty child path, so the address of the route that loads it
 * is enough.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WalletHotificationListPage } from './wallet-hotification-list.page';

const routes: Routes = [{ path: '', component: WalletHotificationListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WalletHotificationListPageRoutingModule {}
