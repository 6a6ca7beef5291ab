/*
 * Opens TopUpOtpPage at the empty child path, below whatever path the parent route sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TopUpOtpPage } from './top-up-otp.page';

const routes: Routes = [{ path: '', component: TopUpOtpPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TopUpOtpPageRoutingModule {}
