/*
 * Declares the chairman QR page with the Ionic parts and the QR image component made available to
 * its template, and brings the page's route along.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { QrImageComponent } from '../../../shared/qr-image/qr-image.component';
import { QrConfirmCreatePageRoutingModule } from './qr-confirm-create-routing.module';
import { QrConfirmCreatePage } from './qr-confirm-create.page';

@NgModule({
  imports: [IonContent, IonIcon, QrImageComponent, QrConfirmCreatePageRoutingModule],
  declarations: [QrConfirmCreatePage],
})
export class QrConfirmCreatePageModule {}
