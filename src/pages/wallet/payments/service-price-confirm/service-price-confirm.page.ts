import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { onePress } from '../../../../core/one-press';
import { WalletApiService } from '../../common/wallet-api.service';
import { walletCall } from '../../common/wallet-call';
import { WalletDataService } from '../../common/wallet-data.service';
import { paramText } from '../common/route-json';
import { operatorOf, priceAndFee, totalText } from '../mobile-topup';
import { confirmPayment } from '../common/confirmation-order';
import { addMoney, compareMoney, parseMoney } from '../../common/money';
import { backToOverview } from '../common/wallet-balance';

/** The mobile top-up's summary, balance check, OTP by amount, PIN and payment. */
@Component({
  selector: 'app-service-price-confirm',
  templateUrl: './service-price-confirm.page.html',
  styleUrls: ['./service-price-confirm.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServicePriceConfirmPage {
  private readonly wallet = inject(WalletApiService);
  private readonly walletData = inject(WalletDataService);
  private readonly navCtrl = inject(NavController);
  private readonly modalCtrl = inject(ModalController);

  /** The price, fee, number and operator, from the route. */
  readonly price = input('', { transform: paramText });
  readonly fee = input('', { transform: paramText });
  readonly phone_number = input('', { transform: paramText });
  readonly item = input(undefined, { transform: operatorOf });
  protected readonly result = computed(() => totalText(this.price(), this.fee()));
  /** The balance of the overview's last load. */
  protected readonly balance_amount = this.walletData.getWalletInfo()?.wallet?.balanceAmount;
  callingAPI = false;

  /** "ยืนยัน": one payment run at a time, from the tap until it ends. */
  protected submitButton(): Promise<void> {
    return onePress(this, () => this.submit());
  }

  async isMatchPin(refCode: string, otpCode: string): Promise<void> {
    const personalID = this.walletData.getWalletInfo()?.personalID ?? '';
    const password = (await this.wallet.getPasswordHash()) ?? '';
    // The price goes in the digits the price list gave it; `submit` has read it.
    const price = parseMoney(this.price());
    if (!price) return;
    const result = await walletCall(
      this.wallet,
      this.wallet.transactions(
        personalID,
        this.phone_number(),
        password,
        price,
        Number(this.item()?.id),
        refCode,
        otpCode,
      ),
      { movesMoney: true },
    );
    if (!result.ok && 'failed' in result) {
      // Whether an unanswered top-up went through is unknown: no second try from here.
      void this.navCtrl.navigateBack('/wallet-overview');
      return;
    }
    if (result.ok) {
      void this.navCtrl.navigateForward([
        '/service-price-success',
        {
          price: this.price(),
          fee: this.fee(),
          item: JSON.stringify(this.item()),
          phone_number: this.phone_number(),
        },
      ]);
    }
  }

  private async submit(): Promise<void> {
    if (!(await this.wallet.checkSession())) return;
    const info = this.walletData.getWalletInfo();
    const balance = parseMoney(info?.wallet?.balanceAmount);
    const amounts = priceAndFee(this.price(), this.fee());
    if (!info?.personalID || !balance || !amounts || !this.item()) {
      // Without the wallet's account there is nothing to pay from.
      void backToOverview(this.wallet, this.navCtrl);
      return;
    }
    if (compareMoney(balance, addMoney(amounts.price, amounts.fee)) < 0) {
      void this.wallet.messageAlert('ยอดเงินที่ใช้ได้ไม่เพียงพอ');
      return;
    }
    const confirmed = await confirmPayment(this.modalCtrl, { kind: 'topup', ...amounts });
    if (!confirmed) return;
    await this.isMatchPin(confirmed.refCode, confirmed.otpCode);
  }
}
