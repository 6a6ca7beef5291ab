/*
 * Maps the empty child path to the one-time code page, so the parent route that loads this module
 * decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TavoroRegisterOtpPage } from './tavoro-register-otp.page';

const routes: Routes = [{ path: '', component: TavoroRegisterOtpPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TavoroRegisterOtpPageRoutingModule {}
