import { Injectable, inject } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { DevicePlatform } from './device-platform';

let pwaElements: Promise<void> | null = null;

/** The browser's camera window of the Camera plugin, registered on the first photo only. */
function loadPwaElements(): Promise<void> {
  pwaElements ??= import('@ionic/pwa-elements/loader').then((m) => m.defineCustomElements(window));
  return pwaElements;
}

/** The device camera: one new photo at a time. */
@Injectable({ providedIn: 'root' })
export class DeviceCamera {
  private readonly platform = inject(DevicePlatform);

  /**
   * Takes a photo and gives the address it can be read from (`webPath`);
   * null when the user cancels or the camera fails.
   */
  async capture(): Promise<string | null> {
    try {
      if (!this.platform.isNative()) await loadPwaElements();
      const photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        resultType: CameraResultType.Uri,
        quality: 80,
        correctOrientation: true,
      });
      return photo.webPath ?? null;
    } catch (error) {
      console.log('[DeviceCamera] no photo', error);
      return null;
    }
  }

  /**
   * One picture from the photo library as bare base64 JPEG text (quality 20,
   * orientation corrected); a file chooser in the browser. Null when the
   * pick is cancelled or fails.
   */
  async pickFromLibrary(): Promise<string | null> {
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Photos,
        resultType: CameraResultType.Base64,
        quality: 20,
        correctOrientation: true,
        webUseInput: true,
      });
      return photo.base64String ? bareBase64(photo.base64String) : null;
    } catch (error) {
      console.log('[DeviceCamera] no picture', error);
      return null;
    }
  }
}

/** Base64 text without a data-address prefix. */
export function bareBase64(text: string): string {
  const comma = text.indexOf(',');
  return text.startsWith('data:') && comma >= 0 ? text.slice(comma + 1) : text;
}
