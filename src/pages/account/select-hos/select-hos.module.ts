import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { SelectHosPageRoutingModule } from './select-hos-routing.module';
import { SelectHosPage } from './select-hos.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    SelectHosPageRoutingModule,
  ],
  declarations: [SelectHosPage],
})
export class SelectHosPageModule {}
