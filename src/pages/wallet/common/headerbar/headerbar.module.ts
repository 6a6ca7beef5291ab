import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { HeaderbarComponent } from './headerbar.component';
import { OtpAlertComponent } from './otp-alert.component';
import { WalletHeaderMain2Component } from './wallet-header-main2.component';

/** The wallet's header bars and its OTP alert, for every wallet page module. */
@NgModule({
  imports: [IonHeader, NgTemplateOutlet],
  declarations: [HeaderbarComponent, WalletHeaderMain2Component, OtpAlertComponent],
  exports: [HeaderbarComponent, WalletHeaderMain2Component, OtpAlertComponent],
})
export class HeaderbarModule {}
