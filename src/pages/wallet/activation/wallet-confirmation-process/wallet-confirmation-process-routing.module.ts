import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WalletConfirmationProcessPage } from './wallet-confirmation-process.page';

const routes: Routes = [{ path: '', component: WalletConfirmationProcessPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WalletConfirmationProcessPageRoutingModule {}
