import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PinCodePageRoutingModule } from './pin-code-routing.module';
import { PinCodePage } from './pin-code.page';

@NgModule({
  imports: [IonContent, IonIcon, PinCodePageRoutingModule],
  declarations: [PinCodePage],
})
export class PinCodePageModule {}
