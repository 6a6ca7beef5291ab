import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close, folderOpenOutline } from 'ionicons/icons';
import { ApiService } from '../../../core/api.service';
import { QrScanner } from '../../../core/scanner/qr-scanner';
import { ChatDataService } from '../chat-data.service';
import { takeFoundContact } from '../found-contacts';
import { QrPictureDecoder } from './qr-picture';

/** The class of the root element that lets the camera picture show through. */
const TRANSPARENT_CLASS = 'transparentBody';

/** Reads another phone's contact QR, by the camera or from a picked picture, into the found contacts. */
@Component({
  selector: 'app-qr-chat-scan',
  templateUrl: './qr-chat-scan.page.html',
  styleUrls: ['./qr-chat-scan.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QrChatScanPage implements OnDestroy {
  private readonly scanner = inject(QrScanner);
  private readonly pictures = inject(QrPictureDecoder);
  private readonly api = inject(ApiService);
  private readonly store = inject(ChatDataService);
  private readonly nav = inject(NavController);

  /** True while the page is shown; a scan that ends after it was left does nothing. */
  private active = false;
  /** True once a code is being looked up: one code per visit. */
  private reading = false;

  constructor() {
    addIcons({ close, folderOpenOutline });
  }

  ionViewWillEnter(): void {
    this.active = true;
    this.reading = false;
    void this.startScan();
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  ngOnDestroy(): void {
    this.leave();
  }

  /** A fresh scanner: released first, then prepared; the camera only when it is allowed. */
  private async startScan(): Promise<void> {
    document.body.classList.remove(TRANSPARENT_CLASS);
    try {
      await this.scanner.release();
      const access = await this.scanner.prepare();
      if (access !== 'granted' || !this.active) return;
      const code = this.scanner.scan();
      document.body.classList.add(TRANSPARENT_CLASS);
      await this.scanner.show();
      const text = await code;
      if (text === null || !this.active) return;
      await this.stopCamera();
      await this.lookUp(text);
    } catch (error) {
      console.log('[QrChatScan] scanner', error);
    }
  }

  /** A picture picked in the folder: its code is looked up; none found keeps the page. */
  protected async choosePicture(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement | null;
    const file = input?.files?.[0];
    if (input) input.value = '';
    if (!file || this.reading) return;
    const text = await this.pictures.decode(file).catch(() => null);
    if (!this.active || this.reading) return;
    if (text === null) {
      await this.api.messageAlert('รูปไม่ถูกต้อง');
      return;
    }
    await this.stopCamera();
    await this.lookUp(text);
  }

  /** The scanned text goes only into the lookup's body; the contact page opens after it. */
  private async lookUp(text: string): Promise<void> {
    if (this.reading) return;
    this.reading = true;
    const result = await this.api.call(this.api.contactByPid(text), {
      refused: false,
      success: () => true,
    });
    if (result.ok) {
      const found = takeFoundContact(this.store, result.reply);
      await this.api.messageAlert(found ? 'สแกน QR CODE สำเร็จ' : 'QR Code ไม่ถูกต้อง');
    }
    void this.nav.navigateForward('/contact-page');
  }

  protected closeButton(): void {
    this.nav.back();
  }

  private async stopCamera(): Promise<void> {
    document.body.classList.remove(TRANSPARENT_CLASS);
    await this.scanner.release().catch((error) => console.log('[QrChatScan] release', error));
  }

  private leave(): void {
    if (!this.active) return;
    this.active = false;
    void this.stopCamera();
  }
}
