/*
 * Opens InputPayBillPhoneNumberPage at the empty child path, so the full address is decided by the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { InputPayBillPhoneNumberPage } from './input-pay-bill-phone-number.page';

const routes: Routes = [{ path: '', component: InputPayBillPhoneNumberPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InputPayBillPhoneNumberPageRoutingModule {}
