import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { ConditionsPageRoutingModule } from './conditions-routing.module';
import { ConditionsPage } from './conditions.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonContent, IonButton, IonIcon, ConditionsPageRoutingModule],
  declarations: [ConditionsPage],
})
export class ConditionsPageModule {}
