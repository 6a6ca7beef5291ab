/*
 * Runs one camera scan per page entry and sends the text to the server. Entering sets active and
 * starts scanOne; closing, leaving or destroying the page goes through leave, which clears the
 * flag and releases the scanner. Since scanOne spends its time waiting, it checks the flag again
 * after access is settled and after a code arrives, so a page already left neither opens the
 * camera nor sends a request.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ApiService } from '../../../core/api.service';
import { QrScanner } from '../../../core/scanner/qr-scanner';

const TRANSPARENT_CLASS = 'transparentBody';

/** The chairman scans a volunteer's account QR and asks the server to enable that volunteer's chat. */
@Component({
  selector: 'app-activate-ruvel',
  templateUrl: './activate-ruvel.page.html',
  styleUrls: ['./activate-ruvel.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivateRuvelPage implements OnDestroy {
  private readonly scanner = inject(QrScanner);
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private active = false;

  constructor() {
    addIcons({ close });
  }

  ionViewWillEnter(): void {
    this.active = true;
    void this.scanOne();
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  ngOnDestroy(): void {
    this.leave();
  }

  /** One code per visit; a refused camera leads to the app's settings. */
  private async scanOne(): Promise<void> {
    try {
      const access = await this.scanner.prepare();
      if (!this.active) return;
      if (access === 'denied') {
        await this.scanner.openSettings();
        return;
      }
      if (access !== 'granted') return;
      // Kept as a promise and awaited after show; awaiting it here would hold back the camera view
      // until a code had been read.
      const code = this.scanner.scan();
      document.body.classList.add(TRANSPARENT_CLASS);
      await this.scanner.show();
      const text = await code;
      // null means the scan ended without a code.
      if (text === null || !this.active) return;
      await this.enable(text);
    } catch (error) {
      console.log('[ActivateRuvel] scanner', error);
    }
  }

  /** The scanned text is shown as text and sent only in the request body; the server decides. */
  private async enable(text: string): Promise<void> {
    // Awaited first, so the request goes out only after this alert call has finished.
    await this.api.messageAlert(`text : ${text}`);
    const result = await this.api.call(this.api.enableChat(text), {
      refused: { prefix: 'ยืนยันไม่สำเร็จ : ' },
    });
    if (result.ok) await this.api.messageAlert('ยืนยันเรียบร้อยแล้ว');
  }

  protected async closeButton(): Promise<void> {
    this.leave();
    void this.nav.navigateBack('/home');
  }

  /**
   * Can run several times for one visit, for example on close and again on destroy; clearing the
   * flag and removing the class are harmless to repeat.
   */
  private leave(): void {
    this.active = false;
    document.body.classList.remove(TRANSPARENT_CLASS);
    void this.scanner.release().catch((error) => console.log('[ActivateRuvel] release', error));
  }
}
