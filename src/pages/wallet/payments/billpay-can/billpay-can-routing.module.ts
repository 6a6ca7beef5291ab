/*
 * Mounts the bill scanning page at the empty child path, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BillpayCanPage } from './billpay-can.page';

const routes: Routes = [{ path: '', component: BillpayCanPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BillpayCanPageRoutingModule {}
