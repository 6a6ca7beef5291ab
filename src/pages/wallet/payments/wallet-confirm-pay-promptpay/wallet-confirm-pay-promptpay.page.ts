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
import { onePress } from '../../../../core/one-press';
import { WalletApiService } from '../../common/wallet-api.service';
import { WalletDataService } from '../../common/wallet-data.service';
import { PromptPayInfo } from '../../common/wallet-records';
import { confirmPayment, otpThresholdBaht } from '../common/confirmation-order';
import { ZERO, baht, compareMoney, parseMoney } from '../../common/money';
import { tag29Payment, tag30Payment } from '../common/promptpay-bodies';
import { jsonParam, paramText } from '../common/route-json';
import { backToOverview, loadedBalance } from '../common/wallet-balance';
import { walletCall } from '../../common/wallet-call';

const shown = (value: unknown) =>
  value === undefined || value === null || value === '' ? '-' : String(value);

/** A PromptPay payment to confirm with the OTP by tag and amount, and the PIN. */
@Component({
  selector: 'app-wallet-confirm-pay-promptpay',
  templateUrl: './wallet-confirm-pay-promptpay.page.html',
  styleUrls: ['../common/payment-pages.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WalletConfirmPayPromptpayPage implements OnInit {
  private readonly wallet = inject(WalletApiService);
  private readonly data = inject(WalletDataService);
  private readonly navCtrl = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  /** The QR tag, the gateway's reading of the code and the payment request, from the route. */
  readonly tag = input('', { transform: paramText });
  readonly res_result = input<string>();
  readonly result = input<string>();

  callingAPI = false;
  private request: Record<string, unknown> = {};
  private readonly resResult = signal<PromptPayInfo | null>(null);
  protected readonly balanceWallet = signal('');

  /** What is sent: a transfer the gateway's `requestBody` amount, a bill the typed one. */
  protected readonly amount = computed(() =>
    this.tag() === '29' ? this.resResult()?.requestBody?.tranAmount : this.request['tranAmount'],
  );
  protected readonly amountText = computed(() => {
    const amount = this.amount();
    return amount === undefined || amount === null || amount === '' ? '-' : String(amount);
  });
  /** A transfer's fee, shown when above 0. */
  protected readonly fee = computed(() => {
    if (this.tag() !== '29') return null;
    const fee = this.resResult()?.requestBody?.feeAmount;
    const value = parseMoney(fee);
    return value && compareMoney(value, ZERO) > 0 ? String(fee) : null;
  });
  protected readonly receiveName = computed(() => {
    const info = this.resResult();
    return shown(this.tag() === '29' ? info?.toDisplayName : info?.toBillerServiceName);
  });
  protected readonly receivePhoneNumber = computed(() => shown(this.resResult()?.toProxyValue));

  ngOnInit(): void {
    this.resResult.set(jsonParam<PromptPayInfo>(this.res_result()));
    this.request = jsonParam<Record<string, unknown>>(this.result()) ?? {};
    if (loadedBalance(this.data) === null) {
      void backToOverview(this.wallet, this.navCtrl);
      return;
    }
    this.balanceWallet.set(String(this.data.getBalanceWallet()));
  }

  protected confirmButton(): Promise<void> {
    return onePress(this, () => this.confirm());
  }

  private async confirm(): Promise<void> {
    if (!(await this.wallet.checkSession())) return;
    const info = this.resResult();
    if (!info) return;
    // An amount that cannot be read takes the stricter way, with the OTP.
    const amount = parseMoney(this.request['tranAmount']) ?? baht(otpThresholdBaht);
    const confirmed = await confirmPayment(this.modalCtrl, { kind: 'qr', tag: this.tag(), amount });
    if (!confirmed) return;
    await this.pay(info, confirmed.refCode, confirmed.otpCode);
  }

  private async pay(info: PromptPayInfo, refCode: string, otp: string): Promise<void> {
    const sent =
      this.tag() === '29'
        ? await this.setBillPromptPayTransferTag29(info, refCode, otp)
        : await this.setBillPromptPayTransferTag30(info, refCode, otp);
    if (sent.ok) {
      await this.navCtrl.navigateForward('/bill-promptpay');
    } else if ('failed' in sent) {
      // The gateway may have paid: the overview's reload shows the balance it holds.
      await this.navCtrl.navigateBack('/wallet-overview');
    }
  }

  private async setBillPromptPayTransferTag29(info: PromptPayInfo, refCode: string, otp: string) {
    const password = (await this.wallet.getPasswordHash()) ?? '';
    const body = tag29Payment(info, password, refCode, otp);
    return walletCall(this.wallet, this.wallet.setBillPromptPayTransferTag29(body), {
      movesMoney: true,
    });
  }

  private setBillPromptPayTransferTag30(info: PromptPayInfo, refCode: string, otp: string) {
    const body = tag30Payment(info, this.request, refCode, otp);
    return walletCall(this.wallet, this.wallet.setBillPromptPayTransferTag30(body), {
      movesMoney: true,
    });
  }
}
