import { Injectable, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ENVIRONMENT } from '../../core/environments/settings';
import { FramePlace, framePlaces } from '../../core/environments/origins';

export { originOf } from '../../core/environments/origins';

/**
 * Marks addresses as trusted for a frame, but only those under a framed
 * setting: its origin and, once "." and ".." segments are resolved, its path.
 * Anything else (an address from a reply, a route parameter or storage) is
 * refused.
 */
@Injectable({ providedIn: 'root' })
export class FrameTrust {
  private readonly places: FramePlace[] = framePlaces(inject(ENVIRONMENT));
  private readonly sanitizer = inject(DomSanitizer);

  isFramable(address: string): boolean {
    return this.framable(address) !== null;
  }

  /**
   * The address as a trusted frame source, in the resolved form that was
   * checked; null when it lies outside the framed settings.
   */
  trust(address: string): SafeResourceUrl | null {
    const url = this.framable(address);
    return url === null ? null : this.sanitizer.bypassSecurityTrustResourceUrl(url.href);
  }

  private framable(address: string): URL | null {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return null;
    }
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    // The parser has resolved "..", "%2e%2e" and the like; the fragment is the page's own.
    const path = url.pathname.endsWith('/') ? url.pathname : `${url.pathname}/`;
    const inside = this.places.some(
      (place) => place.origin === url.origin && path.startsWith(place.path),
    );
    return inside ? url : null;
  }
}
