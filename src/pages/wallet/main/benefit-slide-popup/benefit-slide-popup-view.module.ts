import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { WebFrameComponent } from '../../../../shared/web-frame/web-frame.component';
import { BenefitSlidePopupPage } from './benefit-slide-popup.page';

/** The popup without its route, for the pages that open it as a modal. */
@NgModule({
  imports: [IonContent, WebFrameComponent],
  declarations: [BenefitSlidePopupPage],
  exports: [BenefitSlidePopupPage],
})
export class BenefitSlidePopupViewModule {}
