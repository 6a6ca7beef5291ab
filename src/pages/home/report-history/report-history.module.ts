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
import { ReportHistoryPageRoutingModule } from './report-history-routing.module';
import { ReportHistoryPage } from './report-history.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    ReportHistoryPageRoutingModule,
  ],
  declarations: [ReportHistoryPage],
})
export class ReportHistoryPageModule {}
