import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  Input,
  OnDestroy,
  signal,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PIN_CHECK_DELAY_MS, PinEntry } from '../../../../shared/pin-keypad/pin-entry';
import { WalletApiService } from '../wallet-api.service';

/** What the pad hands back when it closes. */
export interface PinPadResult {
  /** True when finished, false when the user went back. */
  status: boolean;
  /** The new PIN, unhashed ("confirm", "confirm_reset_pass"). */
  pin?: string;
  /** The PIN matched the stored hash ("pin"). */
  is_match?: boolean;
  /** SHA-256 of the typed PIN ("loginpin"). */
  pin_hash?: string;
}

/** Delay between the sixth digit and the check, so that the sixth dot shows first. */
export const CHECK_DELAY_MS = PIN_CHECK_DELAY_MS;

/**
 * How long the pad is on screen before it takes keys: the further taps of a
 * double tap that opened it land on it within this time.
 */
export const PAD_SETTLE_MS = 500;

const TITLES: Record<string, string> = {
  set: 'กำหนดรหัสผ่าน',
  reset_pass: 'กำหนดรหัสผ่าน',
  confirm: 'ยืนยันรหัสผ่าน ',
  confirm_reset_pass: 'ยืนยันรหัสผ่าน ',
  login: 'กรุณาใส่รหัสผ่าน',
};

/**
 * The wallet's 6-digit PIN pad, opened as a modal with a `state`: a new PIN
 * set twice over ("set", "reset_pass"), a payment PIN checked against the
 * stored hash ("pin"), or the login PIN handed back hashed ("loginpin").
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-wallet-pin-code',
  templateUrl: './wallet-pin-code.page.html',
  styleUrls: ['./wallet-pin-code.page.scss'],
  standalone: false,
})
export class WalletPinCodePage implements OnDestroy {
  private readonly wallet = inject(WalletApiService);
  private readonly navCtrl = inject(NavController);

  /** The modal this pad is shown in; Ionic sets it. */
  modal?: HTMLIonModalElement;

  private readonly mode = signal('');
  @Input() set state(value: string) {
    this.mode.set(value ?? '');
  }
  get state(): string {
    return this.mode();
  }

  protected readonly entry = new PinEntry(() => void this.checkPin());
  protected readonly title = computed(() => TITLES[this.mode()] ?? '');

  private setPin = '';
  private confirmPin = '';
  private closed = false;
  /** The pad has been on screen for `PAD_SETTLE_MS`. */
  private settled = false;
  /** Its opening has ended; a touch that starts from now on is a fresh one. */
  private entered = false;
  /** The touch under way started on the pad once it was open. */
  private freshTouch = false;
  private readonly settle = setTimeout(() => (this.settled = true), PAD_SETTLE_MS);

  ionViewWillEnter(): void {
    this.clearButton();
  }

  ionViewDidEnter(): void {
    this.entered = true;
  }

  ngOnDestroy(): void {
    clearTimeout(this.settle);
    this.entry.cancelCheck();
  }

  /** A touch starts on the pad. */
  protected touchStart(): void {
    this.freshTouch = this.entered;
  }

  protected pinClick(digit: string): void {
    // Taps of the gesture that opened the pad enter nothing.
    if (this.closed || !(this.settled || this.freshTouch)) return;
    this.entry.add(digit);
  }

  /** "X": empties the digits, and drops a check still waiting on them. */
  protected clearButton(): void {
    this.entry.clear();
  }

  private async checkPin(): Promise<void> {
    const typed = this.entry.value();
    switch (this.mode()) {
      case 'set':
      case 'reset_pass':
        this.setPin = typed;
        this.mode.set(this.mode() === 'set' ? 'confirm' : 'confirm_reset_pass');
        this.clearButton();
        return;
      case 'confirm':
      case 'confirm_reset_pass':
        this.confirmNewPin(typed);
        return;
      case 'pin':
        await this.checkPaymentPin(typed);
        return;
      case 'loginpin':
        this.close({ status: true, pin_hash: await this.wallet.hash256(typed) });
        return;
      default:
        // Nothing: the dots stay filled until "X".
        return;
    }
  }

  /** "ลืมรหัสผ่าน?": closes without data, then the wallet PIN reset. */
  protected forgetPassword(): void {
    this.close(undefined);
    void this.navCtrl.navigateForward('/forget-password01');
  }

  /** "ย้อนกลับ". */
  protected backButton(): void {
    this.close({ status: false });
  }

  private confirmNewPin(typed: string): void {
    this.confirmPin = typed;
    if (this.confirmPin === this.setPin) {
      this.close({ status: true, pin: this.setPin });
      return;
    }
    void this.wallet.messageAlert('รหัสผ่านไม่ตรงกัน');
    this.setPin = '';
    this.confirmPin = '';
    this.mode.set(this.mode() === 'confirm' ? 'set' : 'reset_pass');
    this.clearButton();
  }

  private async checkPaymentPin(typed: string): Promise<void> {
    const [hash, stored] = await Promise.all([
      this.wallet.hash256(typed),
      this.wallet.getPasswordHash(),
    ]);
    if (this.closed) return;
    const matched = stored !== null && stored !== '' && hash === stored;
    const lockedOut = this.wallet.notePaymentPin(matched);
    if (matched) {
      this.close({ status: true, is_match: true });
      return;
    }
    if (lockedOut) {
      this.close({ status: false });
      await this.wallet.expireSession();
      return;
    }
    void this.wallet.messageAlert('รหัสผ่านไม่ถูกต้อง');
    this.clearButton();
  }

  private close(result: PinPadResult | undefined): void {
    this.entry.clear();
    this.setPin = '';
    this.confirmPin = '';
    if (this.closed) return;
    if (!this.modal) {
      // Shown as a route rather than a modal: "ย้อนกลับ" goes back, the rest starts over.
      if (result?.status === false) this.navCtrl.back();
      return;
    }
    this.closed = true;
    void this.modal.dismiss(result).catch(() => undefined);
  }
}

/** Opens the PIN pad in a state; resolves its result, or undefined after "ลืมรหัสผ่าน?". */
export async function openWalletPinPad(
  modalCtrl: ModalController,
  state: string,
): Promise<PinPadResult | undefined> {
  const modal = await modalCtrl.create({
    component: WalletPinCodePage,
    componentProps: { state },
    htmlAttributes: { 'aria-label': 'รหัส PIN กระเป๋าเงิน' },
  });
  await modal.present();
  const { data } = await modal.onWillDismiss<PinPadResult | undefined>();
  return data;
}
