/*
 * Bundles the QR page with its route and the components its template uses. The page is exported as
 * well, so importing modules can use it in their own templates.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { QrImageComponent } from '../../../shared/qr-image/qr-image.component';
import { MyQrCodePageRoutingModule } from './my-qr-code-routing.module';
import { MyQrCodePage } from './my-qr-code.page';

@NgModule({
  imports: [IonContent, IonIcon, QrImageComponent, MyQrCodePageRoutingModule],
  declarations: [MyQrCodePage],
  exports: [MyQrCodePage],
})
export class MyQrCodePageModule {}
