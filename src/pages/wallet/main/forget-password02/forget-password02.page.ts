import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ChannelService } from '../../../../core/channel.service';
import { onePress } from '../../../../core/one-press';
import { StorageKey } from '../../../../core/storage-keys';
import { presentOtpAlert } from '../../common/headerbar/otp-alert.component';
import { typed } from '../typed-value';
import { WalletApiService } from '../../common/wallet-api.service';
import { openWalletPinPad } from '../../common/wallet-pin-code/wallet-pin-code.page';
import { WalletReply } from '../../common/wallet-records';

const refusalText = (reply: WalletReply) => reply.message_th || reply.message || '';

/** Step 2 of the PIN reset: the OTP, the new PIN twice on the pad, its hash saved. */
@Component({
  selector: 'app-forget-password02',
  templateUrl: './forget-password02.page.html',
  styleUrls: ['./forget-password02.page.scss'],
  standalone: false,
})
export class ForgetPassword02Page {
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  private readonly wallet = inject(WalletApiService);
  private readonly channel = inject(ChannelService);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);

  protected readonly phone_number = this.params.get('phone_number') ?? '';
  protected readonly pid = this.params.get('pid') ?? '';
  protected readonly otpRef = this.params.get('ref_code') ?? '';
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
    const ticket = await this.wallet.showLoading();
    const response = await this.wallet.verifyForgetPasswordOTP(
      this.phone_number,
      this.otpRef,
      this.wallet_otp_input(),
    );
    await this.wallet.dismissLoading(ticket);
    if (!response) {
      await this.wallet.messageAlert('ไม่ตอบสนอง');
    } else if (response.data.code !== 200) {
      await presentOtpAlert(this.modalCtrl);
    } else {
      await this.goSetPass();
    }
  }

  /** The pad asks the new PIN twice; backing out of it leaves the user here. */
  private async goSetPass(): Promise<void> {
    const result = await openWalletPinPad(this.modalCtrl, 'reset_pass');
    if (!result?.status || !result.pin) return;
    await this.clickSaveNewPassword(await this.wallet.hash256(result.pin));
  }

  private async clickSaveNewPassword(pinHash: string): Promise<void> {
    const ticket = await this.wallet.showLoading();
    const response = await this.wallet.saveNewPassword(
      this.phone_number,
      this.otpRef,
      this.wallet_otp_input(),
      pinHash,
    );
    await this.wallet.dismissLoading(ticket);
    if (!response) {
      await this.wallet.messageAlert('ไม่ตอบสนอง');
      return;
    }
    if (response.data.code !== 200) {
      await this.wallet.messageAlert(refusalText(response.data));
      return;
    }
    // Leaving while the alert is up would leave the app hidden from screen readers.
    await this.wallet.messageAlertClosed('เปลี่ยนรหัสผ่านสำเร็จ');
    // The next login writes the new hash; only the phone goes, so the tab offers the activation path.
    localStorage.removeItem(StorageKey.walletPhoneNumber);
    this.channel.publish('expire_session_wallet');
    void this.navCtrl.navigateBack('/home/main-wallet');
  }
}
