import { Injectable, inject } from '@angular/core';
import { Camera } from '@capacitor/camera';
import { DevicePlatform } from '../device-platform';

/**
 * The Android runtime permission for the camera, asked before a scanner page
 * starts; elsewhere the scanner's own `prepare` asks.
 */
@Injectable({ providedIn: 'root' })
export class CameraPermission {
  private readonly platform = inject(DevicePlatform);

  /** Asks for the camera unless it is granted, and also when the question itself fails. */
  async ensure(): Promise<void> {
    if (!this.platform.isAndroid()) return;
    try {
      if ((await Camera.checkPermissions()).camera === 'granted') return;
    } catch (error) {
      console.log('[CameraPermission] check failed', error);
    }
    try {
      await Camera.requestPermissions({ permissions: ['camera'] });
    } catch (error) {
      console.log('[CameraPermission] request failed', error);
    }
  }
}
