import { Injectable, inject } from '@angular/core';
import { NativeAudio } from '@capacitor-community/native-audio';
import { DevicePlatform } from './device-platform';

export const RING_SOUND_ID = 'audio';
const RING_SOUND_ASSET = 'assets/audios/funk.mp3';

/** The ring sound of incoming calls: native audio on a phone, an audio element in a browser. */
@Injectable({ providedIn: 'root' })
export class RingSound {
  private readonly platform = inject(DevicePlatform);
  private element: HTMLAudioElement | null = null;

  async preload(): Promise<void> {
    try {
      if (this.platform.isNative()) {
        await NativeAudio.preload({
          assetId: RING_SOUND_ID,
          assetPath: `public/${RING_SOUND_ASSET}`,
          volume: 1,
          audioChannelNum: 1,
          isUrl: false,
        });
      } else {
        this.element = new Audio(RING_SOUND_ASSET);
        this.element.preload = 'auto';
        this.element.loop = true;
      }
    } catch (error) {
      console.log('[Sound] preload failed', error);
    }
  }

  async play(): Promise<void> {
    try {
      if (this.platform.isNative()) await NativeAudio.loop({ assetId: RING_SOUND_ID });
      else await this.element?.play();
    } catch (error) {
      console.log('[Sound] play failed', error);
    }
  }

  async stop(): Promise<void> {
    try {
      if (this.platform.isNative()) await NativeAudio.stop({ assetId: RING_SOUND_ID });
      else if (this.element) {
        this.element.pause();
        this.element.currentTime = 0;
      }
    } catch (error) {
      console.log('[Sound] stop failed', error);
    }
  }
}
