/*
 * Shows a bill from the route and pays it from the wallet balance. ngOnInit parses the query and
 * the bill, fills the text signals and loads the balance; amount, fee, owed and total are computed
 * from those signals, so display and checks rest on the same values. A press runs pay, which
 * checks the session, the sum owed and the balance in that order, has the user confirm, and then
 * lets isMatchPin send the transaction. Sums and comparisons use Money, not floating-point
 * numbers.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { listRows } from '../../../../core/list-rows';
import { onePress } from '../../../../core/one-press';
import { WalletApiService } from '../../common/wallet-api.service';
import { WalletDataService } from '../../common/wallet-data.service';
import { BillInformation, TransactionOption } from '../../common/wallet-records';
import { BillQuery, lastOption, paymentOptions } from '../common/bill';
import { confirmPayment } from '../common/confirmation-order';
import {
  Money,
  ZERO,
  addMoney,
  compareMoney,
  parseMoneyOrZero,
  writeTotal,
} from '../../common/money';
import { jsonParam } from '../common/route-json';
import { backToOverview, displayNumber, loadedBalance } from '../common/wallet-balance';
import { walletCall } from '../../common/wallet-call';

/** The bill with its fee and total, paid from the wallet balance. */
@Component({
  selector: 'app-detail-billpay',
  templateUrl: './detail-billpay.page.html',
  styleUrls: ['../common/payment-pages.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailBillpayPage implements OnInit {
  private readonly wallet = inject(WalletApiService);
  private readonly data = inject(WalletDataService);
  private readonly navCtrl = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  /** The bill query, the bill and the biller's logo, from the route. */
  readonly body = input<string>();
  readonly item = input<string>();
  protected readonly img = input<string>('');

  callingAPI = false;
  private query: BillQuery | null = null;
  /** The bill's options exactly as received; every attempt starts from them. */
  private billOptions: TransactionOption[] = [];
  /**
   * Null means that no balance was loaded, which is not a balance of 0: the page then goes back to
   * the overview.
   */
  private balance: Money | null = null;

  protected readonly sessionId = signal('');
  protected readonly amountText = signal<unknown>('');
  protected readonly feeText = signal<unknown>('');
  protected readonly balanceText = signal('');
  /**
   * A missing value counts as 0 and text that is no number as null. So a missing fee is free,
   * while a missing amount is 0 and therefore nothing owed.
   */
  private readonly amount = computed(() => parseMoneyOrZero(this.amountText()));
  private readonly fee = computed(() => parseMoneyOrZero(this.feeText()));
  /** Something owed: an amount above 0 and a fee of 0 or more, both numbers. */
  protected readonly owed = computed(() => {
    const amount = this.amount();
    const fee = this.fee();
    return (
      amount !== null &&
      fee !== null &&
      compareMoney(amount, ZERO) > 0 &&
      compareMoney(fee, ZERO) >= 0
    );
  });
  /** No total for a bill with a part below 0: it would be less than what is paid. */
  protected readonly total = computed(() => {
    const amount = this.amount();
    const fee = this.fee();
    // Zero parts are allowed here, unlike in owed: 0.00 with 0.00 totals "0" though nothing can be
    // paid.
    const sound = amount && fee && compareMoney(amount, ZERO) >= 0 && compareMoney(fee, ZERO) >= 0;
    return sound ? writeTotal(addMoney(amount, fee)) : '-';
  });

  ngOnInit(): void {
    this.query = jsonParam<BillQuery>(this.body());
    const bill = jsonParam<BillInformation>(this.item());
    this.billOptions = listRows<TransactionOption>(bill?.options);
    this.sessionId.set(String(lastOption(this.billOptions, 'SessionID') ?? ''));
    // Kept as received and parsed only in the computed signals, so the page can show the bill's
    // own digits.
    this.amountText.set(lastOption(this.billOptions, 'Amount'));
    this.feeText.set(lastOption(this.billOptions, 'fee'));
    this.balance = loadedBalance(this.data);
    if (this.balance === null) {
      // Not awaited, so the page can still be pressed meanwhile; pay checks for the missing
      // balance again.
      void backToOverview(this.wallet, this.navCtrl);
      return;
    }
    this.balanceText.set(displayNumber(this.data.getBalanceWallet()));
  }

  protected submitButton(): Promise<void> {
    // Drops a press that comes while an earlier one still runs; otherwise two quick taps could
    // send two payments.
    return onePress(this, () => this.pay());
  }

  private async pay(): Promise<void> {
    if (!(await this.wallet.checkSession())) return;
    const amount = this.amount();
    const fee = this.fee();
    // owed already rules out null for both; the repeated tests narrow the types for the calls
    // below.
    if (!this.owed() || !amount || !fee) {
      await this.wallet.messageAlert('ไม่มียอดค้างชำระ');
      return;
    }
    if (this.balance === null) return backToOverview(this.wallet, this.navCtrl);
    // A balance equal to the total is enough: 1.13 pays 1.10 with a fee of 0.03, 1.12 does not.
    if (compareMoney(this.balance, addMoney(amount, fee)) < 0) {
      await this.wallet.messageAlert('ยอดเงินที่ใช้ได้ไม่เพียงพอ');
      return;
    }
    // Nothing is sent before this: the gateway call needs the codes that the confirmation returns.
    const confirmed = await confirmPayment(this.modalCtrl, { kind: 'bill', amount, fee });
    if (!confirmed) return;
    await this.isMatchPin(confirmed.refCode, confirmed.otpCode);
  }

  private async isMatchPin(refCode: string, otpCode: string): Promise<void> {
    const query = this.query;
    const idnum = lastOption(query?.options ?? [], 'IDNUM');
    const password = (await this.wallet.getPasswordHash()) ?? '';
    // Built anew from the untouched bill options, so a repeated attempt does not carry the
    // password or codes of the one before.
    const options = paymentOptions(this.billOptions, idnum, password);
    // The amount goes in the digits the bill gave it; one that is no amount is owed nothing.
    const amount = this.amount();
    if (!amount) return;
    const result = await walletCall(
      this.wallet,
      this.wallet.transactionsDynamicOption(
        amount,
        query?.serviceId,
        options,
        undefined,
        refCode,
        otpCode,
      ),
      { movesMoney: true },
    );
    // A refusal fits neither branch: walletCall has alerted it, and the page stays for another
    // attempt.
    if (result.ok) {
      await this.navCtrl.navigateForward('/bill-promptpay');
    } else if ('failed' in result) {
      // The gateway may have paid: the overview's reload shows the balance it holds.
      await this.navCtrl.navigateBack('/wallet-overview');
    }
  }
}
