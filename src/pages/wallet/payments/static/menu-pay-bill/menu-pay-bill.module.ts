/*
 * Declares the non-standalone MenuPayBillPage with Ionic content for its template, and brings in
 * its route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { MenuPayBillPageRoutingModule } from './menu-pay-bill-routing.module';
import { MenuPayBillPage } from './menu-pay-bill.page';

@NgModule({
  imports: [IonContent, MenuPayBillPageRoutingModule],
  declarations: [MenuPayBillPage],
})
export class MenuPayBillPageModule {}
