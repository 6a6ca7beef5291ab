/*
 * Starts a scan as soon as the page is created and passes the text it reads to an alert. The body
 * class and the scanner are shared beyond this page, so both are given back after the alert and
 * again on destroy.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { ApiService } from '../../../core/api.service';
import { QrScanner } from '../../../core/scanner/qr-scanner';

const TRANSPARENT_CLASS = 'transparentBody';

/** Scans one code and shows its text. */
@Component({
  selector: 'app-qr-test',
  templateUrl: './qr-test.page.html',
  styleUrls: ['./qr-test.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QrTestPage implements OnDestroy {
  private readonly scanner = inject(QrScanner);
  private readonly api = inject(ApiService);
  /**
   * True from the start, since the constructor already begins the scan.
   */
  private active = true;

  constructor() {
    void this.scanOne();
  }

  ngOnDestroy(): void {
    // Cleared first, so a scan that settles after this point shows no alert.
    this.active = false;
    this.stop();
  }

  private async scanOne(): Promise<void> {
    try {
      if ((await this.scanner.prepare()) !== 'granted' || !this.active) return;
      // The promise is kept, not awaited, because the camera picture must be shown while the scan
      // is still waiting for a code.
      const code = this.scanner.scan();
      document.body.classList.add(TRANSPARENT_CLASS);
      await this.scanner.show();
      const text = await code;
      if (text === null || !this.active) return;
      await this.api.messageAlert(text);
      this.stop();
    } catch (error) {
      console.log('[QrTest] scanner', error);
    }
  }

  private stop(): void {
    document.body.classList.remove(TRANSPARENT_CLASS);
    void this.scanner.release().catch((error) => console.log('[QrTest] release', error));
  }
}
