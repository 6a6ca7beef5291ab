/*
 * Declares the non-standalone MenuPayBilltelephonePage with Ionic content for its template, and
 * brings in the route that shows it.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { MenuPayBilltelephonePageRoutingModule } from './menu-pay-billtelephone-routing.module';
import { MenuPayBilltelephonePage } from './menu-pay-billtelephone.page';

@NgModule({
  imports: [IonContent, MenuPayBilltelephonePageRoutingModule],
  declarations: [MenuPayBilltelephonePage],
})
export class MenuPayBilltelephonePageModule {}
