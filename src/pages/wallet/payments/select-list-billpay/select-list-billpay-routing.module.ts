import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SelectListBillpayPage } from './select-list-billpay.page';

const routes: Routes = [{ path: '', component: SelectListBillpayPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SelectListBillpayPageRoutingModule {}
