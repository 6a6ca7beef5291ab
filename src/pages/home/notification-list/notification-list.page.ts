import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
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
import { ApiService, NO_ANSWER, SILENT } from '../../../core/api.service';
import { ChannelService } from '../../../core/channel.service';
import { replyMessage } from '../../../core/records';
import { listRows } from '../../../core/list-rows';
import { ReportWebviewService } from '../report-webview.service';
import { NotificationItem, noticeDateLine } from './notification-item';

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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationListPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly channels = inject(ChannelService);
  private readonly reports = inject(ReportWebviewService);

  protected readonly notificationList = signal<NotificationItem[]>([]);
  private readonly amountAll = signal(0);
  /** True once a page has arrived, so that an empty list can say so. */
  protected readonly loaded = signal(false);
  /** The last page that arrived. */
  protected page = 1;
  readonly numberPerPage = 10;
  /** Grows with each refresh, so that a page asked for before it is dropped. */
  private generation = 0;

  protected readonly dateLine = noticeDateLine;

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
    void this.api.call(this.api.setReadNotification(), SILENT);
  }

  protected iconOf(item: NotificationItem): string {
    return TYPE_ICONS.get(item?.payload?.type ?? '') ?? 'notifications-outline';
  }

  /** Loads `page` under the shared overlay. */
  async getNotification(): Promise<void> {
    await this.fetchPage(this.page, {});
  }

  protected async doRefresh(event: RefresherCustomEvent): Promise<void> {
    this.generation++;
    this.amountAll.set(0);
    this.notificationList.set([]);
    this.loaded.set(false);
    this.page = 1;
    await this.getNotification();
    await event.target.complete();
  }

  /** The end of the list came near: the next page while the server has more. */
  protected async loadData(event: InfiniteScrollCustomEvent): Promise<void> {
    if (this.notificationList().length >= this.amountAll()) {
      setTimeout(() => void event.target.complete(), 200);
      return;
    }
    const next = this.page + 1;
    const taken = await this.fetchPage(next, { overlay: false });
    await event.target.complete();
    // A page that failed is asked for again on the next scroll.
    if (taken) this.page = next;
  }

  /**
   * Asks for one page and appends its rows. A page asked for before a
   * refresh is dropped, and alerts nothing. True when rows were taken.
   */
  private async fetchPage(page: number, options: { overlay?: false }): Promise<boolean> {
    const generation = this.generation;
    const current = () => generation === this.generation;
    const result = await this.api.call(
      this.api.getNotification<NotificationItem>(page, this.numberPerPage),
      {
        ...options,
        refused: (reply) => current() && replyMessage(reply),
        failed: () => current() && NO_ANSWER,
      },
    );
    if (!result.ok || !current()) return false;
    const reply = result.reply;
    const rows = listRows<NotificationItem>(reply.notification_list);
    this.notificationList.update((list) => [...list, ...rows]);
    this.amountAll.set(Number(reply.amount_all) || 0);
    this.loaded.set(true);
    return true;
  }

  /** A tap routes by the payload type; types outside the table do nothing. */
  protected async openNotification(item: NotificationItem): Promise<void> {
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

  protected backButton(): void {
    this.channels.publish('loadmenu');
    void this.nav.navigateBack('/home/home-app');
  }
}
