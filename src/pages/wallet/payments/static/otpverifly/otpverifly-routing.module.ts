/*
 * Opens OtpveriflyPage at the empty child path, below whatever path the parent route sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OtpveriflyPage } from './otpverifly.page';

const routes: Routes = [{ path: '', component: OtpveriflyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OtpveriflyPageRoutingModule {}
