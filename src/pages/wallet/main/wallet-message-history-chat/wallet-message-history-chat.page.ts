import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { BusyFlag, onePress } from '../../../../core/one-press';
import { WalletApiService } from '../../common/wallet-api.service';
import { walletCall } from '../../common/wallet-call';
import { WalletMessage } from '../../common/wallet-records';

/** An inbox row as shown: the message with its delete row open or closed. */
export interface InboxRow extends WalletMessage {
  isCardVisible: boolean;
}

/** The wallet's inbox: every load marks the shown messages read; one deletes at a time. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-wallet-message-history-chat',
  templateUrl: './wallet-message-history-chat.page.html',
  styleUrls: ['./wallet-message-history-chat.page.scss'],
  standalone: false,
})
export class WalletMessageHistoryChatPage implements BusyFlag {
  private readonly wallet = inject(WalletApiService);

  protected readonly historyList = signal<InboxRow[]>([]);
  /** A delete row is open. */
  private isCardVisible = false;
  /** A deletion under way: a second tap sends nothing. */
  callingAPI = false;

  async ionViewWillEnter(): Promise<void> {
    if (await this.wallet.checkSession()) await this.getMessageHistory();
  }

  protected refreshPage(event: RefresherCustomEvent): void {
    void this.getMessageHistory();
    void event.target.complete();
  }

  private async getMessageHistory(): Promise<void> {
    const result = await walletCall(this.wallet, this.wallet.getMessageHistory(), {
      refused: (reply) => reply.message_th ?? '',
    });
    if (!result.ok) return;
    const list = result.reply.history_list;
    if (!Array.isArray(list)) {
      this.historyList.set([]);
      return;
    }
    const rows = list.filter(
      (row): row is WalletMessage => typeof row === 'object' && row !== null,
    );
    this.isCardVisible = false;
    this.historyList.set(rows.map((row) => ({ ...row, isCardVisible: false })));
    await this.setReadMessage([...new Set(rows.map((row) => row.id))]);
  }

  /** Marks the messages read; a failure is silent and leaves the marks as they were. */
  private async setReadMessage(ids: WalletMessage['id'][]): Promise<void> {
    const result = await walletCall(this.wallet, this.wallet.setReadMessage(ids), {
      refused: false,
      failed: false,
    });
    if (result.ok) {
      this.historyList.update((rows) => rows.map((row) => ({ ...row, isReaded: 'true' })));
    }
  }

  /** Opens the tapped card's delete row when none is open; with one open, closes it. */
  protected toggleCard(index: number): void {
    const opening = !this.isCardVisible;
    this.historyList.update((rows) =>
      rows.map((row, i) => ({ ...row, isCardVisible: opening && i === index })),
    );
    this.isCardVisible = !this.isCardVisible;
  }

  protected clickDeleteMessageHistory(row: InboxRow): Promise<void> {
    return onePress(this, () => this.deleteMessageHistory([row.id]));
  }

  private async deleteMessageHistory(ids: WalletMessage['id'][]): Promise<void> {
    const result = await walletCall(this.wallet, this.wallet.deleteMessage(ids), {
      refused: (reply) => reply.message_th ?? '',
    });
    if (!result.ok) return;
    await this.wallet.messageAlert(result.reply.message_th ?? '');
    await this.getMessageHistory();
  }
}
