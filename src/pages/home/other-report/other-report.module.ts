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
import { OtherReportPageRoutingModule } from './other-report-routing.module';
import { OtherReportPage } from './other-report.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    OtherReportPageRoutingModule,
  ],
  declarations: [OtherReportPage],
})
export class OtherReportPageModule {}
