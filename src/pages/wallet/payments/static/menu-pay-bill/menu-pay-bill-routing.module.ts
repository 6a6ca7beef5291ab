/*
 * Opens MenuPayBillPage at the empty child path, below whatever path the parent route sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MenuPayBillPage } from './menu-pay-bill.page';

const routes: Routes = [{ path: '', component: MenuPayBillPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MenuPayBillPageRoutingModule {}
