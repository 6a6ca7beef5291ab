/*
 * Shows a bank top-up for confirmation and moves on to the OTP page. The constructor copies the
 * amount, fee and bank account from the shared store, then derives the display strings; the button
 * checks the session and navigates, passing nothing along itself.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { WalletApiService } from '../../common/wallet-api.service';
import { formatAmountText, hiddenText } from '../amount-text';
import { Money, ZERO, addMoney, parseMoney, writeTotal } from '../../common/money';
import { KEY, WalletTopupDataService } from '../wallet-topup-data.service';

/**
 * A value that parseMoney cannot turn into Money counts as zero.
 */
const exact = (value: unknown): Money => parseMoney(value) ?? ZERO;

/** The bank top-up's summary before its OTP. */
@Component({
  selector: 'app-set-balance-wellet-confirm',
  templateUrl: './set-balance-wellet-confirm.page.html',
  styleUrls: ['./set-balance-wellet-confirm.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SetBalanceWelletConfirmPage {
  private readonly wallet = inject(WalletApiService);
  private readonly store = inject(WalletTopupDataService);
  private readonly navCtrl = inject(NavController);

  /**
   * Plain fields suffice under OnPush because the constructor sets them before the first render; a
   * later change would not refresh the view by itself.
   */
  topupAmount: Money = ZERO;
  protected note = '';
  protected fee = 0;
  protected bank = '';
  protected bankAccount = '';
  protected bankImage = '';
  protected topupAmountStr = '';
  protected feeStr = '';
  sumAmount = 0;
  protected sumAmountStr = '';

  constructor() {
    // Without stored data the defaults stay, and the sum is worked out from zeros.
    if (this.store.checkDataExist()) {
      const input = this.store.getData(KEY.INPUT_INFO);
      const account = this.store.getData(KEY.ACCOUNT_INFO);
      this.topupAmount = input?.topup_amount ?? ZERO;
      this.note = input?.note ?? '';
      this.fee = input?.fee ?? 0;
      this.bank = account?.nameTh ?? '';
      this.bankAccount = hiddenText(account?.customerAccount ?? '');
      this.bankImage = account?.pathFile ?? '';
    }
    // Has to follow the copying above, since it reads topupAmount and fee.
    this.calculateSumAmount();
  }

  /** The amounts as shown: whole baht without decimals, a fraction cut to two digits. */
  calculateSumAmount(): void {
    // Adding as Money avoids floating-point drift: 100.02 and 0.07 show as 100.09.
    const sum = addMoney(this.topupAmount, exact(this.fee));
    this.topupAmountStr = formatAmountText(writeTotal(this.topupAmount));
    this.feeStr = formatAmountText(writeTotal(exact(this.fee)));
    this.sumAmount = Number(writeTotal(sum));
    this.sumAmountStr = formatAmountText(writeTotal(sum));
  }

  protected async submitButton(): Promise<void> {
    // The navigation is not awaited, so the method resolves before the OTP page has opened.
    if (await this.wallet.checkSession()) void this.navCtrl.navigateForward('/top-up-otp');
  }
}
