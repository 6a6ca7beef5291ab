import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  computed,
  inject,
  input,
  linkedSignal,
} from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { lockClosed } from 'ionicons/icons';
import { ApiService } from '../../../core/api.service';
import { SessionService } from '../../../core/session.service';
import { StorageKey } from '../../../core/storage-keys';
import { PIN_CHECK_DELAY_MS, PinEntry } from '../../../shared/pin-keypad/pin-entry';
import { clearWrongEntries, countWrongEntry, hasLocalPin, pinDigest } from './pin-window';

/** Delay between the sixth digit and the check, so that the sixth dot shows first. */
export const CHECK_DELAY_MS = PIN_CHECK_DELAY_MS;

const TITLES: Record<string, string> = {
  set: 'กรุณาตั้งรหัสผ่าน',
  confirm: 'ยืนยันรหัสผ่าน',
  login: 'กรุณาใส่รหัสผ่าน',
};

/** A 6-digit local lock: sets a PIN on the device and later checks it. */
@Component({
  selector: 'app-pin-code',
  templateUrl: './pin-code.page.html',
  styleUrls: ['./pin-code.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PinCodePage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly router = inject(Router);

  /** The route's `state`: "set", "login" or another. */
  readonly state = input<string>();
  /** Where the entry stands: the route's state, or "set" while no PIN is stored. */
  protected readonly step = linkedSignal(() => (hasLocalPin() ? (this.state() ?? '') : 'set'));
  protected readonly entry = new PinEntry(() => void this.checkPin());
  protected readonly title = computed(() => TITLES[this.step()] ?? '');

  private setPin = '';
  private confirmPin = '';

  constructor() {
    addIcons({ lockClosed });
  }

  ionViewWillEnter(): void {
    this.clearButton();
  }

  ionViewWillLeave(): void {
    this.entry.cancelCheck();
  }

  ngOnDestroy(): void {
    this.entry.cancelCheck();
  }

  protected pinClick(digit: string): void {
    this.entry.add(digit);
  }

  /** "X": empties the entry, and a check still waiting for its delay with it. */
  protected clearButton(): void {
    this.entry.clear();
  }

  async checkPin(): Promise<void> {
    const entry = this.entry.value();
    switch (this.step()) {
      case 'set':
        this.setPin = entry;
        this.step.set('confirm');
        this.entry.clear();
        break;
      case 'confirm':
        this.confirmPin = entry;
        if (this.confirmPin === this.setPin) {
          localStorage.setItem(StorageKey.localPinCode, pinDigest(entry));
          await this.router.navigateByUrl('/home/home-facebook');
        } else {
          await this.api.messageAlert('รหัสผ่านไม่ตรงกัน');
          this.setPin = '';
          this.confirmPin = '';
          this.step.set('set');
          this.entry.clear();
        }
        break;
      case 'login':
        if (pinDigest(entry) === localStorage.getItem(StorageKey.localPinCode)) {
          clearWrongEntries();
          await this.router.navigateByUrl('/home/home-facebook');
        } else {
          await this.api.messageAlert('รหัสผ่านไม่ถูกต้อง');
          this.entry.clear();
          if (countWrongEntry(Date.now())) await this.logout();
        }
        break;
      default:
        // Any other state keeps the six digits until "X".
        break;
    }
  }

  /** The fifth wrong entry of a window: a full sign-out back to the national-ID screen. */
  async logout(): Promise<void> {
    this.session.signOut();
    await this.router.navigateByUrl('/new-home-login');
  }
}
