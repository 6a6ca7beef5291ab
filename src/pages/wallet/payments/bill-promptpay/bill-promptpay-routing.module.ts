/*
 * Mounts the receipt page at the empty child path, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BillPromptpayPage } from './bill-promptpay.page';

const routes: Routes = [{ path: '', component: BillPromptpayPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BillPromptpayPageRoutingModule {}
