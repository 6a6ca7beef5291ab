import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WalletQrCodeScanPage } from './wallet-qr-code-scan.page';

const routes: Routes = [{ path: '', component: WalletQrCodeScanPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WalletQrCodeScanPageRoutingModule {}
