/*
 * Declares the PIN pad page and brings in the building blocks of its template: the Ionic content
 * area, the header bar, the dots and the keypad, together with the child route that shows the
 * page.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PinDotsComponent } from '../../../../shared/pin-keypad/pin-dots.component';
import { PinKeypadComponent } from '../../../../shared/pin-keypad/pin-keypad.component';
import { HeaderbarModule } from '../headerbar/headerbar.module';
import { WalletPinCodePageRoutingModule } from './wallet-pin-code-routing.module';
import { WalletPinCodePage } from './wallet-pin-code.page';

@NgModule({
  imports: [
    IonContent,
    HeaderbarModule,
    PinDotsComponent,
    PinKeypadComponent,
    WalletPinCodePageRoutingModule,
  ],
  declarations: [WalletPinCodePage],
})
export class WalletPinCodePageModule {}
