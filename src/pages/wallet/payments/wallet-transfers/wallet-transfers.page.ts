import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../../core/api.service';
import { onePress } from '../../../../core/one-press';
import { WalletApiService } from '../../common/wallet-api.service';
import { WalletDataService } from '../../common/wallet-data.service';
import { ZERO } from '../../common/money';
import { NO_ANSWER } from '../../../../core/api/call';
import {
  checkRegexPhoneNumber,
  checkSummary,
  checkTransfer,
  transferSummary,
} from '../common/transfer';
import { displayNumber as writeBalance, loadedBalance } from '../common/wallet-balance';
import { gatewayResponse } from '../../common/wallet-call';

/** A transfer to another wallet: the receiver's mobile number and the amount. */
@Component({
  selector: 'app-wallet-transfers',
  templateUrl: './wallet-transfers.page.html',
  styleUrls: ['../common/payment-pages.scss', './wallet-transfers.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WalletTransfersPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly wallet = inject(WalletApiService);
  private readonly data = inject(WalletDataService);
  private readonly navCtrl = inject(NavController);

  callingAPI = false;
  protected readonly balanceAmount = signal(0);
  protected readonly transfersType = signal('wallet');
  protected readonly phoneNumber = signal('');
  protected readonly amount = signal('');

  ngOnInit(): void {
    // Before the overview's first load there is no balance to spend.
    this.balanceAmount.set(this.data.getBalanceWallet() ?? 0);
  }

  checkRegexPhoneNumber(text: string): boolean {
    return checkRegexPhoneNumber(text);
  }

  protected displayNumber(value: number): string {
    return writeBalance(value);
  }

  protected onTransfersTypeChange(type: string): void {
    this.transfersType.set(type);
  }

  protected onSubmitButtonClick(): Promise<void> {
    return onePress(this, async () => {
      const phone = this.phoneNumber();
      const balance = loadedBalance(this.data);
      const check = checkTransfer(this.amount(), phone, balance ?? ZERO);
      if (!check.ok) {
        await this.api.messageAlert(check.alert);
        return;
      }
      const result = await this.api.call(
        gatewayResponse(this.wallet.getPurselTransferInformation(phone, check.amount)),
      );
      if (!result.ok) return;
      const sound = checkSummary(transferSummary(result.reply.result, check.amount), balance);
      if (!sound.ok) {
        await this.api.messageAlert(sound.alert);
        // A reply that names no receiver or no sound fee is none: back to the overview.
        if (sound.alert === NO_ANSWER) await this.navCtrl.navigateBack('/wallet-overview');
        return;
      }
      const summary = sound.summary;
      await this.navCtrl.navigateForward([
        '/wallet-transfers-confirm',
        { transfersTo: 'wallet', resValue: JSON.stringify(summary) },
      ]);
    });
  }
}
