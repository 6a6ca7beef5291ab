import { NgModule } from '@angular/core';
import { IonContent, IonIcon } from '@ionic/angular';
import { PageHeaderComponent } from '../page-header/page-header.component';
import { NotificationDetailPageRoutingModule } from './notification-detail-routing.module';
import { NotificationDetailPage } from './notification-detail.page';

@NgModule({
  imports: [PageHeaderComponent, IonContent, IonIcon, NotificationDetailPageRoutingModule],
  declarations: [NotificationDetailPage],
})
export class NotificationDetailPageModule {}
