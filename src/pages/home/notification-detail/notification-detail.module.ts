/*
 * Declares the non-standalone announcement page and imports the header, content and icon
 * components for its template. The routing module comes along, so loading this module also
 * registers the page's route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { NotificationDetailPageRoutingModule } from './notification-detail-routing.module';
import { NotificationDetailPage } from './notification-detail.page';

@NgModule({
  imports: [PageHeaderComponent, IonContent, IonIcon, NotificationDetailPageRoutingModule],
  declarations: [NotificationDetailPage],
})
export class NotificationDetailPageModule {}
