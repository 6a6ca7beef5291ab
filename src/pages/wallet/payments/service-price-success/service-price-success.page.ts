import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { WalletServiceItem } from '../../common/wallet-records';
import { operatorOf, receiptDateTime, totalText } from '../mobile-topup';
import { ReceiptImageActions } from '../common/receipt-image-actions';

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

  readonly price = signal('');
  readonly fee = signal('');
  readonly phone_number = signal('');
  readonly item = signal<WalletServiceItem | undefined>(undefined);
  readonly result = signal('');
  date = '';
  time = '';

  constructor() {
    this.getDateTime();
    const subscription = inject(ActivatedRoute).paramMap.subscribe((params) => {
      this.price.set(params.get('price') ?? '');
      this.fee.set(params.get('fee') ?? '');
      this.phone_number.set(params.get('phone_number') ?? '');
      this.item.set(operatorOf(params));
      this.result.set(totalText(this.price(), this.fee()));
    });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  getDateTime(): void {
    ({ date: this.date, time: this.time } = receiptDateTime());
  }

  shareButton(): Promise<void> {
    return this.receipt.share(CARD);
  }

  downloadButton(): Promise<void> {
    return this.receipt.save(CARD);
  }
}
