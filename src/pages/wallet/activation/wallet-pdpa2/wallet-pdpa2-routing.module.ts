import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WalletPdpa2Page } from './wallet-pdpa2.page';

const routes: Routes = [{ path: '', component: WalletPdpa2Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WalletPdpa2PageRoutingModule {}
