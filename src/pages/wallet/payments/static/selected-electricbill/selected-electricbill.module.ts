/*
 * Declares the non-standalone SelectedElectricbillPage, makes the Ionic content and button
 * available to its template, and brings in the route that shows it.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { SelectedElectricbillPageRoutingModule } from './selected-electricbill-routing.module';
import { SelectedElectricbillPage } from './selected-electricbill.page';

@NgModule({
  imports: [IonContent, IonButton, SelectedElectricbillPageRoutingModule],
  declarations: [SelectedElectricbillPage],
})
export class SelectedElectricbillPageModule {}
