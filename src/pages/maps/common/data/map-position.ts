import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';

/** The device position as the survey maps read it: one fix, with the plugin's defaults. */
@Injectable({ providedIn: 'root' })
export class MapPosition {
  /** Rejects when the position cannot be read. */
  async current(): Promise<{ lat: number; lng: number }> {
    const { coords } = await Geolocation.getCurrentPosition();
    return { lat: coords.latitude, lng: coords.longitude };
  }

  /** One high-accuracy fix; a cached one of at most 3 s will do, however long it takes. */
  async precise(): Promise<{ lat: number; lng: number }> {
    const { coords } = await Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      maximumAge: 3000,
      timeout: Infinity,
    });
    return { lat: coords.latitude, lng: coords.longitude };
  }
}
