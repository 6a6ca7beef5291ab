/*
 * Bundles the bill scanning page with its route, the Ionic content area and the shared header,
 * ready to be loaded as one unit.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderbarModule } from '../../common/headerbar/headerbar.module';
import { BillpayCanPageRoutingModule } from './billpay-can-routing.module';
import { BillpayCanPage } from './billpay-can.page';

@NgModule({
  imports: [IonContent, HeaderbarModule, BillpayCanPageRoutingModule],
  declarations: [BillpayCanPage],
})
export class BillpayCanPageModule {}
