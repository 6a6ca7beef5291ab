/*
 * Asks for today's history once, on init, and puts the first row into two signals: its type and
 * its receipt texts. The card layout is derived from the type, so the template and both image
 * buttons follow the same choice. Until a row arrives, or when the call fails, there is no card.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ApiService } from '../../../../core/api.service';
import { listRows } from '../../../../core/list-rows';
import { WalletApiService } from '../../common/wallet-api.service';
import { WalletTransaction } from '../../common/wallet-records';
import { ReceiptImageActions } from '../common/receipt-image-actions';
import { walletCall } from '../../common/wallet-call';
import { RECEIPT_CARDS, ReceiptRecord, localDate, receiptOf, rowText } from './receipt-rows';

/**
 * The receipt after a bill payment, a QR payment or a transfer: today's
 * newest row of the wallet history, in the card of its type, to share or
 * save as an image.
 */
@Component({
  selector: 'app-bill-promptpay',
  templateUrl: './bill-promptpay.page.html',
  styleUrls: ['./bill-promptpay.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BillPromptpayPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly wallet = inject(WalletApiService);
  private readonly images = inject(ReceiptImageActions);

  protected readonly type = signal('');
  protected readonly receipt = signal<ReceiptRecord | null>(null);
  /**
   * A type without a layout, including the initial empty one, gives null.
   */
  protected readonly card = computed(() => RECEIPT_CARDS[this.type()] ?? null);
  /**
   * The template can reach class members only, so the imported function is exposed here.
   */
  protected readonly rowText = rowText;

  ngOnInit(): void {
    // Init does not wait for the call, so the page first renders without a card.
    void this.loadReceipt();
  }

  protected shareButton(): Promise<void> {
    // Hands over the element id of the card. Without a card the id is empty, which ends in the
    // failure toast.
    return this.images.share(this.card()?.element ?? '');
  }

  protected downloadButton(): Promise<void> {
    return this.images.save(this.card()?.element ?? '');
  }

  private async loadReceipt(): Promise<void> {
    const today = localDate();
    const result = await walletCall(
      this.wallet,
      this.wallet.getTransactionsHistory(today, today, 2, 0),
      {},
      this.api,
    );
    // Leaves both signals as they were, so the page stays without a card.
    if (!result.ok) return;
    const [first] = listRows<WalletTransaction>(
      result.reply.transactions_history_list?.transaction,
    );
    // Two rows are requested but just the first is used. An empty list leaves the page as it is.
    if (first) this.setDataBill(first);
  }

  private setDataBill(row: WalletTransaction): void {
    // Both signals are set in one synchronous step, so no render falls between a new type and its
    // receipt. For "banktopup" the type is stored, but card and receipt are both null.
    this.type.set(String(row.type ?? ''));
    this.receipt.set(receiptOf(row));
  }
}
