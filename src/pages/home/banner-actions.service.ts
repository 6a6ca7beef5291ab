import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { SystemBrowser, isWebAddress } from '../../core/system-browser';
import { BannerAction } from './menu-data';

/**
 * Follows the action of a banner of the menu data, for the carousel and the
 * banner modal alike. A "url" address comes from the server: it opens only
 * when it is http or https, and then in the system browser, never in place of
 * the app.
 */
@Injectable({ providedIn: 'root' })
export class BannerActions {
  private readonly router = inject(Router);
  private readonly browser = inject(SystemBrowser);

  /** True when the action started something ("url" with a web address, or "webview"). */
  async follow(action: BannerAction | null | undefined): Promise<boolean> {
    switch (action?.type) {
      case 'url':
        if (!isWebAddress(action.url)) return false;
        return this.browser.open(action.url);
      case 'webview':
        return this.router
          .navigate(['/webview-banner', { url: action.url ?? '' }])
          .catch((error: unknown) => {
            console.log('[Banner] navigation failed', error);
            return false;
          });
      default:
        return false;
    }
  }
}
