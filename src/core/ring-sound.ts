import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { NativeAudio } from '@capacitor-community/native-audio';
import { first } from 'rxjs';
import { DevicePlatform } from './device-platform';

export const RING_SOUND_ID = 'audio';
const RING_SOUND_ASSET = 'assets/audios/funk.mp3';

/** The ring sound of incoming calls: native audio on a phone, an audio element in a browser. */
@Injectable({ providedIn: 'root' })
export class RingSound {
  private readonly platform = inject(DevicePlatform);
  private readonly router = inject(Router);
  private element: HTMLAudioElement | null = null;

  /**
   * On a phone, loads the sound into native audio. In a browser, the file is
   * fetched once the first page is drawn and the browser is idle, so that it
   * does not compete with the first screen; settles when it has been asked for.
   */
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
        await this.firstPageShown();
        await firstContentfulPaint();
        await idle();
        this.audio();
      }
    } catch (error) {
      console.log('[Sound] preload failed', error);
    }
  }

  async play(): Promise<void> {
    try {
      if (this.platform.isNative()) await NativeAudio.loop({ assetId: RING_SOUND_ID });
      else await this.audio().play();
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

  /** The browser's audio element, made on first use. */
  private audio(): HTMLAudioElement {
    if (!this.element) {
      this.element = new Audio(RING_SOUND_ASSET);
      this.element.preload = 'auto';
      this.element.loop = true;
    }
    return this.element;
  }

  private firstPageShown(): Promise<void> {
    if (this.router.navigated) return Promise.resolve();
    return new Promise((resolve) =>
      this.router.events
        .pipe(first((event) => event instanceof NavigationEnd))
        .subscribe(() => resolve()),
    );
  }
}

/** Settles once the browser has painted content, at once where it does not report paints. */
function firstContentfulPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (!globalThis.PerformanceObserver?.supportedEntryTypes?.includes('paint')) {
      resolve();
      return;
    }
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

/** Settles when the browser has nothing more urgent to do (a moment later where it cannot tell). */
function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: 3000 });
    else setTimeout(resolve, 200);
  });
}
