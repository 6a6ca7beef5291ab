/*
 * Declares the one-time code page and brings in the Ionic controls its template may use, together
 * with the routing module that makes it reachable.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '../../../shared/ionic-forms/ion-input';
import { TavoroRegisterOtpPageRoutingModule } from './tavoro-register-otp-routing.module';
import { TavoroRegisterOtpPage } from './tavoro-register-otp.page';

@NgModule({
  imports: [IonContent, IonInput, IonButton, TavoroRegisterOtpPageRoutingModule],
  declarations: [TavoroRegisterOtpPage],
})
export class TavoroRegisterOtpPageModule {}
