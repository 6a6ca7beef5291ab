import { Injectable, inject } from '@angular/core';
import { DevicePlatform } from '../../core/device-platform';

/** The iOS media plugin, where the native shell has one. */
interface IosRtcGlobal {
  cordova?: { plugins?: { iosrtc?: { refreshVideos(): void } } };
}

/** A permission a call asks for on Android. */
export type CallPermission = 'camera' | 'record-audio' | 'audio-settings';

/**
 * What a call needs of the device: the runtime permissions on Android and the
 * redraw of the native video views on iOS. In a web view the camera and
 * microphone prompts come from the media request itself; audio settings are
 * granted with the app.
 */
@Injectable({ providedIn: 'root' })
export class CallDevice {
  private readonly platform = inject(DevicePlatform);

  isAndroid(): boolean {
    return this.platform.name() === 'android';
  }

  isIos(): boolean {
    return this.platform.name() === 'ios';
  }

  /** True when granted; rejects when the request itself fails. */
  async requestPermission(permission: CallPermission): Promise<boolean> {
    if (permission === 'audio-settings') return true;
    const media = navigator.mediaDevices;
    if (!media?.getUserMedia) throw new Error('no media devices');
    try {
      const stream = await media.getUserMedia(
        permission === 'camera' ? { video: true } : { audio: true },
      );
      stream.getTracks().forEach((track) => track.stop());
      return true;
    } catch {
      return false;
    }
  }

  /** Asks the iOS media layer to redraw its video views; nothing elsewhere. */
  refreshVideos(): void {
    if (this.isIos()) (globalThis as IosRtcGlobal).cordova?.plugins?.iosrtc?.refreshVideos();
  }
}
