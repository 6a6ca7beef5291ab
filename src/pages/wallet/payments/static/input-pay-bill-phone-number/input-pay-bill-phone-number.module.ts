/*
 * Declares the non-standalone InputPayBillPhoneNumberPage and makes the Ionic header, toolbar,
 * title, content and button available to its template. An Ionic element used there must be
 * imported here, while the route comes from the routing module.
 */
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { InputPayBillPhoneNumberPageRoutingModule } from './input-pay-bill-phone-number-routing.module';
import { InputPayBillPhoneNumberPage } from './input-pay-bill-phone-number.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton,
    InputPayBillPhoneNumberPageRoutingModule,
  ],
  declarations: [InputPayBillPhoneNumberPage],
})
export class InputPayBillPhoneNumberPageModule {}
