/*
 * Declares the modal page together with the Ionic header and content parts available to its
 * template, and pulls in the routing module, so importing this one module brings both page and
 * route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DetailMarkerMosqModalPageRoutingModule } from './detail-marker-mosq-modal-routing.module';
import { DetailMarkerMosqModalPage } from './detail-marker-mosq-modal.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, DetailMarkerMosqModalPageRoutingModule],
  declarations: [DetailMarkerMosqModalPage],
})
export class DetailMarkerMosqModalPageModule {}
