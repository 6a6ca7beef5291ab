import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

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

/** The system browser; in a browser build a new tab. Opens http and https addresses only. */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  async open(address: string): Promise<boolean> {
    if (!isWebAddress(address)) {
      console.warn('[Browser] refused to open a non-web address');
      return false;
    }
    await Browser.open({ url: address });
    return true;
  }

  /** Calls `handler` each time the system browser reports that it closed; gives the way to stop. */
  async onClosed(handler: () => void): Promise<() => Promise<void>> {
    const listener = await Browser.addListener('browserFinished', handler);
    return () => listener.remove();
  }
}
