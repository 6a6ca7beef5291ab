import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { onePress } from '../../../../core/one-press';
import { StorageKey } from '../../../../core/storage-keys';
import { WalletApiService } from '../../common/wallet-api.service';
import { confirmPayment } from '../common/confirmation-order';
import { addMoney, parseMoney, parseMoneyOrZero, writeFixed } from '../common/money';
import { jsonParam } from '../common/route-json';
import { TransferSummary } from '../common/transfer';
import { walletCall } from '../../common/wallet-call';

/** The transfer to confirm with the PIN. */
@Component({
  selector: 'app-wallet-transfers-confirm',
  templateUrl: './wallet-transfers-confirm.page.html',
  styleUrls: ['../common/payment-pages.scss', './wallet-transfers-confirm.page.scss'],
  standalone: false,
})
export class WalletTransfersConfirmPage implements OnInit {
  private readonly wallet = inject(WalletApiService);
  private readonly navCtrl = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly route = inject(ActivatedRoute);

  callingAPI = false;
  private resValue: TransferSummary | null = null;
  protected readonly transfersTo = signal('');
  protected readonly phoneNumber = signal('');
  protected readonly toNumber = signal('');
  protected readonly toAccount = signal('');
  protected readonly amount = signal('');
  protected readonly fee = signal('');
  protected readonly total = signal('');

  ngOnInit(): void {
    this.setShowData(this.route.snapshot.paramMap.get('transfersTo') ?? '');
  }

  setShowData(type: string): void {
    this.transfersTo.set(type);
    if (type !== 'wallet') return;
    const summary = jsonParam<TransferSummary>(this.route, 'resValue');
    this.resValue = summary;
    this.phoneNumber.set(localStorage.getItem(StorageKey.walletPhoneNumber) ?? '');
    this.toNumber.set(String(summary?.phoneNumber ?? ''));
    this.toAccount.set(String(summary?.fullName ?? ''));
    this.amount.set(String(summary?.amount ?? ''));
    this.fee.set(String(summary?.fee ?? ''));
    // The total is what leaves the wallet: the amount and the fee.
    const amount = parseMoney(summary?.amount);
    const fee = parseMoneyOrZero(summary?.fee);
    this.total.set(amount && fee ? `${writeFixed(addMoney(amount, fee), 2)} บาท` : '- บาท');
  }

  protected onSubmitButtonClick(): Promise<void> {
    return onePress(this, async () => {
      const summary = this.resValue;
      if (!summary || !(await this.wallet.checkSession())) return;
      if (!(await confirmPayment(this.modalCtrl, { kind: 'transfer' }))) return;
      await this.setTransfer(summary);
    });
  }

  /** Sends to the number the gateway gave back; the call adds the stored PIN hash. */
  private async setTransfer(summary: TransferSummary): Promise<void> {
    const result = await walletCall(
      this.wallet,
      this.wallet.setPurselTransfer(summary.phoneNumber, summary.amount),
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
