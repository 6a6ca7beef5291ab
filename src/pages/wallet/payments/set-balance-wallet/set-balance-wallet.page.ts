import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { onePress } from '../../../../core/one-press';
import { WalletApiService } from '../../common/wallet-api.service';
import { walletCall } from '../../common/wallet-call';
import { WalletDataService } from '../../common/wallet-data.service';
import { baht, compareMoney } from '../../common/money';
import { formatAmountText, hiddenText, parseAmountText } from '../amount-text';
import {
  BoundAccount,
  KEY,
  TopupInput,
  WalletTopupDataService,
} from '../wallet-topup-data.service';

/** The smallest bank top-up; this amount itself passes. */
export const bankTopupMinimumBaht = 100;
const FAILED = 'เกิดข้อผิดพลาด';

/** The bank top-up's amount and memo, and the gateway's fee for them. */
@Component({
  selector: 'app-set-balance-wallet',
  templateUrl: './set-balance-wallet.page.html',
  styleUrls: ['./set-balance-wallet.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SetBalanceWalletPage {
  private readonly wallet = inject(WalletApiService);
  private readonly walletData = inject(WalletDataService);
  private readonly store = inject(WalletTopupDataService);
  private readonly navCtrl = inject(NavController);

  readonly money = signal('');
  protected readonly note = signal('');
  protected readonly accountInfo = signal<BoundAccount | undefined>(undefined);
  callingAPI = false;

  protected readonly hiddenText = hiddenText;

  constructor() {
    if (this.store.checkDataExist()) {
      this.accountInfo.set(this.store.getData(KEY.ACCOUNT_INFO));
    }
  }

  /**
   * Each key release shows the field's text formatted as an amount. The field
   * is not bound to `money`, so that a render between two keys keeps both.
   */
  protected moneyOnChange(event: Event): void {
    const input = event.target as HTMLInputElement;
    const shown = formatAmountText(input.value);
    if (shown !== input.value) input.value = shown;
    this.money.set(shown);
  }

  protected noteChanged(event: Event): void {
    this.note.set((event.target as HTMLInputElement).value);
  }

  /** "ยืนยัน": one fee lookup at a time. */
  protected submitButton(): Promise<void> {
    return onePress(this, () => this.lookUpFee());
  }

  private async lookUpFee(): Promise<void> {
    if (!(await this.wallet.checkSession())) return;
    const amount = parseAmountText(this.money());
    if (amount === null || compareMoney(amount, baht(bankTopupMinimumBaht)) < 0) {
      void this.wallet.messageAlert('จำนวนเงินไม่ถูกต้อง กรุณาใส่จำนวนเงินมากกว่า 100 บาท');
      return;
    }
    const info = this.walletData.getWalletInfo();
    if (!info) {
      void this.wallet.messageAlert(FAILED);
      return;
    }
    const result = await walletCall(
      this.wallet,
      this.wallet.getPurselTransferInformation(info.mobilePhoneNo, amount),
      {
        refused: (reply) => reply.message_th ?? '',
        failed: FAILED,
        // A fee that is no number would spoil every total after it.
        answered: (reply) => Number.isFinite(Number(reply.result?.fee)),
      },
    );
    if (!result.ok) return;
    const fee = Number(result.reply.result?.fee);
    const input: TopupInput = { topup_amount: amount, note: this.note(), fee };
    this.store.setData(KEY.INPUT_INFO, input);
    void this.navCtrl.navigateForward('/set-balance-wellet-confirm');
  }
}
