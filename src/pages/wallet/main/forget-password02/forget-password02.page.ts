import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ChannelService } from '../../../../core/channel.service';
import { onePress } from '../../../../core/one-press';
import { StorageKey } from '../../../../core/storage-keys';
import { presentOtpAlert } from '../../common/headerbar/otp-alert.component';
import { typed } from '../typed-value';
import { WalletApiService } from '../../common/wallet-api.service';
import { walletCall } from '../../common/wallet-call';
import { openWalletPinPad } from '../../common/wallet-pin-code/wallet-pin-code.page';

/** Step 2 of the PIN reset: the OTP, the new PIN twice on the pad, its hash saved. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-forget-password02',
  templateUrl: './forget-password02.page.html',
  styleUrls: ['./forget-password02.page.scss'],
  standalone: false,
})
export class ForgetPassword02Page {
  private readonly wallet = inject(WalletApiService);
  private readonly channel = inject(ChannelService);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);

  // The route's parameters from step 1; one the address lacks is undefined.
  readonly phone_number = input<string>();
  readonly pid = input<string>();
  readonly ref_code = input<string>();
  protected readonly phone = computed(() => this.phone_number() ?? '');
  protected readonly otpRef = computed(() => this.ref_code() ?? '');
  protected readonly wallet_otp_input = signal('');
  callingAPI = false;

  protected onOtp(event: Event): void {
    this.wallet_otp_input.set(typed(event));
  }

  /** "ยืนยัน OTP": the OTP is checked every time, also after the pad was left. */
  protected nextTo(): Promise<void> {
    return onePress(this, () => this.verifyForgetPasswordOTP());
  }

  protected closeButton(): void {
    void this.navCtrl.navigateBack('/forget-password01');
  }

  private async verifyForgetPasswordOTP(): Promise<void> {
    const result = await walletCall(
      this.wallet,
      this.wallet.verifyForgetPasswordOTP(this.phone(), this.otpRef(), this.wallet_otp_input()),
      { refused: false },
    );
    if (result.ok) await this.goSetPass();
    else if ('refused' in result && !result.fault) await presentOtpAlert(this.modalCtrl);
  }

  /** The pad asks the new PIN twice; backing out of it leaves the user here. */
  private async goSetPass(): Promise<void> {
    const result = await openWalletPinPad(this.modalCtrl, 'reset_pass');
    if (!result?.status || !result.pin) return;
    await this.clickSaveNewPassword(await this.wallet.hash256(result.pin));
  }

  private async clickSaveNewPassword(pinHash: string): Promise<void> {
    const result = await walletCall(
      this.wallet,
      this.wallet.saveNewPassword(this.phone(), this.otpRef(), this.wallet_otp_input(), pinHash),
    );
    if (!result.ok) return;
    // The tab opens beneath the alert. The next login writes the new hash; only the
    // phone goes, so the tab offers the activation path.
    await this.wallet.messageAlert('เปลี่ยนรหัสผ่านสำเร็จ');
    localStorage.removeItem(StorageKey.walletPhoneNumber);
    this.channel.publish('expire_session_wallet');
    void this.navCtrl.navigateBack('/home/main-wallet');
  }
}
