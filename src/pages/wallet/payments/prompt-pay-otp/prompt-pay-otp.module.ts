import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderbarModule } from '../../common/headerbar/headerbar.module';
import { PromptPayOtpPageRoutingModule } from './prompt-pay-otp-routing.module';
import { PromptPayOtpPage } from './prompt-pay-otp.page';

@NgModule({
  imports: [IonContent, HeaderbarModule, PromptPayOtpPageRoutingModule],
  declarations: [PromptPayOtpPage],
})
export class PromptPayOtpPageModule {}
