/*
 * Maps the empty child path to the confirmation page, so the parent route that loads the module
 * decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConfirmPersonEditPage } from './confirm-person-edit.page';

const routes: Routes = [{ path: '', component: ConfirmPersonEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConfirmPersonEditPageRoutingModule {}
