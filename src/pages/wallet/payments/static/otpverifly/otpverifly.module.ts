/*
 * Declares the non-standalone OtpveriflyPage and makes the Ionic header, toolbar, title, content
 * and button available to its template; the routing module supplies its route.
 */
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { OtpveriflyPageRoutingModule } from './otpverifly-routing.module';
import { OtpveriflyPage } from './otpverifly.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton, OtpveriflyPageRoutingModule],
  declarations: [OtpveriflyPage],
})
export class OtpveriflyPageModule {}
