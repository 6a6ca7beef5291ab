/*
 * Opens BillpaySuccessPage at the empty child path, below whatever path the parent route sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BillpaySuccessPage } from './billpay-success.page';

const routes: Routes = [{ path: '', component: BillpaySuccessPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BillpaySuccessPageRoutingModule {}
