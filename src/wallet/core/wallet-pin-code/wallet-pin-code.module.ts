/*
 * Bundles the PIN page with its own routing and the header bar, so that one lazy import of this
 * module brings everything.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderbarModule } from '../headerbar/headerbar.module';
import { WalletPinCodePageRoutingModule } from './wallet-pin-code-routing.module';
import { WalletPinCodePage } from './wallet-pin-code.page';

@NgModule({
  imports: [IonContent, HeaderbarModule, WalletPinCodePageRoutingModule],
  declarations: [WalletPinCodePage],
})
export class WalletPinCodePageModule {}
