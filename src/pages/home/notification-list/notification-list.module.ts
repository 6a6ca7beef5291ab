/*
 * Declares the non-standalone notification list page and gathers the header and the Ionic controls
 * for its template. The refresher and the infinite scroll each have a separate content component,
 * which must be imported as well. The routing module adds the page's route when this module is
 * loaded.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { NotificationListPageRoutingModule } from './notification-list-routing.module';
import { NotificationListPage } from './notification-list.page';

@NgModule({
  imports: [
    PageHeaderComponent,
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    NotificationListPageRoutingModule,
  ],
  declarations: [NotificationListPage],
})
export class NotificationListPageModule {}
