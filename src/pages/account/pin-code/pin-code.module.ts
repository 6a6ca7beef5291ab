/*
 * Declares the PIN page and brings in what its template draws with, the dots, the keypad and two
 * Ionic elements, together with the child route that opens the page.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PinDotsComponent } from '../../../shared/pin-keypad/pin-dots.component';
import { PinKeypadComponent } from '../../../shared/pin-keypad/pin-keypad.component';
import { PinCodePageRoutingModule } from './pin-code-routing.module';
import { PinCodePage } from './pin-code.page';

@NgModule({
  imports: [IonContent, IonIcon, PinDotsComponent, PinKeypadComponent, PinCodePageRoutingModule],
  declarations: [PinCodePage],
})
export class PinCodePageModule {}
