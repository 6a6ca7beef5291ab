/*
 * Declares QrTestPage with the Ionic header, toolbar and title components made available to its
 * template, and brings its route along.
 */
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { QrTestPageRoutingModule } from './qr-test-routing.module';
import { QrTestPage } from './qr-test.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, QrTestPageRoutingModule],
  declarations: [QrTestPage],
})
export class QrTestPageModule {}
