import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PromptPayOtpPage } from './prompt-pay-otp.page';

const routes: Routes = [{ path: '', component: PromptPayOtpPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PromptPayOtpPageRoutingModule {}
