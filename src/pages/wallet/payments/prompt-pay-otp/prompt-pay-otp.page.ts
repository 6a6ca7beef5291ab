import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { onePress } from '../../../../core/one-press';
import { StorageKey } from '../../../../core/storage-keys';
import { otpCountdown } from '../../../../shared/otp-countdown/otp-countdown';
import { WalletApiService } from '../../common/wallet-api.service';
import { walletCall } from '../../common/wallet-call';

/** What the OTP modal hands back when it closes. */
export interface OtpModalResult {
  /** True only when the gateway accepted the typed OTP. */
  status: boolean;
  ref_code?: string;
  otp?: string;
}

/** Seconds before another OTP may be asked for. */
export const otpResendSeconds = 60;

/**
 * The payment OTP step: asks the gateway to send an OTP to the wallet's
 * phone, lets the user type it, has it verified and hands back the verified
 * reference and code. Pays nothing itself.
 */
@Component({
  selector: 'app-prompt-pay-otp',
  templateUrl: './prompt-pay-otp.page.html',
  styleUrls: ['./prompt-pay-otp.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromptPayOtpPage implements OnInit, OnDestroy {
  private readonly wallet = inject(WalletApiService);
  private readonly toastCtrl = inject(ToastController);
  private readonly navCtrl = inject(NavController);

  /** The modal this page is shown in; Ionic sets it. */
  modal?: HTMLIonModalElement;

  protected readonly phoneNumber = signal('');
  protected readonly ref_code = signal('');
  protected readonly otp = signal('');
  /** The resend countdown; no OTP is asked for while it runs. */
  protected readonly countdown = otpCountdown({ seconds: otpResendSeconds, initial: 0 });

  private closed = false;
  /** The OTP request under way: taps meanwhile ask for no other. */
  private readonly requesting = { callingAPI: false };

  ngOnInit(): void {
    this.phoneNumber.set(localStorage.getItem(StorageKey.walletPhoneNumber) ?? '');
    void this.requestOtp();
  }

  ngOnDestroy(): void {
    this.closed = true;
  }

  protected async resendButton(): Promise<void> {
    if (this.requesting.callingAPI) return;
    if (this.countdown.running()) {
      const toast = await this.toastCtrl.create({
        message: 'ยังไม่สามารถขอ OTP อีกครั้ง',
        duration: 2000,
        position: 'bottom',
      });
      await toast.present();
      return;
    }
    await this.requestOtp();
  }

  protected async submitButton(): Promise<void> {
    const otp = this.otp();
    if (otp === '') {
      await this.wallet.messageAlert('กรุณากรอก OTP');
      return;
    }
    const ref = this.ref_code();
    const result = await walletCall(
      this.wallet,
      this.wallet.verifyOTP(this.phoneNumber(), ref, otp),
    );
    if (result.ok) this.close({ status: true, ref_code: ref, otp });
    else if ('failed' in result) this.close({ status: false });
    // A refused code keeps the modal open for a correction.
  }

  protected closeButton(): void {
    this.close({ status: false });
  }

  protected typed(value: string | null | undefined): void {
    this.otp.set(value ?? '');
  }

  private requestOtp(): Promise<void> {
    return onePress(this.requesting, async () => {
      const result = await walletCall(this.wallet, this.wallet.getOTP(this.phoneNumber()));
      // Closed while the request ran: no countdown is left behind.
      if (this.closed) return;
      if (result.ok) {
        this.ref_code.set(String(result.reply.ref_code ?? ''));
        this.countdown.start();
      } else {
        this.close({ status: false });
      }
    });
  }

  private close(result: OtpModalResult): void {
    this.countdown.stop();
    if (this.closed) return;
    this.closed = true;
    if (this.modal) void this.modal.dismiss(result).catch(() => undefined);
    // Shown as a route, which nothing opens: going back is all there is.
    else this.navCtrl.back();
  }
}

/** Opens the OTP modal; resolves its result, or undefined when it closed without one. */
export async function openPromptPayOtp(
  modalCtrl: ModalController,
): Promise<OtpModalResult | undefined> {
  const modal = await modalCtrl.create({ component: PromptPayOtpPage });
  await modal.present();
  const { data } = await modal.onWillDismiss<OtpModalResult | undefined>();
  return data;
}
