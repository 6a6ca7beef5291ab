/*
 * Joins the popup's view module with its route, so the same page can also open by address.
 */
import { NgModule } from '@angular/core';
import { BenefitSlidePopupPageRoutingModule } from './benefit-slide-popup-routing.module';
import { BenefitSlidePopupViewModule } from './benefit-slide-popup-view.module';

@NgModule({
  imports: [BenefitSlidePopupViewModule, BenefitSlidePopupPageRoutingModule],
})
export class BenefitSlidePopupPageModule {}
