/*
 * Bundles the older notification page with its route and its detail modal. The modal is declared
 * here beside the page because it is not standalone and the page opens it by class, not by a tag.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { NotificationDetailModalComponent } from './notification-detail-modal.component';
import { NotificationPageRoutingModule } from './notification-routing.module';
import { NotificationPage } from './notification.page';

@NgModule({
  imports: [PageHeaderComponent, IonContent, IonIcon, NotificationPageRoutingModule],
  declarations: [NotificationPage, NotificationDetailModalComponent],
})
export class NotificationPageModule {}
