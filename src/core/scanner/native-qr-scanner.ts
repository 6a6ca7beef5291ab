/*
 * Reads QR codes through the ML Kit plugin, handing out one code per `scan()`. A scan stores its
 * resolver, registers the event listener and starts the camera; the next readable code, a newer
 * scan or a release settles it. The listener and the camera start are kept as promises, so
 * repeated calls share them until `release()` clears both.
 */
import {
  BarcodeFormat,
  BarcodeScanner,
  BarcodesScannedEvent,
} from '@capacitor-mlkit/barcode-scanning';
import type { PluginListenerHandle } from '@capacitor/core';
import type { CameraAccess, QrScanner } from './qr-scanner';

/**
 * The ML Kit scanner of the Android and iOS shells. Its preview lies behind
 * the web view, so the page over it must be transparent.
 */
export class NativeQrScanner implements QrScanner {
  private started: Promise<void> | null = null;
  private listener: Promise<PluginListenerHandle> | null = null;
  private pending: ((text: string | null) => void) | null = null;

  async prepare(): Promise<CameraAccess> {
    let { camera } = await BarcodeScanner.checkPermissions();
    if (camera === 'prompt' || camera === 'prompt-with-rationale') {
      ({ camera } = await BarcodeScanner.requestPermissions());
    }
    // Limited access is enough to scan. A state that is still a prompt after the request ends as
    // 'unavailable'.
    if (camera === 'granted' || camera === 'limited') return 'granted';
    return camera === 'denied' ? 'denied' : 'unavailable';
  }

  scan(): Promise<string | null> {
    this.finish(null);
    // The resolver is stored synchronously, before the listener is added, so no event can arrive
    // ahead of it.
    const next = new Promise<string | null>((resolve) => (this.pending = resolve));
    this.listener ??= BarcodeScanner.addListener('barcodesScanned', (event) => this.read(event));
    // Waiting for the start first makes a camera failure reject the scan instead of leaving it
    // pending.
    return this.start().then(() => next);
  }

  show(): Promise<void> {
    return this.start();
  }

  async openSettings(): Promise<void> {
    await BarcodeScanner.openSettings();
  }

  async release(): Promise<void> {
    this.finish(null);
    const listener = this.listener;
    const started = this.started;
    // Both fields are cleared before the first wait, so a repeated release finds nothing left to
    // stop.
    this.listener = null;
    this.started = null;
    await (await listener?.catch(() => null))?.remove();
    if (started) {
      await started.catch(() => undefined);
      await BarcodeScanner.stopScan();
    }
  }

  private start(): Promise<void> {
    this.started ??= BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode] });
    return this.started;
  }

  private read(event: BarcodesScannedEvent): void {
    const code = event.barcodes.find((barcode) => barcode.rawValue !== undefined);
    if (code) this.finish(code.rawValue);
  }

  private finish(text: string | null): void {
    const pending = this.pending;
    // Cleared before resolving, so each scan settles once and codes read with no scan pending are
    // dropped.
    this.pending = null;
    pending?.(text);
  }
}
