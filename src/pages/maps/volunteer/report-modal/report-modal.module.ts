import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ReportModalPageRoutingModule } from './report-modal-routing.module';
import { ReportModalPage } from './report-modal.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, ReportModalPageRoutingModule],
  declarations: [ReportModalPage],
})
export class ReportModalPageModule {}
