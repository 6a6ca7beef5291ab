/*
 * Takes an operator from the route, lets the user choose one of its prices and type a phone
 * number, and passes both on to the confirmation page. The chosen entry and the number live in two
 * signals; the fee and total texts are worked out from the chosen entry whenever they are asked
 * for. Nothing is paid here: `nextButton` checks the session, the number and the choice in that
 * order, then navigates.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { WalletApiService } from '../../common/wallet-api.service';
import { ServicePrice } from '../../common/wallet-records';
import { operatorOf, regexPhoneNumber, totalText } from '../mobile-topup';

/** The number to top up and the price, for one operator. */
@Component({
  selector: 'app-service-price-list',
  templateUrl: './service-price-list.page.html',
  styleUrls: ['./service-price-list.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServicePriceListPage {
  private readonly wallet = inject(WalletApiService);
  private readonly navCtrl = inject(NavController);

  /** The operator, from the route. */
  readonly item = input(undefined, { transform: operatorOf });
  protected readonly title = computed(() => String(this.item()?.displayServiceName ?? ''));
  protected readonly logo = computed(() => String(this.item()?.fileUrl ?? ''));
  /**
   * The operator is parsed from route text, so anything but an array counts as an empty price
   * list.
   */
  protected readonly prices = computed<ServicePrice[]>(() => {
    const list = this.item()?.servicePriceList;
    return Array.isArray(list) ? list : [];
  });
  protected readonly phoneNumber = signal('');
  /**
   * `undefined` means that no price is chosen, which shows zero sums and stops `nextButton`.
   */
  protected readonly itemSelect = signal<ServicePrice | undefined>(undefined);

  regexPhoneNumber(text: string): boolean {
    // Inside the method the bare name is the imported function, so this is no recursion;
    // `totalText` below works the same way.
    return regexPhoneNumber(text);
  }

  protected selectNumMoney(entry: ServicePrice): void {
    this.clearBackground();
    this.itemSelect.set(entry);
  }

  /** Every tile back to the plain look. */
  clearBackground(): void {
    this.itemSelect.set(undefined);
  }

  protected feeText(): string {
    const chosen = this.itemSelect();
    return chosen ? `${chosen.fee} บาท` : '0 บาท';
  }

  protected totalText(): string {
    const chosen = this.itemSelect();
    return chosen ? `${totalText(chosen.price, chosen.fee)} บาท` : '0 บาท';
  }

  /** The field lets through the digits 0 to 9 only. */
  protected digitsOnly(event: KeyboardEvent): void {
    // Named keys such as Enter have a longer `key` and become -1, so they are blocked as well.
    const code = event.key.length === 1 ? event.key.charCodeAt(0) : -1;
    if (code < 48 || code > 57) event.preventDefault();
  }

  protected typed(event: Event): void {
    this.phoneNumber.set((event.target as HTMLInputElement).value);
  }

  protected async nextButton(): Promise<void> {
    // The fields are read after this wait, so the checks and the navigation use the same, latest
    // values.
    if (!(await this.wallet.checkSession())) return;
    const phone = this.phoneNumber();
    const chosen = this.itemSelect();
    // `void` drops the alert's result, so the method ends without waiting for it.
    if (phone === '') return void this.wallet.messageAlert('กรุณากรอกหมายเลขโทรศัพท์');
    if (!this.regexPhoneNumber(phone)) {
      return void this.wallet.messageAlert('กรุณากรอกหมายเลขโทรศัพท์ให้ถูกต้อง');
    }
    if (!chosen) return void this.wallet.messageAlert('กรุณาเลือกจำนวนเงิน');
    // The object after the path becomes route parameters, which are text; hence `String` and
    // `JSON.stringify`.
    void this.navCtrl.navigateForward([
      '/service-price-confirm',
      {
        price: String(chosen.price),
        fee: String(chosen.fee),
        phone_number: phone,
        item: JSON.stringify(this.item()),
      },
    ]);
  }
}
