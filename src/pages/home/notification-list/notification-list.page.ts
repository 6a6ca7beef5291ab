import { Component, OnInit, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core/components';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  clipboardOutline,
  heartOutline,
  megaphoneOutline,
  notificationsOutline,
  waterOutline,
} from 'ionicons/icons';
import { ApiService } from '../../../core/api.service';
import { ChannelService } from '../../../core/channel.service';
import { HttpResponse, isSuccess, replyMessage } from '../../../core/records';
import { ReportWebviewService } from '../report-webview.service';
import { NotificationItem, noticeDateLine } from './notification-item';

type NotificationReply = HttpResponse<{
  code?: number | string;
  message?: string;
  message_th?: string;
  notification_list?: NotificationItem[];
  amount_all?: number | string;
}>;

/** The icon of a row by its payload type. */
const TYPE_ICONS = new Map([
  ['ANNOUNCE', 'megaphone-outline'],
  ['RECORD_MONTH_REPORT', 'clipboard-outline'],
  ['MONTH_REPORT_MOSQUITO_LARVA', 'water-outline'],
  ['RECORD_FORM_HEALTH_CHECK', 'heart-outline'],
]);

/** The volunteer's notifications, ten a page, all marked read on opening. */
@Component({
  selector: 'app-notification-list',
  templateUrl: './notification-list.page.html',
  styleUrls: ['./notification-list.page.scss'],
  standalone: false,
})
export class NotificationListPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly channels = inject(ChannelService);
  private readonly reports = inject(ReportWebviewService);

  readonly notificationList = signal<NotificationItem[]>([]);
  readonly amountAll = signal(0);
  /** True once a page has arrived, so that an empty list can say so. */
  readonly loaded = signal(false);
  /** The last page that arrived. */
  page = 1;
  readonly numberPerPage = 10;
  /** Grows with each refresh, so that a page asked for before it is dropped. */
  private generation = 0;

  readonly dateLine = noticeDateLine;

  constructor() {
    addIcons({
      clipboardOutline,
      heartOutline,
      megaphoneOutline,
      notificationsOutline,
      waterOutline,
    });
  }

  ngOnInit(): void {
    void this.getNotification();
    void this.api.setReadNotification();
  }

  iconOf(item: NotificationItem): string {
    return TYPE_ICONS.get(item?.payload?.type ?? '') ?? 'notifications-outline';
  }

  /** Loads `page` under the shared overlay. */
  async getNotification(): Promise<void> {
    const generation = this.generation;
    const ticket = await this.api.showLoading();
    const response = await this.api.getNotification<NotificationItem>(
      this.page,
      this.numberPerPage,
    );
    await this.api.dismissLoading(ticket);
    if (generation === this.generation) await this.takePage(response);
  }

  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    this.generation++;
    this.amountAll.set(0);
    this.notificationList.set([]);
    this.loaded.set(false);
    this.page = 1;
    await this.getNotification();
    await event.target.complete();
  }

  /** The end of the list came near: the next page while the server has more. */
  async loadData(event: InfiniteScrollCustomEvent): Promise<void> {
    if (this.notificationList().length >= this.amountAll()) {
      setTimeout(() => void event.target.complete(), 200);
      return;
    }
    const generation = this.generation;
    const next = this.page + 1;
    const response = await this.api.getNotification<NotificationItem>(next, this.numberPerPage);
    await event.target.complete();
    if (generation !== this.generation) return;
    // A page that failed is asked for again on the next scroll.
    if (await this.takePage(response)) this.page = next;
  }

  /** Appends a page that arrived; alerts otherwise. True when rows were taken. */
  private async takePage(response: NotificationReply | false): Promise<boolean> {
    if (!response) {
      await this.api.messageAlert('ไม่ตอบสนอง');
      return false;
    }
    const reply = response.data;
    if (!isSuccess(reply?.code)) {
      await this.api.messageAlert(replyMessage(reply));
      return false;
    }
    const rows = Array.isArray(reply.notification_list) ? reply.notification_list : [];
    this.notificationList.update((list) => [...list, ...rows]);
    this.amountAll.set(Number(reply.amount_all) || 0);
    this.loaded.set(true);
    return true;
  }

  /** A tap routes by the payload type; types outside the table do nothing. */
  async openNotification(item: NotificationItem): Promise<void> {
    switch (item?.payload?.type) {
      case 'RECORD_MONTH_REPORT':
        await this.nav.navigateForward(['/first-report-volunteer', { type: 'report-volunteer' }]);
        break;
      case 'MONTH_REPORT_MOSQUITO_LARVA':
        await this.reports.open('report-hici');
        break;
      case 'ANNOUNCE':
        await this.nav.navigateForward(['/notification-detail', { data: JSON.stringify(item) }]);
        break;
      case 'RECORD_FORM_HEALTH_CHECK':
        await this.nav.navigateForward('/main-questionnaire');
        break;
    }
  }

  backButton(): void {
    this.channels.publish('loadmenu');
    void this.nav.navigateBack('/home/home-app');
  }
}
