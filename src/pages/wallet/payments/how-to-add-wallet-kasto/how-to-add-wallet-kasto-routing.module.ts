import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HowToAddWalletKastoPage } from './how-to-add-wallet-kasto.page';

const routes: Routes = [{ path: '', component: HowToAddWalletKastoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HowToAddWalletKastoPageRoutingModule {}
