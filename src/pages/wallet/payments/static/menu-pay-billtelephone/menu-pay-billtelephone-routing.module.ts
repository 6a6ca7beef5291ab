/*
 * Opens MenuPayBilltelephonePage at the empty child path, so the parent route alone decides the
 * address before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MenuPayBilltelephonePage } from './menu-pay-billtelephone.page';

const routes: Routes = [{ path: '', component: MenuPayBilltelephonePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MenuPayBilltelephonePageRoutingModule {}
