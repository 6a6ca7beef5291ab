/*
 * Declares the bank top-up's amount page and gathers what it needs: the standalone Ionic content
 * and button, the header bar, and the child route that leads to the page.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { HeaderbarModule } from '../../common/headerbar/headerbar.module';
import { SetBalanceWalletPageRoutingModule } from './set-balance-wallet-routing.module';
import { SetBalanceWalletPage } from './set-balance-wallet.page';

@NgModule({
  imports: [IonContent, IonButton, HeaderbarModule, SetBalanceWalletPageRoutingModule],
  declarations: [SetBalanceWalletPage],
})
export class SetBalanceWalletPageModule {}
