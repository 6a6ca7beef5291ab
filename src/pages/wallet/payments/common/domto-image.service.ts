import { Injectable, inject } from '@angular/core';
import { Directory } from '@capacitor/filesystem';
import { DevicePlatform } from '../../../../core/device-platform';
import { BaseFolder, ElementRenderer, ReceiptFileSystem } from './receipt-devices';

/** The folder of the saved receipts, inside the base folder. */
export const RECEIPT_FOLDER = 'Tavoro';
const FILE_PREFIX = 'screenshot-tavoro-';
const FILE_EXTENSION = '.png';
const SLICE_SIZE = 512;

/** A new file name for every save: the time in milliseconds. */
export const receiptFileName = (now = Date.now()) => `${FILE_PREFIX}${now}${FILE_EXTENSION}`;

/** Whether a file name is one that `receiptFileName` gives. */
export const isReceiptFile = (name: string) =>
  name.startsWith(FILE_PREFIX) && name.endsWith(FILE_EXTENSION);

/** The Android version of the running web view, or null elsewhere. */
function androidVersion(): number | null {
  const match = /Android (\d+)/.exec(globalThis.navigator?.userAgent ?? '');
  return match ? Number(match[1]) : null;
}

/**
 * Turns an element of the page into a PNG and writes images to the phone's
 * storage. No operation throws: failures answer null or false.
 */
@Injectable({ providedIn: 'root' })
export class DomtoImageService {
  private readonly renderer = inject(ElementRenderer);
  private readonly files = inject(ReceiptFileSystem);
  private readonly platform = inject(DevicePlatform);

  /** The PNG data URL of the element as shown, 20 pixels taller; null without one. */
  async convertDOMtoBase64(element: HTMLElement | null | undefined): Promise<string | null> {
    if (!element) return null;
    try {
      return await this.renderer.toPng(element, {
        width: element.clientWidth,
        height: element.clientHeight + 20,
        style: { transform: 'scale(1)', transformOrigin: 'top left' },
      });
    } catch {
      console.log('[receipt] the image could not be drawn');
      return null;
    }
  }

  /**
   * Saves a data URL's image as a new file in the receipt folder, which is
   * created when missing; straight into the base folder when it cannot be.
   */
  async saveBase64ToDevice(dataUrl: string): Promise<boolean> {
    const comma = dataUrl.indexOf(',');
    if (comma < 0) return false;
    const payload = dataUrl.slice(comma + 1);
    let blob: Blob;
    try {
      blob = this.base64toBlob(payload, 'image/png');
    } catch {
      return false;
    }
    // The native file system takes Base64 text, the browser's a blob.
    const data = this.platform.isNative() ? payload : blob;
    const base = this.baseFolder();
    if (await this.checkDirectory(base, RECEIPT_FOLDER)) {
      return this.writeFile(data, RECEIPT_FOLDER, base);
    }
    if (await this.createDirectory(base, RECEIPT_FOLDER)) {
      return this.writeFile(data, RECEIPT_FOLDER, base);
    }
    return this.writeFile(data, null, base);
  }

  /**
   * Android: the external storage's "Download/" up to Android 9; from
   * Android 10 on, which closes the external root, the public Documents
   * folder. iOS and the browser: the app's documents folder.
   */
  baseFolder(): BaseFolder {
    if (this.platform.isAndroid()) {
      const version = androidVersion();
      if (version !== null && version < 10) {
        return { directory: Directory.ExternalStorage, path: 'Download/' };
      }
    }
    return { directory: Directory.Documents, path: '' };
  }

  async checkDirectory(base: BaseFolder, folder: string): Promise<boolean> {
    try {
      await this.files.stat(base.directory, `${base.path}${folder}`);
      return true;
    } catch {
      return false;
    }
  }

  async createDirectory(base: BaseFolder, folder: string): Promise<boolean> {
    try {
      await this.files.mkdir(base.directory, `${base.path}${folder}`);
      return true;
    } catch {
      return false;
    }
  }

  /** A new file in base + folder + "/", or in the base folder itself without a folder. */
  async writeFile(data: string | Blob, folder: string | null, base: BaseFolder): Promise<boolean> {
    const dir = folder ? `${base.path}${folder}/` : base.path;
    try {
      await this.files.writeFile(base.directory, `${dir}${receiptFileName()}`, data);
      return true;
    } catch {
      return false;
    }
  }

  /** Decodes Base64 text into a blob of the type; throws on text that is not Base64. */
  base64toBlob(base64: string, contentType = ''): Blob {
    const bytes = atob(base64);
    const slices: Uint8Array<ArrayBuffer>[] = [];
    for (let offset = 0; offset < bytes.length; offset += SLICE_SIZE) {
      const slice = bytes.slice(offset, offset + SLICE_SIZE);
      const array = new Uint8Array(slice.length);
      for (let i = 0; i < slice.length; i++) array[i] = slice.charCodeAt(i);
      slices.push(array);
    }
    return new Blob(slices, { type: contentType });
  }
}
