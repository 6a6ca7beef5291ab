import { NgModule } from '@angular/core';
import { IonContent, IonIcon } from '@ionic/angular';
import { PinCodePageRoutingModule } from './pin-code-routing.module';
import { PinCodePage } from './pin-code.page';

@NgModule({
  imports: [IonContent, IonIcon, PinCodePageRoutingModule],
  declarations: [PinCodePage],
})
export class PinCodePageModule {}
