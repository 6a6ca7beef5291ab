/*
 * Declares DetailBillpayPage, which is not standalone, and gives its template the Ionic content
 * and the header bar.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderbarModule } from '../../common/headerbar/headerbar.module';
import { DetailBillpayPageRoutingModule } from './detail-billpay-routing.module';
import { DetailBillpayPage } from './detail-billpay.page';

@NgModule({
  imports: [IonContent, HeaderbarModule, DetailBillpayPageRoutingModule],
  declarations: [DetailBillpayPage],
})
export class DetailBillpayPageModule {}
