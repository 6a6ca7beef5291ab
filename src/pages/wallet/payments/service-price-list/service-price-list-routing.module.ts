/*
 * Maps the module's empty child path to the price list page, so the parent route decides its full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ServicePriceListPage } from './service-price-list.page';

const routes: Routes = [{ path: '', component: ServicePriceListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServicePriceListPageRoutingModule {}
