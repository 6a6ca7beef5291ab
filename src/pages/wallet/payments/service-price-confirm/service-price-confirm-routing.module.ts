import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ServicePriceConfirmPage } from './service-price-confirm.page';

const routes: Routes = [{ path: '', component: ServicePriceConfirmPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServicePriceConfirmPageRoutingModule {}
