import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close, search } from 'ionicons/icons';
import { NO_ANSWER } from '../../../core/api/call';
import { ApiService } from '../../../core/api.service';
import { BusyFlag, onePress } from '../../../core/one-press';
import { ApiReply, numericEquals, replyMessage } from '../../../core/records';
import { CameraPermission } from '../../../core/scanner/camera-permission';
import { QrScanner } from '../../../core/scanner/qr-scanner';
import { StorageKey } from '../../../core/storage-keys';

/** The scan is begun again this long after the page is shown, with the page made transparent. */
export const RESTART_DELAY_MS = 1000;
/** A code read again this soon after it was handled is skipped, so one code in view asks once. */
export const REPEAT_READ_MS = 3000;
/** The class of the root element that lets the camera picture show through. */
export const TRANSPARENT_CLASS = 'transparentBody';

interface FollowCheck {
  pid: string;
  type: 'qrcode' | 'text';
  action: 'follow';
}

type FollowReply = ApiReply & { is_exists?: number | string };

/** Adds a citizen to the follow-up after vaccination by a scanned QR code or a typed national ID. */
@Component({
  selector: 'app-qr-scanner',
  templateUrl: './qr-scanner.page.html',
  styleUrls: ['./qr-scanner.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QrScannerPage implements OnDestroy, BusyFlag {
  private readonly alertCtrl = inject(AlertController);
  private readonly permission = inject(CameraPermission);
  private readonly scanner = inject(QrScanner);
  private readonly router = inject(Router);
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);

  /** The typed national ID, as the numeric field holds it. */
  protected readonly pid = signal<number | null>(null);
  /** True while the page is shown; scans that end after it was left do nothing. */
  private active = false;
  private restart: ReturnType<typeof setTimeout> | null = null;
  private lastRead: { text: string; at: number } | null = null;
  /** True while a scanned code is checked or confirmed; codes read meanwhile are dropped. */
  private handling = false;
  /** True while a typed ID is checked; a second "ค้นหา" meanwhile is dropped. */
  callingAPI = false;

  constructor() {
    addIcons({ close, search });
    void this.permission.ensure();
  }

  ionViewWillEnter(): void {
    this.active = true;
    void this.scan();
    this.restart = setTimeout(() => {
      this.restart = null;
      if (!this.active) return;
      document.body.classList.add(TRANSPARENT_CLASS);
      void this.scanner.release().then(() => this.scan());
    }, RESTART_DELAY_MS);
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  ngOnDestroy(): void {
    this.leave();
  }

  protected setPid(value: string): void {
    this.pid.set(value === '' ? null : Number(value));
  }

  /** Prepares the camera, reads the next code and shows the picture. */
  async scan(): Promise<void> {
    if (!this.active) return;
    let access;
    try {
      access = await this.scanner.prepare();
    } catch (error) {
      console.log('[QrScanner] prepare failed', error);
      return;
    }
    if (!this.active) return;
    if (access === 'denied') {
      await this.scanner.openSettings().catch((error) => console.log('[QrScanner]', error));
      return;
    }
    if (access !== 'granted') return;
    const reading = this.scanner.scan();
    void this.scanner.show().catch((error) => console.log('[QrScanner] show failed', error));
    let text: string | null;
    try {
      text = await reading;
    } catch (error) {
      console.log('[QrScanner] scan failed', error);
      return;
    }
    if (text === null || !this.active || this.handling) return;
    this.handling = true;
    try {
      await this.read(text);
    } finally {
      this.handling = false;
    }
  }

  /** A scanned code: checked, then asked of the server. */
  private async read(text: string): Promise<void> {
    const now = Date.now();
    if (this.lastRead?.text === text && now - this.lastRead.at < REPEAT_READ_MS) {
      void this.scan();
      return;
    }
    this.lastRead = { text, at: now };
    if (!this.api.checkPid(text)) {
      await this.api.messageAlert('เลขประจำตัวประชาชนไม่ถูกต้อง');
      this.scanAgain();
      return;
    }
    const reply = await this.followReply({ pid: text, type: 'qrcode', action: 'follow' });
    if (!reply || !this.active) return;
    if (numericEquals(reply.is_exists, 1)) {
      void this.api.messageAlert('มีการติดตามแล้ว');
      this.scanAgain();
    } else if (await this.round2scan()) {
      this.accept(text, 'qrCode');
    } else {
      this.scanAgain();
    }
  }

  /** The typed national ID: 13 characters, then asked of the server, one search at a time. */
  protected searchButton(): Promise<void> {
    return onePress(this, () => this.searchTyped());
  }

  private async searchTyped(): Promise<void> {
    const value = this.pid();
    const text = value === null || Number.isNaN(value) ? '' : String(value);
    if (text.length !== 13) {
      await this.api.messageAlert('กรอกเลขประจำตัวประชาชนให้ถูกต้อง');
      return;
    }
    const reply = await this.followReply({ pid: text, type: 'text', action: 'follow' });
    if (!reply || !this.active) return;
    if (numericEquals(reply.is_exists, 1)) await this.round2scanNO();
    else this.accept(text, 'text');
  }

  protected gotoback(): void {
    this.nav.back();
  }

  /**
   * The follow-up check; a code-200 reply, or null after the alert of a
   * refusal or of no answer (and then the scanner reads again). A page already
   * left shows nothing.
   */
  private async followReply(body: FollowCheck): Promise<FollowReply | null> {
    const result = await this.api.call<FollowReply>(this.api.checkFollowVaccine(body), {
      overlay: false,
      refused: (reply) => this.active && replyMessage(reply),
      failed: () => this.active && NO_ANSWER,
    });
    if (!this.active) return null;
    if (result.ok) return result.reply;
    this.scanAgain();
    return null;
  }

  private round2scan(): Promise<boolean> {
    return this.api.confirmAlert('แบบติดตาม', 'ต้องการติดตามใช่หรือไม่', 'ไม่ใช่', 'ใช่');
  }

  private async round2scanNO(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: '',
      message: 'มีการติดตามแล้ว',
      buttons: [{ text: 'ตกลง', handler: () => this.scanAgain() }],
    });
    await alert.present();
  }

  private scanAgain(): void {
    if (this.active) void this.scan();
  }

  /** Only an ID that passed this page's test is stored, for the web page's address. */
  private accept(pid: string, type: 'qrCode' | 'text'): void {
    localStorage.setItem(StorageKey.pidScan, pid);
    localStorage.setItem(StorageKey.typeScan, type);
    void this.router.navigate(['/webview', { type: 'vaccination-information' }]);
  }

  private leave(): void {
    this.active = false;
    if (this.restart !== null) clearTimeout(this.restart);
    this.restart = null;
    document.body.classList.remove(TRANSPARENT_CLASS);
    void this.scanner.release().catch((error) => console.log('[QrScanner] release failed', error));
  }
}
