/*
 * Bundles the receipt page with its route, the Ionic content area and the shared header, so
 * importing this one module is enough to show it.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderbarModule } from '../../common/headerbar/headerbar.module';
import { BillPromptpayPageRoutingModule } from './bill-promptpay-routing.module';
import { BillPromptpayPage } from './bill-promptpay.page';

@NgModule({
  imports: [IonContent, HeaderbarModule, BillPromptpayPageRoutingModule],
  declarations: [BillPromptpayPage],
})
export class BillPromptpayPageModule {}
