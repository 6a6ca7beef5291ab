/*
 * Bundles the biller's form with its route, the Ionic content area and the shared header, so
 * importing this one module is enough to show it.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderbarModule } from '../../common/headerbar/headerbar.module';
import { ChoiceBillpayPageRoutingModule } from './choice-billpay-routing.module';
import { ChoiceBillpayPage } from './choice-billpay.page';

@NgModule({
  imports: [IonContent, HeaderbarModule, ChoiceBillpayPageRoutingModule],
  declarations: [ChoiceBillpayPage],
})
export class ChoiceBillpayPageModule {}
