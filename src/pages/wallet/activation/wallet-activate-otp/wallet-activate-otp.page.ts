/*
 * Checks the OTP for the phone number held in the activation draft and moves on to the next step
 * once the gateway accepts it. The draft links the steps: the first one leaves the number and
 * reference there, the check reads them from it, and a resend writes a new reference back. Both
 * requests run through `walletCall`, whose result is ok, refused or neither; neither, when no
 * answer came, leaves the volunteer on the page.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { onePress } from '../../../../core/one-press';
import { replyMessage } from '../../../../core/records';
import { otpCountdown } from '../../../../shared/otp-countdown/otp-countdown';
import { presentOtpAlert } from '../../common/headerbar/otp-alert.component';
import { WalletApiService } from '../../common/wallet-api.service';
import { walletCall } from '../../common/wallet-call';
import { WalletActivateDataService } from '../wallet-activate-data.service';
import { ACTIVATION_STEPS, stepPath } from '../wallet-activation-flow';

/** Seconds the resend link counts down; it never blocks a resend. */
export const OTP_COUNT_SECONDS = 60;
/**
 * Compared with the gateway's `message_th` as an exact text; any other wording is handled as an
 * ordinary refusal.
 */
const NO_PHONE = 'กรุณาระบุเบอร์โทรศัพท์';

/** Second activation step: the OTP sent to the number of the first. */
@Component({
  selector: 'app-wallet-activate-otp',
  templateUrl: './wallet-activate-otp.page.html',
  styleUrls: ['./wallet-activate-otp.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WalletActivateOtpPage {
  private readonly wallet = inject(WalletApiService);
  private readonly data = inject(WalletActivateDataService);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);

  protected readonly wallet_otp_input = signal('');
  /** Informs only: a resend is allowed at any time. */
  protected readonly countdown = otpCountdown({ seconds: OTP_COUNT_SECONDS });
  /**
   * Copied once when the page is built, so a new reference must be set here as well as in the
   * draft.
   */
  protected readonly otpRef = signal(this.data.register.ref_code);
  protected readonly phone_number = signal(this.data.register.phone_number);
  callingAPI = false;

  constructor() {
    this.countdown.start();
  }

  protected nextTo(): Promise<void> {
    return onePress(this, async () => {
      const otp = this.wallet_otp_input();
      // `refused: false` keeps `walletCall` from showing its own message, as a refused code gets
      // the OTP alert below.
      const result = await walletCall(this.wallet, this.wallet.verifyRegisterOTP(otp), {
        refused: false,
      });
      if (result.ok) {
        // Kept only after acceptance, so a refused code does not reach the draft.
        this.data.register.otp = otp;
        await this.navCtrl.navigateForward(stepPath(ACTIVATION_STEPS.process));
      } else if ('refused' in result) {
        await presentOtpAlert(this.modalCtrl);
      }
    });
  }

  protected ResendWalletOTP(): Promise<void> {
    return onePress(this, async () => {
      const phone = this.phone_number();
      const result = await walletCall(this.wallet, this.wallet.getRegisterOTP(phone), {
        refused: (reply) =>
          reply.message_th === NO_PHONE ? 'ระบบไม่ตอบสนอง กรุณาทำรายการใหม่' : replyMessage(reply),
      });
      if (result.ok) {
        const ref = String(result.reply.ref_code ?? '');
        // The next check sends the reference from the draft, so without this line it would go out
        // with the old one.
        this.data.register.ref_code = ref;
        this.data.register.phone_number = phone;
        this.otpRef.set(ref);
        await this.wallet.messageAlert('ขอ OTP ใหม่สำเร็จ');
        this.countdown.start();
      } else if ('refused' in result && result.refused.message_th === NO_PHONE) {
        // Only this refusal leaves the page; the others keep it open for another try.
        this.navCtrl.back();
      }
    });
  }

  protected closeButton(): void {
    this.navCtrl.back();
  }
}
