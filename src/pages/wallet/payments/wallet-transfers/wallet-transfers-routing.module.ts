import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WalletTransfersPage } from './wallet-transfers.page';

const routes: Routes = [{ path: '', component: WalletTransfersPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WalletTransfersPageRoutingModule {}
