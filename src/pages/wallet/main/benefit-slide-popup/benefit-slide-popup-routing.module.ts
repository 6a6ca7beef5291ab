/*
 * Binds the popup page to the module's empty path, so it opens at whatever path loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BenefitSlidePopupPage } from './benefit-slide-popup.page';

const routes: Routes = [{ path: '', component: BenefitSlidePopupPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BenefitSlidePopupPageRoutingModule {}
