/*
 * Bundles the inbox page with its child route, Ionic's content and refresher, and the wallet
 * header bar. The page is not standalone, so a component its template uses has to be imported here
 * to be recognised.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { HeaderbarModule } from '../../common/headerbar/headerbar.module';
import { WalletMessageHistoryChatPageRoutingModule } from './wallet-message-history-chat-routing.module';
import { WalletMessageHistoryChatPage } from './wallet-message-history-chat.page';

@NgModule({
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    HeaderbarModule,
    WalletMessageHistoryChatPageRoutingModule,
  ],
  declarations: [WalletMessageHistoryChatPage],
})
export class WalletMessageHistoryChatPageModule {}
