/*
 * Fetches today's transactions as soon as the page is created and fills the receipt from the first
 * row if that is a bank top-up. Otherwise the placeholders stay. Sharing and saving work on the
 * card's element, whatever it holds at that moment.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ENVIRONMENT } from '../../../../core/environments/settings';
import { WalletApiService } from '../../common/wallet-api.service';
import { walletCall } from '../../common/wallet-call';
import { WalletTransaction } from '../../common/wallet-records';
import { ReceiptImageActions } from '../common/receipt-image-actions';

/** The phone's local date as yyyy-mm-dd. */
export function localDate(now = new Date()): string {
  // Pads to two digits: 5 becomes 05, while 12 stays as it is.
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, so January needs the added 1 to become 01.
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/**
 * Must match the id of the card element in the template, or the image actions get an id that is
 * not there.
 */
const CARD = 'payment-content';

/** The bank top-up's receipt: today's newest transaction, when it is a bank top-up. */
@Component({
  selector: 'app-successfull-payment',
  templateUrl: './successfull-payment.page.html',
  styleUrls: ['./successfull-payment.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SuccessfullPaymentPage {
  private readonly wallet = inject(WalletApiService);
  private readonly receipt = inject(ReceiptImageActions);

  /**
   * Signals let the reply refresh the OnPush view although it arrives after the first render.
   */
  protected readonly serviceName = signal('-');
  protected readonly receiptNo = signal('-');
  protected readonly date = signal('-');
  protected readonly topupAmount = signal('0');
  protected readonly fee = signal('0');
  protected readonly sumAmount = signal('0');
  protected readonly operatorHotline = inject(ENVIRONMENT).operatorHotline;

  constructor() {
    // A constructor cannot await, so the page may render its placeholders before the reply comes.
    void this.load();
  }

  async load(): Promise<void> {
    const today = localDate();
    const result = await walletCall(
      this.wallet,
      this.wallet.getTransactionsHistory(today, today, 2, 0),
    );
    // The page adds no alert of its own on failure; it just keeps the placeholders.
    if (!result.ok) return;
    const body = result.reply;
    // A day without transactions can come as a list object with no transaction field, which gives
    // undefined here and fails the array check below.
    const rows = body.transactions_history_list?.transaction;
    if (Array.isArray(rows) && rows.length > 0) this.setDataBill(rows[0]);
  }

  setDataBill(row: WalletTransaction): void {
    // A missing row stops here too, because its type reads as undefined.
    if (row?.type !== 'banktopup') return;
    // From here on a missing field shows as empty text rather than as its placeholder.
    this.serviceName.set(String(row.serviceName ?? ''));
    this.receiptNo.set(String(row.transactionRefId ?? ''));
    this.date.set(String(row.transactionStartDate ?? ''));
    this.topupAmount.set(String(row.transactionAmountStr ?? ''));
    this.fee.set(String(row.transactionFeeStr ?? ''));
    this.sumAmount.set(String(row.amountStr ?? ''));
  }

  protected shareButton(): Promise<void> {
    return this.receipt.share(CARD);
  }

  protected downloadButton(): Promise<void> {
    return this.receipt.save(CARD);
  }
}
