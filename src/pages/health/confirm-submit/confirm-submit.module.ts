/*
 * Declares the non-standalone ConfirmSubmitPage with its child route, and makes the Ionic content
 * and button available to its template.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { ConfirmSubmitPageRoutingModule } from './confirm-submit-routing.module';
import { ConfirmSubmitPage } from './confirm-submit.page';

@NgModule({
  imports: [IonContent, IonButton, ConfirmSubmitPageRoutingModule],
  declarations: [ConfirmSubmitPage],
})
export class ConfirmSubmitPageModule {}
