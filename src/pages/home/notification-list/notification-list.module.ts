import { NgModule } from '@angular/core';
import {
  IonContent,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
} from '@ionic/angular';
import { PageHeaderComponent } from '../page-header/page-header.component';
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
