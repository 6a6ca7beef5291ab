import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WalletQrScanPayInputPage } from './wallet-qr-scan-pay-input.page';

const routes: Routes = [{ path: '', component: WalletQrScanPayInputPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WalletQrScanPayInputPageRoutingModule {}
