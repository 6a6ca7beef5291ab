import { Injectable } from '@angular/core';

/** The web view's own geolocation, with its default options. */
@Injectable({ providedIn: 'root' })
export class WebViewPosition {
  /** Rejects when the position cannot be read. */
  current(): Promise<{ lat: number; lng: number }> {
    return new Promise((resolve, reject) => {
      if (!navigator.geolocation) {
        reject(new Error('no geolocation'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ lat: coords.latitude, lng: coords.longitude }),
        reject,
      );
    });
  }
}
