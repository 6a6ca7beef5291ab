/*
 * Shows DetailBillpayPage at the empty child path, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DetailBillpayPage } from './detail-billpay.page';

const routes: Routes = [{ path: '', component: DetailBillpayPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetailBillpayPageRoutingModule {}
