/*
 * Opens MenuPayElecticbillPage at the empty child path, directly under the path that the parent
 * route sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MenuPayElecticbillPage } from './menu-pay-electicbill.page';

const routes: Routes = [{ path: '', component: MenuPayElecticbillPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MenuPayElecticbillPageRoutingModule {}
