/*
 * Opens SelectedElectricbillPage at the empty child path, so the parent route alone decides the
 * address before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SelectedElectricbillPage } from './selected-electricbill.page';

const routes: Routes = [{ path: '', component: SelectedElectricbillPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SelectedElectricbillPageRoutingModule {}
