import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { ApiService } from '../../../../core/api.service';
import { QrScanner } from '../../../../core/scanner/qr-scanner';

/** The class of the root element that lets the camera picture show through. */
const TRANSPARENT_CLASS = 'transparentBody';

/** What one scan gave. */
export interface ScanRecord {
  text: string;
}

/** Scans one code and shows what the scanner returned. */
@Component({
  selector: 'app-barcode-scanner',
  templateUrl: './barcode-scanner.page.html',
  styleUrls: ['./barcode-scanner.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BarcodeScannerPage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly scanner = inject(QrScanner);

  /** The last scan's record as JSON text. */
  protected readonly result = signal('');
  protected readonly scanning = signal(false);

  ngOnDestroy(): void {
    void this.stop();
  }

  protected async scan(): Promise<void> {
    if (this.scanning()) return;
    this.scanning.set(true);
    let text: string | null = null;
    try {
      if ((await this.scanner.prepare()) !== 'granted') return;
      document.body.classList.add(TRANSPARENT_CLASS);
      const reading = this.scanner.scan();
      void this.scanner.show().catch(() => undefined);
      text = await reading;
    } catch (error) {
      console.log('[BarcodeScanner] scan failed', error);
      return;
    } finally {
      await this.stop();
    }
    if (text === null) return;
    const record: ScanRecord = { text };
    const json = JSON.stringify(record);
    this.result.set(json);
    await this.api.messageAlert(json);
  }

  /** Ends a scan under way; it gives no result. */
  protected cancel(): void {
    void this.stop();
  }

  private async stop(): Promise<void> {
    document.body.classList.remove(TRANSPARENT_CLASS);
    this.scanning.set(false);
    await this.scanner.release().catch(() => undefined);
  }
}
