import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { ApiService } from '../../../core/api.service';
import {
  NotificationDetailModalComponent,
  OldNotification,
} from './notification-detail-modal.component';

/** The older notification page; no control of the app leads here and its list loads nothing. */
@Component({
  selector: 'app-notification',
  templateUrl: './notification.page.html',
  styleUrls: ['./notification.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationPage implements ViewWillEnter {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly modalCtrl = inject(ModalController);

  /** The rows of the list; nothing of the app fills them. */
  readonly notifications = input<OldNotification[]>([]);

  constructor() {
    addIcons({ trashOutline });
  }

  ionViewWillEnter(): void {
    void this.loadNotifications();
  }

  /** Shows the overlay and takes it away again; there is nothing to load. */
  async loadNotifications(): Promise<void> {
    await this.api.withLoading(async () => undefined);
  }

  protected async openDetail(notification: OldNotification): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: NotificationDetailModalComponent,
      componentProps: { notification },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<{ status: boolean; onDismiss?: boolean }>();
    if (data?.onDismiss) await this.loadNotifications();
  }

  protected readAll(): void {
    // No request behind this control.
  }

  protected deleteAll(): void {
    // No request behind this control.
  }

  protected backButton(): void {
    void this.nav.navigateBack('/home');
  }
}
