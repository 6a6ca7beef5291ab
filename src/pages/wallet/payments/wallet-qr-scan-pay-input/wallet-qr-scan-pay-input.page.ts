import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { onePress } from '../../../../core/one-press';
import { WalletApiService } from '../../common/wallet-api.service';
import { WalletDataService } from '../../common/wallet-data.service';
import { PromptPayQrResult } from '../../common/wallet-records';
import { ZERO, baht, compareMoney, parseMoney } from '../../common/money';
import { promptPayInfoRequest } from '../common/promptpay-bodies';
import { jsonParam } from '../common/route-json';
import { backToOverview, loadedBalance } from '../common/wallet-balance';
import { walletCall } from '../../common/wallet-call';

/** The receiver of a scanned code and the amount, fixed by the code or typed. */
@Component({
  selector: 'app-wallet-qr-scan-pay-input',
  templateUrl: './wallet-qr-scan-pay-input.page.html',
  styleUrls: ['../common/payment-pages.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WalletQrScanPayInputPage implements OnInit {
  private readonly wallet = inject(WalletApiService);
  private readonly data = inject(WalletDataService);
  private readonly navCtrl = inject(NavController);
  /** The scanned code's reading, from the route. */
  readonly result = input<string>();

  callingAPI = false;
  private scanned: PromptPayQrResult | null = null;
  protected readonly tag = signal('');
  /** The amount: the code's as given while locked, else the typed number (null when emptied). */
  protected readonly amount = signal<unknown>(null);
  protected readonly disableAmount = signal(false);
  protected readonly promptpayNumber = signal('-');
  protected readonly toProxyValue = signal('-');

  ngOnInit(): void {
    this.scanned = jsonParam<PromptPayQrResult>(this.result());
    const code = this.scanned;
    this.tag.set(String(code?.tag ?? ''));
    if (code?.tag === '29') this.promptpayNumber.set(String(code.toProxyValue ?? ''));
    if (code?.tag === '30') this.toProxyValue.set(String(code.toProxyValue || '-'));
    const carried = parseMoney(code?.amount);
    if (carried && compareMoney(carried, baht(1)) >= 0) {
      this.amount.set(code!.amount);
      this.disableAmount.set(true);
    }
    if (loadedBalance(this.data) === null) void backToOverview(this.wallet, this.navCtrl);
  }

  protected typed(text: string): void {
    this.amount.set(text === '' ? null : Number(text));
  }

  protected payButton(): Promise<void> {
    return onePress(this, () => this.pay());
  }

  private async pay(): Promise<void> {
    const code = this.scanned;
    if (!(await this.wallet.checkSession()) || !code) return;
    const balance = loadedBalance(this.data);
    if (balance === null) return backToOverview(this.wallet, this.navCtrl);
    const raw = this.amount();
    const amount = raw === null || raw === '' ? ZERO : parseMoney(raw);
    if (amount !== null && compareMoney(balance, amount) < 0) {
      await this.wallet.messageAlert('ยอดเงินของคุณไม่เพียงพอ');
      return;
    }
    if (amount === null || compareMoney(amount, ZERO) === 0) {
      await this.wallet.messageAlert('กรุณาใส่จำนวนเงิน');
      return;
    }
    if (compareMoney(amount, baht(1)) < 0) {
      await this.wallet.messageAlert('กรุณาใส่จำนวนเงินมากกว่า 1 บาทขึ้นไป');
      return;
    }
    const request = promptPayInfoRequest(code, raw);
    const call =
      code.tag === '29'
        ? this.wallet.getBillPromptPayInfoTag29(request)
        : this.wallet.getBillPromptPayInfoTag30(request);
    const result = await walletCall(this.wallet, call);
    if (!result.ok) return;
    await this.navCtrl.navigateForward([
      '/wallet-confirm-pay-promptpay',
      {
        tag: code.tag,
        res_result: JSON.stringify(result.reply.result ?? {}),
        result: JSON.stringify(request),
      },
    ]);
  }
}
