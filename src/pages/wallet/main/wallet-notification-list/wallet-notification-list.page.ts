/*
 * Shows the wallet's transactions, asking for the whole list from page 0 each time with a row
 * count that can grow. Opening the page and pulling to refresh set the count to ten, the more
 * button adds ten, and all three end in getHistory, which turns the reply into rows and two
 * display flags. The count has to change before getHistory runs, because the request and the check
 * for a full answer both use it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { WalletApiService } from '../../common/wallet-api.service';
import { walletCall } from '../../common/wallet-call';
import { WalletTransaction } from '../../common/wallet-records';

/** The first day the list asks for. */
export const HISTORY_START = '2022-01-01';
const PAGE_STEP = 10;

/** A day by the phone's clock as "yyyy-mm-dd". */
export function localDay(day: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** The wallet's transactions as notifications, ten more at a time. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-wallet-notification-list',
  templateUrl: './wallet-notification-list.page.html',
  styleUrls: ['./wallet-notification-list.page.scss'],
  standalone: false,
})
export class WalletNotificationListPage implements OnInit {
  private readonly wallet = inject(WalletApiService);
  private readonly content = viewChild(IonContent);

  /**
   * Rows asked for in one request, counted from the start of the list: 10, then 20, then 30.
   */
  private numberPerPage = PAGE_STEP;
  protected readonly historyList = signal<WalletTransaction[]>([]);
  protected readonly showReadMoreButton = signal(false);
  protected readonly showNoNotification = signal(false);

  ngOnInit(): void {
    void this.initlal();
  }

  private initlal(): Promise<void> {
    this.numberPerPage = PAGE_STEP;
    return this.getHistory(false);
  }

  protected refreshPage(event: RefresherCustomEvent): void {
    void this.initlal();
    // Closes the refresher at once, without waiting for the reply.
    void event.target.complete();
  }

  /** "ดูเพิ่มเติม": the whole list again, ten rows longer. */
  protected readMoreButton(): Promise<void> {
    this.numberPerPage += PAGE_STEP;
    return this.getHistory(true);
  }

  private async getHistory(scroll: boolean): Promise<void> {
    const result = await walletCall(
      this.wallet,
      this.wallet.getTransactionsHistory(
        HISTORY_START,
        localDay(new Date()),
        this.numberPerPage,
        0,
      ),
      { refused: (reply) => reply.message_th ?? '' },
    );
    if (!result.ok) {
      // The rows already shown stay; the notice shows only over an empty list.
      this.showNoNotification.set(this.historyList().length === 0);
      return;
    }
    const held = result.reply.transactions_history_list?.transaction;
    const rows = Array.isArray(held)
      ? held.filter((row): row is WalletTransaction => typeof row === 'object' && row !== null)
      : [];
    this.historyList.set(rows);
    // As many rows as asked for means there may be more: 20 of 20 show the button, 19 hide it.
    this.showReadMoreButton.set(rows.length === this.numberPerPage);
    this.showNoNotification.set(rows.length === 0);
    // Scrolls to the added rows over 1500 milliseconds, only after the more button.
    if (scroll) void this.content()?.scrollToBottom(1500);
  }
}
