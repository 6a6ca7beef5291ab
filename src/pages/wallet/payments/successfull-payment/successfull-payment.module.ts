/*
 * Declares the non-standalone SuccessfullPaymentPage, offers its template the Ionic content and
 * the shared header bar, and brings in its route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderbarModule } from '../../common/headerbar/headerbar.module';
import { SuccessfullPaymentPageRoutingModule } from './successfull-payment-routing.module';
import { SuccessfullPaymentPage } from './successfull-payment.page';

@NgModule({
  imports: [IonContent, HeaderbarModule, SuccessfullPaymentPageRoutingModule],
  declarations: [SuccessfullPaymentPage],
})
export class SuccessfullPaymentPageModule {}
