/*
 * Opens ScanPayOtpPage at the empty child path, below whatever path the parent route sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ScanPayOtpPage } from './scan-pay-otp.page';

const routes: Routes = [{ path: '', component: ScanPayOtpPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ScanPayOtpPageRoutingModule {}
