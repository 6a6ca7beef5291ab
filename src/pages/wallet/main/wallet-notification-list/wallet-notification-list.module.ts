/*
 * Ties the notification list to its child route and imports what its template needs: Ionic's
 * content and refresher and the wallet header bar. Lazy loading this module therefore brings both
 * the page and its route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { HeaderbarModule } from '../../common/headerbar/headerbar.module';
import { WalletNotificationListPageRoutingModule } from './wallet-notification-list-routing.module';
import { WalletNotificationListPage } from './wallet-notification-list.page';

@NgModule({
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    HeaderbarModule,
    WalletNotificationListPageRoutingModule,
  ],
  declarations: [WalletNotificationListPage],
})
export class WalletNotificationListPageModule {}
