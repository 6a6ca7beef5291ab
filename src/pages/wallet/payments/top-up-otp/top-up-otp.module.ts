/*
 * Declares the OTP page and imports what it is built with: the Ionic content and button, the
 * shared header bar and its own child route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { HeaderbarModule } from '../../common/headerbar/headerbar.module';
import { TopUpOtpPageRoutingModule } from './top-up-otp-routing.module';
import { TopUpOtpPage } from './top-up-otp.page';

@NgModule({
  imports: [IonContent, IonButton, HeaderbarModule, TopUpOtpPageRoutingModule],
  declarations: [TopUpOtpPage],
})
export class TopUpOtpPageModule {}
