import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WalletTransfersConfirmPage } from './wallet-transfers-confirm.page';

const routes: Routes = [{ path: '', component: WalletTransfersConfirmPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WalletTransfersConfirmPageRoutingModule {}
