/*
 * Declares the non-standalone policy page with the content, button and header components for its
 * template, and pulls in the route that opens it.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { AtkPolicyPageRoutingModule } from './atk-policy-routing.module';
import { AtkPolicyPage } from './atk-policy.page';

@NgModule({
  imports: [IonContent, IonButton, PageHeaderComponent, AtkPolicyPageRoutingModule],
  declarations: [AtkPolicyPage],
})
export class AtkPolicyPageModule {}
