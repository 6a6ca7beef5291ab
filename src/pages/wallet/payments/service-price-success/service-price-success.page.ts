/*
 * Shows the receipt of a finished top-up: the amounts, number and operator come from the route,
 * the date and time from the device clock at creation. Sharing and saving are handed to
 * `ReceiptImageActions` with the id of the receipt card.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { paramText } from '../common/route-json';
import { operatorOf, receiptDateTime, totalText } from '../mobile-topup';
import { ReceiptImageActions } from '../common/receipt-image-actions';

/**
 * Has to match the id of the card element in the template.
 */
const CARD = 'card-bill';

/** The mobile top-up's receipt, made from what the earlier pages passed on and the clock. */
@Component({
  selector: 'app-service-price-success',
  templateUrl: './service-price-success.page.html',
  styleUrls: ['./service-price-success.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServicePriceSuccessPage {
  private readonly receipt = inject(ReceiptImageActions);

  /** The price, fee, number and operator, from the route. */
  readonly price = input('', { transform: paramText });
  readonly fee = input('', { transform: paramText });
  readonly phone_number = input('', { transform: paramText });
  readonly item = input(undefined, { transform: operatorOf });
  /**
   * The total is not among the route parameters, so it is worked out again from price and fee: 100
   * and 5 give 105.
   */
  protected readonly result = computed(() => totalText(this.price(), this.fee()));
  protected readonly date = signal('');
  protected readonly time = signal('');

  constructor() {
    // Runs once per page instance, so the receipt keeps its time however long it stays open.
    this.getDateTime();
  }

  getDateTime(): void {
    // Date and time come from a single call, so they describe the same reading of the clock.
    const { date, time } = receiptDateTime();
    this.date.set(date);
    this.time.set(time);
  }

  protected shareButton(): Promise<void> {
    return this.receipt.share(CARD);
  }

  protected downloadButton(): Promise<void> {
    return this.receipt.save(CARD);
  }
}
