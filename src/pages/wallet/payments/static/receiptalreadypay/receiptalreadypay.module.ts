/*
 * Declares the non-standalone ReceiptalreadypayPage and makes the Ionic header, toolbar, title and
 * content available to its template; its route comes in through the routing module.
 */
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { ReceiptalreadypayPageRoutingModule } from './receiptalreadypay-routing.module';
import { ReceiptalreadypayPage } from './receiptalreadypay.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, ReceiptalreadypayPageRoutingModule],
  declarations: [ReceiptalreadypayPage],
})
export class ReceiptalreadypayPageModule {}
