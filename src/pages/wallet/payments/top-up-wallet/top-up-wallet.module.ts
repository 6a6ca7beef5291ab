/*
 * Declares the bank top-up page and gathers the Ionic content, the pull-to-refresh pieces, the
 * shared header bar and the child route it needs. Importing the routing module also registers that
 * route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { HeaderbarModule } from '../../common/headerbar/headerbar.module';
import { TopUpWalletPageRoutingModule } from './top-up-wallet-routing.module';
import { TopUpWalletPage } from './top-up-wallet.page';

@NgModule({
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    HeaderbarModule,
    TopUpWalletPageRoutingModule,
  ],
  declarations: [TopUpWalletPage],
})
export class TopUpWalletPageModule {}
