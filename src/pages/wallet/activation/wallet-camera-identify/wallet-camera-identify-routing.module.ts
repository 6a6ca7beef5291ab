/*
 * Maps the empty child path to the photo page, so the parent route that loads the module decides
 * the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WalletCameraIdentifyPage } from './wallet-camera-identify.page';

const routes: Routes = [{ path: '', component: WalletCameraIdentifyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WalletCameraIdentifyPageRoutingModule {}
