/*
 * Declares BarcodeScannerPage and imports the Ionic header, toolbar, title, content and button
 * that its template can use, plus the route that shows it. The page's test imports this module to
 * render it whole.
 */
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { BarcodeScannerPageRoutingModule } from './barcode-scanner-routing.module';
import { BarcodeScannerPage } from './barcode-scanner.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton,
    BarcodeScannerPageRoutingModule,
  ],
  declarations: [BarcodeScannerPage],
})
export class BarcodeScannerPageModule {}
