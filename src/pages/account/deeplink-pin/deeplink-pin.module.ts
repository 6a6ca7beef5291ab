import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { DeeplinkPinPageRoutingModule } from './deeplink-pin-routing.module';
import { DeeplinkPinPage } from './deeplink-pin.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, DeeplinkPinPageRoutingModule],
  declarations: [DeeplinkPinPage],
})
export class DeeplinkPinPageModule {}
