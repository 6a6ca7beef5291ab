/*
 * Opens ReceiptalreadypayPage at the empty child path, directly under the path that the parent
 * route sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ReceiptalreadypayPage } from './receiptalreadypay.page';

const routes: Routes = [{ path: '', component: ReceiptalreadypayPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReceiptalreadypayPageRoutingModule {}
