/*
 * Maps the empty child path to the PIN page, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PinCodePage } from './pin-code.page';

const routes: Routes = [{ path: '', component: PinCodePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PinCodePageRoutingModule {}
