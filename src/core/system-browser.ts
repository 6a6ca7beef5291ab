import { Injectable, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { DevicePlatform } from './device-platform';

/** True for an absolute http or https address. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The system browser; in a browser build a new tab that gets no hold on the
 * app's tab (no opener, no referrer). Opens http and https addresses only.
 */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  private readonly device = inject(DevicePlatform);

  async open(address: string): Promise<boolean> {
    if (!isWebAddress(address)) {
      console.warn('[Browser] refused to open a non-web address');
      return false;
    }
    if (this.device.isNative()) {
      await Browser.open({ url: address });
    } else {
      // The web plugin opens the tab with an opener, which could move the app's tab elsewhere.
      window.open(address, '_blank', 'noopener,noreferrer');
    }
    return true;
  }

  /** Calls `handler` each time the system browser reports that it closed; gives the way to stop. */
  async onClosed(handler: () => void): Promise<() => Promise<void>> {
    const listener = await Browser.addListener('browserFinished', handler);
    return () => listener.remove();
  }
}
