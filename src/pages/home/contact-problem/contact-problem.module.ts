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
import { ContactProblemPageRoutingModule } from './contact-problem-routing.module';
import { ContactProblemPage } from './contact-problem.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    ContactProblemPageRoutingModule,
  ],
  declarations: [ContactProblemPage],
})
export class ContactProblemPageModule {}
