import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonInput } from '@ionic/angular';
import { TavoroRegisterOtpPageRoutingModule } from './tavoro-register-otp-routing.module';
import { TavoroRegisterOtpPage } from './tavoro-register-otp.page';

@NgModule({
  imports: [IonContent, IonInput, IonButton, TavoroRegisterOtpPageRoutingModule],
  declarations: [TavoroRegisterOtpPage],
})
export class TavoroRegisterOtpPageModule {}
