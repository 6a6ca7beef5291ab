/*
 * Declares the non-standalone modal page, together with the icon component and the routing module
 * it needs.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalAlertPageRoutingModule } from './modal-alert-routing.module';
import { ModalAlertPage } from './modal-alert.page';

@NgModule({
  imports: [IonIcon, ModalAlertPageRoutingModule],
  declarations: [ModalAlertPage],
})
export class ModalAlertPageModule {}
