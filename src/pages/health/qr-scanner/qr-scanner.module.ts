/*
 * Declares the scanner page and gives its template forms support, the button and the icon; its
 * route comes from the routing module.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { QrScannerPageRoutingModule } from './qr-scanner-routing.module';
import { QrScannerPage } from './qr-scanner.page';

@NgModule({
  imports: [FormsModule, IonButton, IonIcon, QrScannerPageRoutingModule],
  declarations: [QrScannerPage],
})
export class QrScannerPageModule {}
