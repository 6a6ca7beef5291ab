/*
 * Declares the non-standalone ScanPayOtpPage, with the Ionic content and button for its template,
 * and brings in its route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { ScanPayOtpPageRoutingModule } from './scan-pay-otp-routing.module';
import { ScanPayOtpPage } from './scan-pay-otp.page';

@NgModule({
  imports: [IonContent, IonButton, ScanPayOtpPageRoutingModule],
  declarations: [ScanPayOtpPage],
})
export class ScanPayOtpPageModule {}
