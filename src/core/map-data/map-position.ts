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
}
