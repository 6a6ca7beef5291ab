/*
 * Mounts the biller's form at the empty child path, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ChoiceBillpayPage } from './choice-billpay.page';

const routes: Routes = [{ path: '', component: ChoiceBillpayPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChoiceBillpayPageRoutingModule {}
