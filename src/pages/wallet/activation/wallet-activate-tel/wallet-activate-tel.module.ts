/*
 * Declares the phone page and imports what its template can draw on: forms, the Ionic content and
 * input, and the header bar. The imported child route makes the page appear once the module is
 * loaded.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '../../../../shared/ionic-forms/ion-input';
import { HeaderbarModule } from '../../common/headerbar/headerbar.module';
import { WalletActivateTelPageRoutingModule } from './wallet-activate-tel-routing.module';
import { WalletActivateTelPage } from './wallet-activate-tel.page';

@NgModule({
  imports: [FormsModule, IonContent, IonInput, HeaderbarModule, WalletActivateTelPageRoutingModule],
  declarations: [WalletActivateTelPage],
})
export class WalletActivateTelPageModule {}
