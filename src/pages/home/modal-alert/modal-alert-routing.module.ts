/*
 * Maps the empty child path to the modal page, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ModalAlertPage } from './modal-alert.page';

const routes: Routes = [{ path: '', component: ModalAlertPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalAlertPageRoutingModule {}
