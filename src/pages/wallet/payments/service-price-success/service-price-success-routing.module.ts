/*
 * Maps the module's empty child path to the receipt page, so the parent route decides its full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ServicePriceSuccessPage } from './service-price-success.page';

const routes: Routes = [{ path: '', component: ServicePriceSuccessPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServicePriceSuccessPageRoutingModule {}
