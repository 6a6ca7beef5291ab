import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { NotificationDetailPageRoutingModule } from './notification-detail-routing.module';
import { NotificationDetailPage } from './notification-detail.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    NotificationDetailPageRoutingModule,
  ],
  declarations: [NotificationDetailPage],
})
export class NotificationDetailPageModule {}
