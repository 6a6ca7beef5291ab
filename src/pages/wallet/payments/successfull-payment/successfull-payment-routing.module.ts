/*
 * Opens SuccessfullPaymentPage at the empty child path, directly under the path that the parent
 * route sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SuccessfullPaymentPage } from './successfull-payment.page';

const routes: Routes = [{ path: '', component: SuccessfullPaymentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SuccessfullPaymentPageRoutingModule {}
