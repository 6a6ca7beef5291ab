/*
 * Declares the photo page, makes the Ionic content, footer and button available to its template,
 * and brings in the child route that opens the page.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { WalletCameraIdentifyPageRoutingModule } from './wallet-camera-identify-routing.module';
import { WalletCameraIdentifyPage } from './wallet-camera-identify.page';

@NgModule({
  imports: [IonContent, IonFooter, IonButton, WalletCameraIdentifyPageRoutingModule],
  declarations: [WalletCameraIdentifyPage],
})
export class WalletCameraIdentifyPageModule {}
