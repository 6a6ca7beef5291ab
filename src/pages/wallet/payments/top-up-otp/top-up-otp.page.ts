import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { onePress } from '../../../../core/one-press';
import { otpCountdown } from '../../../../shared/otp-countdown/otp-countdown';
import { WalletApiService } from '../../common/wallet-api.service';
import { walletCall } from '../../common/wallet-call';
import { WalletDataService } from '../../common/wallet-data.service';
import { openWalletPinPad } from '../../common/wallet-pin-code/wallet-pin-code.page';
import { KEY, WalletTopupDataService } from '../wallet-topup-data.service';

/** Seconds before another OTP may be asked for. */
export const otpResendSeconds = 60;
const FAILED = 'เกิดข้อผิดพลาด';
/** The refusal that leaves the user on this page to try again. */
export const NOT_CONFIRMED = 'ยืนยันไม่สำเร็จ';

/** The bank top-up's OTP and PIN, and the top-up itself. */
@Component({
  selector: 'app-top-up-otp',
  templateUrl: './top-up-otp.page.html',
  styleUrls: ['./top-up-otp.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TopUpOtpPage implements OnDestroy {
  private readonly wallet = inject(WalletApiService);
  private readonly walletData = inject(WalletDataService);
  private readonly store = inject(WalletTopupDataService);
  private readonly navCtrl = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly toastCtrl = inject(ToastController);

  protected readonly displayMobile = signal<string | undefined>(undefined);
  protected readonly otp_input = signal<string | undefined>(undefined);
  protected readonly otp_ref = signal<string | undefined>(undefined);
  /** The resend countdown; no OTP is asked for while it runs. */
  protected readonly countdown = otpCountdown({ seconds: otpResendSeconds });
  private destroyed = false;
  callingAPI = false;

  constructor() {
    this.initial();
  }

  /** The resend's own busy flag, apart from the verification's. */
  private readonly resending = { callingAPI: false };

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  initial(): void {
    const info = this.walletData.getWalletInfo();
    if (!info) return;
    this.displayMobile.set(info.mobilePhoneNo);
    void this.requestOtp();
  }

  startTimer(): void {
    this.countdown.start();
  }

  stopTimer(): void {
    this.countdown.stop();
  }

  protected async onclick_trySendOTPAgain(): Promise<void> {
    // A second tap while the request runs asks for no second OTP.
    if (!this.countdown.running()) return onePress(this.resending, () => this.requestOtp());
    try {
      const toast = await this.toastCtrl.create({
        message: 'ยังไม่สามารถขอ OTP อีกครั้ง',
        duration: 2000,
        position: 'bottom',
      });
      await toast.present();
    } catch {
      console.log('[top-up] toast could not show');
    }
  }

  /** "ยืนยัน OTP": the verification, the PIN and the top-up, one run at a time. */
  protected onclick_verifyOTP(): Promise<void> {
    return onePress(this, () => this.verify());
  }

  protected typed(event: Event): void {
    this.otp_input.set((event.target as HTMLInputElement).value);
  }

  protected backButton(): void {
    void this.navCtrl.navigateBack('/set-balance-wellet-confirm');
  }

  private async requestOtp(): Promise<void> {
    // Left while the request ran: no alert and no countdown is left behind.
    const result = await walletCall(this.wallet, this.wallet.getOTP(this.displayMobile() ?? ''), {
      overlay: false,
      refused: (reply) => (this.destroyed ? false : (reply.message_th ?? '')),
      failed: () => (this.destroyed ? false : FAILED),
    });
    if (this.destroyed) return;
    if (result.ok) {
      this.otp_ref.set(result.reply.ref_code);
      this.startTimer();
    } else if ('refused' in result) {
      this.stopTimer();
    } else {
      // Unanswered, the OTP may still have gone out: the next one waits for the count.
      this.startTimer();
    }
  }

  private async verify(): Promise<void> {
    const otp = this.otp_input();
    if (!otp) {
      void this.wallet.messageAlert('กรุณากรอก OTP');
      return;
    }
    const ref = this.otp_ref();
    const result = await walletCall(
      this.wallet,
      this.wallet.verifyOTP(this.displayMobile() ?? '', ref, otp),
      { refused: (reply) => reply.message_th ?? '', failed: FAILED },
    );
    if (result.ok) await this.openPin(otp, ref ?? '');
  }

  private async openPin(otp: string, ref: string): Promise<void> {
    const pin = await openWalletPinPad(this.modalCtrl, 'pin');
    if (pin?.status !== true || pin.is_match !== true) return;
    await this.topUp(otp, ref);
  }

  private async topUp(otp: string, ref: string): Promise<void> {
    if (!(await this.wallet.checkSession())) return;
    const input = this.store.getData(KEY.INPUT_INFO);
    const account = this.store.getData(KEY.ACCOUNT_INFO);
    const personalID = this.walletData.getWalletInfo()?.personalID;
    if (!input || !account || !personalID) {
      // Nothing to top up with: the flow starts again from the overview.
      return this.leave(FAILED);
    }
    const result = await walletCall(
      this.wallet,
      this.wallet.bankTopup(
        account.customerAccount,
        personalID,
        input.note,
        input.topup_amount,
        otp,
        ref,
      ),
      { refused: (reply) => reply.message_th ?? '', failed: FAILED, movesMoney: true },
    );
    if (result.ok) {
      this.stopTimer();
      void this.navCtrl.navigateForward('/successfull-payment');
      return;
    }
    // A refusal to confirm leaves the user here to try again.
    if ('refused' in result && result.refused.message_th === NOT_CONFIRMED) return;
    // Whether an unanswered top-up went through is unknown: no second try with this OTP.
    this.stopTimer();
    void this.navCtrl.navigateBack('/wallet-overview');
  }

  private leave(message: string): void {
    this.stopTimer();
    void this.wallet.messageAlert(message);
    void this.navCtrl.navigateBack('/wallet-overview');
  }
}
