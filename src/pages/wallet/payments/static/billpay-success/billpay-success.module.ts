/*
 * Declares the non-standalone BillpaySuccessPage and makes the Ionic header, toolbar, title and
 * content available to its template; its route comes in through the routing module.
 */
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { BillpaySuccessPageRoutingModule } from './billpay-success-routing.module';
import { BillpaySuccessPage } from './billpay-success.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, BillpaySuccessPageRoutingModule],
  declarations: [BillpaySuccessPage],
})
export class BillpaySuccessPageModule {}
