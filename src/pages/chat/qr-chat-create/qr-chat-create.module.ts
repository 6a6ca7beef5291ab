/*
 * Declares the contact QR page with the Ionic parts and the QR image component made available to
 * its template, and brings the page's route along.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { QrImageComponent } from '../../../shared/qr-image/qr-image.component';
import { QrChatCreatePageRoutingModule } from './qr-chat-create-routing.module';
import { QrChatCreatePage } from './qr-chat-create.page';

@NgModule({
  imports: [IonContent, IonIcon, QrImageComponent, QrChatCreatePageRoutingModule],
  declarations: [QrChatCreatePage],
})
export class QrChatCreatePageModule {}
