/*
 * Takes the wallet's phone number and asks the gateway for a reset OTP. On success the pid, the
 * phone and the reply's reference travel to step 2 as route parameters; an empty phone or a failed
 * call leaves the user here.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ChannelService } from '../../../../core/channel.service';
import { onePress } from '../../../../core/one-press';
import { UserRecord } from '../../../../core/records';
import { StorageKey, readJson } from '../../../../core/storage-keys';
import { WALLET_ACTIVATION_DRAFT } from '../../common/wallet-activation-draft';
import { typed } from '../typed-value';
import { WalletApiService } from '../../common/wallet-api.service';
import { walletCall } from '../../common/wallet-call';

/** Step 1 of the PIN reset: the wallet's phone number, then a reset OTP. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-forget-password01',
  templateUrl: './forget-password01.page.html',
  styleUrls: ['./forget-password01.page.scss'],
  standalone: false,
})
export class ForgetPassword01Page {
  private readonly wallet = inject(WalletApiService);
  private readonly channel = inject(ChannelService);
  private readonly navCtrl = inject(NavController);

  /**
   * Read once, when the page is created; without a stored user or pid it is the empty string.
   */
  protected readonly pid = String(readJson<UserRecord>(StorageKey.userRuvel)?.pid ?? '');
  /**
   * The draft is optional: without a provider the inject gives null and the field starts empty.
   */
  protected readonly phone_number = signal(
    String(inject(WALLET_ACTIVATION_DRAFT, { optional: true })?.register?.phone_number ?? ''),
  );
  callingAPI = false;

  protected onPhone(event: Event): void {
    this.phone_number.set(typed(event));
  }

  /** The close button: the wallet tab checks the account again. */
  protected exitButton(): void {
    this.channel.publish('expire_session_wallet');
    void this.navCtrl.navigateBack('/home/main-wallet');
  }

  protected nextTo(): Promise<void> {
    return onePress(this, () => this.askOtp());
  }

  private async askOtp(): Promise<void> {
    // Taken once before the await, so typing during the call cannot make step 2 get another number
    // than the one sent.
    const phone = this.phone_number();
    if (!phone) {
      await this.wallet.messageAlert('กรุณาใส่เบอร์โทรศัพท์');
      return;
    }
    const result = await walletCall(this.wallet, this.wallet.forgetPassword(phone, this.pid));
    // walletCall has already alerted the refusal or the missing reply.
    if (!result.ok) return;
    const reply = result.reply;
    // The object becomes matrix parameters in the address, which step 2 receives as inputs.
    void this.navCtrl.navigateForward([
      '/forget-password02',
      { pid: this.pid, phone_number: phone, ref_code: String(reply.ref_code ?? '') },
    ]);
  }
}
