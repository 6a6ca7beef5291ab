/*
 * Declares the non-standalone ReceiptbeforpaybillPage, makes the Ionic content and button
 * available to its template, and brings in its route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { ReceiptbeforpaybillPageRoutingModule } from './receiptbeforpaybill-routing.module';
import { ReceiptbeforpaybillPage } from './receiptbeforpaybill.page';

@NgModule({
  imports: [IonContent, IonButton, ReceiptbeforpaybillPageRoutingModule],
  declarations: [ReceiptbeforpaybillPage],
})
export class ReceiptbeforpaybillPageModule {}
