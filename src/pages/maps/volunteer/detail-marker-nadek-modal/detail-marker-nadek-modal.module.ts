import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DetailMarkerNadekModalPageRoutingModule } from './detail-marker-nadek-modal-routing.module';
import { DetailMarkerNadekModalPage } from './detail-marker-nadek-modal.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, DetailMarkerNadekModalPageRoutingModule],
  declarations: [DetailMarkerNadekModalPage],
})
export class DetailMarkerNadekModalPageModule {}
