import { Injectable, inject } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { ENVIRONMENT, byBuild } from '../../../core/environments/settings';
import { FrameTrust } from '../../../shared/web-frame/frame-trust.service';

/**
 * The web pages the wallet may frame: the operator's pages of this build and
 * the wallet's terms and privacy pages. Any other address, from a route or a reply, gets no
 * frame at all.
 */
@Injectable({ providedIn: 'root' })
export class WalletPages {
  private readonly env = inject(ENVIRONMENT);
  private readonly frames = inject(FrameTrust);
  private readonly bases = [
    byBuild(this.env, this.env.walletWebUrl),
    byBuild(this.env, this.env.walletTermsUrl),
    this.env.walletPrivacyPolicyUrl,
  ];

  /** The address as a frame source, or null when it is no wallet page. */
  trust(address: string): SafeResourceUrl | null {
    return this.isWalletPage(address) ? this.frames.trust(address) : null;
  }

  isWalletPage(address: string): boolean {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return false;
    }
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
    const path = url.pathname.endsWith('/') ? url.pathname : `${url.pathname}/`;
    return this.bases.some((base) => {
      const place = new URL(base);
      const under = place.pathname.endsWith('/') ? place.pathname : `${place.pathname}/`;
      return place.origin === url.origin && path.startsWith(under);
    });
  }
}
