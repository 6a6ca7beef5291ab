import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { onePress } from '../../../../core/one-press';
import { StorageKey } from '../../../../core/storage-keys';
import { WalletApiService } from '../../common/wallet-api.service';
import { confirmPayment } from '../common/confirmation-order';
import { Money, writeFixed } from '../../common/money';
import { jsonParam, paramText } from '../common/route-json';
import { TransferSummary, checkSummary, soundSummary } from '../common/transfer';
import { backToOverview, loadedBalance } from '../common/wallet-balance';
import { WalletDataService } from '../../common/wallet-data.service';
import { walletCall } from '../../common/wallet-call';

/** The transfer to confirm with the PIN. */
@Component({
  selector: 'app-wallet-transfers-confirm',
  templateUrl: './wallet-transfers-confirm.page.html',
  styleUrls: ['../common/payment-pages.scss', './wallet-transfers-confirm.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WalletTransfersConfirmPage implements OnInit {
  private readonly wallet = inject(WalletApiService);
  private readonly navCtrl = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  /** The transfer kind and its summary, from the route. */
  readonly transfersTo = input('', { transform: paramText });
  readonly resValue = input<string>();
  private readonly data = inject(WalletDataService);

  callingAPI = false;
  private summary: TransferSummary | null = null;
  protected readonly phoneNumber = signal('');
  protected readonly toNumber = signal('');
  protected readonly toAccount = signal('');
  protected readonly amount = signal('');
  protected readonly fee = signal('');
  protected readonly total = signal('');

  ngOnInit(): void {
    this.setShowData(this.transfersTo());
  }

  setShowData(type: string): void {
    if (type !== 'wallet') return;
    const sound = soundSummary(jsonParam<TransferSummary>(this.resValue()));
    if (!sound) {
      void backToOverview(this.wallet, this.navCtrl);
      return;
    }
    const summary = sound.summary;
    this.summary = summary;
    this.phoneNumber.set(localStorage.getItem(StorageKey.walletPhoneNumber) ?? '');
    this.toNumber.set(summary.phoneNumber);
    this.toAccount.set(String(summary.fullName ?? ''));
    this.amount.set(summary.amount);
    this.fee.set(String(summary.fee));
    // The total is what leaves the wallet: the amount and the fee.
    this.total.set(`${writeFixed(sound.total, 2)} บาท`);
  }

  protected onSubmitButtonClick(): Promise<void> {
    return onePress(this, async () => {
      const summary = this.summary;
      if (!summary || !(await this.wallet.checkSession())) return;
      const check = checkSummary(summary, loadedBalance(this.data));
      if (!check.ok) {
        await this.wallet.messageAlert(check.alert);
        return;
      }
      if (!(await confirmPayment(this.modalCtrl, { kind: 'transfer' }))) return;
      await this.setTransfer(check.summary, check.amount);
    });
  }

  /** Sends to the number the gateway gave back; the call adds the stored PIN hash. */
  private async setTransfer(summary: TransferSummary, amount: Money): Promise<void> {
    const result = await walletCall(
      this.wallet,
      this.wallet.setPurselTransfer(summary.phoneNumber, amount),
      { movesMoney: true },
    );
    if (result.ok) {
      await this.navCtrl.navigateForward('/bill-promptpay');
    } else if ('failed' in result) {
      // The gateway may have moved the money: the overview's reload shows the balance it holds.
      await this.navCtrl.navigateBack('/wallet-overview');
    }
  }
}
