import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ServiceListBillpayPage } from './service-list-billpay.page';

const routes: Routes = [{ path: '', component: ServiceListBillpayPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServiceListBillpayPageRoutingModule {}
