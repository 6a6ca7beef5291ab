/*
 * Bundles the placeholder deeplink page with its route and the Ionic header and content parts, so
 * that it can be loaded on demand; the page is not standalone and must be declared here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DeeplinkPinPageRoutingModule } from './deeplink-pin-routing.module';
import { DeeplinkPinPage } from './deeplink-pin.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, DeeplinkPinPageRoutingModule],
  declarations: [DeeplinkPinPage],
})
export class DeeplinkPinPageModule {}
