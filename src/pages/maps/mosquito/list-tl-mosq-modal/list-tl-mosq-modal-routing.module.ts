/*
 * Maps the empty child path to the survey-history page, so the parent route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ListTlMosqModalPage } from './list-tl-mosq-modal.page';

const routes: Routes = [{ path: '', component: ListTlMosqModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ListTlMosqModalPageRoutingModule {}
