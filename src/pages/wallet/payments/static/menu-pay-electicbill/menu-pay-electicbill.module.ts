/*
 * Declares the non-standalone MenuPayElecticbillPage with Ionic content for its template, and
 * brings in the route that shows it.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { MenuPayElecticbillPageRoutingModule } from './menu-pay-electicbill-routing.module';
import { MenuPayElecticbillPage } from './menu-pay-electicbill.page';

@NgModule({
  imports: [IonContent, MenuPayElecticbillPageRoutingModule],
  declarations: [MenuPayElecticbillPage],
})
export class MenuPayElecticbillPageModule {}
