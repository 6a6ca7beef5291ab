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
import { FirstReportVolunteerPageRoutingModule } from './first-report-volunteer-routing.module';
import { FirstReportVolunteerPage } from './first-report-volunteer.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    FirstReportVolunteerPageRoutingModule,
  ],
  declarations: [FirstReportVolunteerPage],
})
export class FirstReportVolunteerPageModule {}
