import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ReportMosqPageRoutingModule } from './report-mosq-routing.module';
import { ReportMosqPage } from './report-mosq.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, ReportMosqPageRoutingModule],
  declarations: [ReportMosqPage],
})
export class ReportMosqPageModule {}
