/*
 * Bundles the OTP page with what its template may use: the forms directives, the Ionic content and
 * input, the header bar, and the child route through which the lazily loaded module shows it.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '../../../../shared/ionic-forms/ion-input';
import { HeaderbarModule } from '../../common/headerbar/headerbar.module';
import { WalletActivateOtpPageRoutingModule } from './wallet-activate-otp-routing.module';
import { WalletActivateOtpPage } from './wallet-activate-otp.page';

@NgModule({
  imports: [FormsModule, IonContent, IonInput, HeaderbarModule, WalletActivateOtpPageRoutingModule],
  declarations: [WalletActivateOtpPage],
})
export class WalletActivateOtpPageModule {}
