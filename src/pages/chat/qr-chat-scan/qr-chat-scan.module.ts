/*
 * Declares the scan page, makes the icon component available to its template and brings its route
 * along.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { QrChatScanPageRoutingModule } from './qr-chat-scan-routing.module';
import { QrChatScanPage } from './qr-chat-scan.page';

@NgModule({
  imports: [IonIcon, QrChatScanPageRoutingModule],
  declarations: [QrChatScanPage],
})
export class QrChatScanPageModule {}
