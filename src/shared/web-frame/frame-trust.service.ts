import { Injectable, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ENVIRONMENT } from '../../core/environments/settings';

/**
 * Marks addresses as trusted for a frame, but only those on a host of the
 * build settings; anything else (an address from a reply, a route parameter or
 * storage) is refused.
 */
@Injectable({ providedIn: 'root' })
export class FrameTrust {
  private readonly env = inject(ENVIRONMENT);
  private readonly sanitizer = inject(DomSanitizer);

  /** The origins whose pages the app frames. */
  origins(): string[] {
    const e = this.env;
    const hosts = [
      e.productHost.production,
      e.productHost.test,
      e.walletKioskHost.production,
      e.walletKioskHost.test,
      e.questionnaireHost,
      e.ministryHost,
      e.exercisePartyHost,
      e.riskAreaPage,
      e.youtubeEmbedHost,
    ];
    return [...new Set(hosts.map(originOf).filter((o): o is string => o !== null))];
  }

  isFramable(address: string): boolean {
    const origin = originOf(address);
    return origin !== null && this.origins().includes(origin);
  }

  /** The address as a trusted frame source, or null when its host is not a setting. */
  trust(address: string): SafeResourceUrl | null {
    return this.isFramable(address) ? this.sanitizer.bypassSecurityTrustResourceUrl(address) : null;
  }
}

/** The origin of an http or https address, else null. */
export function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}
