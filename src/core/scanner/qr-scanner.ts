import { Injectable, inject } from '@angular/core';
import { DevicePlatform } from '../device-platform';
import { NativeQrScanner } from './native-qr-scanner';
import { WebQrScanner } from './web-qr-scanner';

/** What `prepare` learned of the camera: usable, refused by the user, or neither (no camera, not asked yet). */
export type CameraAccess = 'granted' | 'denied' | 'unavailable';

/**
 * The device QR scanner: the camera picture behind the web view and one code
 * read at a time. On a phone it is the ML Kit plugin, in a browser the
 * camera's frames decoded with jsQR (loaded on the first scan only).
 *
 * A page that scans calls, in this order:
 * 1. `prepare()` to ask for the camera; only on 'granted' go on;
 * 2. `scan()` for the next code and `show()` for the picture (the page must let
 *    the picture show through: transparent content over it);
 * 3. `scan()` again after each code it has handled, to read the next one;
 * 4. `release()` when it is left, which stops the camera, removes the picture
 *    and ends a pending `scan()` with null.
 * On 'denied', `openSettings()` leads the user to the app's settings page.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    inject(DevicePlatform).isNative() ? new NativeQrScanner() : new WebQrScanner(),
})
export abstract class QrScanner {
  /** Asks for the camera (the system prompt the first time) and answers whether it may be used. */
  abstract prepare(): Promise<CameraAccess>;

  /**
   * The text of the next code read, exactly as it was read. Reading stops
   * after one code until `scan()` is called again. Resolves null when the
   * scanner is released first, or when a newer `scan()` takes its place;
   * rejects when the camera cannot start.
   */
  abstract scan(): Promise<string | null>;

  /** Shows the camera picture behind the web view (starting the camera when needed). */
  abstract show(): Promise<void>;

  /** Opens the app's page in the system settings, where camera use can be allowed. */
  abstract openSettings(): Promise<void>;

  /** Stops the camera and removes the picture; a pending `scan()` resolves null. Safe to repeat. */
  abstract release(): Promise<void>;
}
