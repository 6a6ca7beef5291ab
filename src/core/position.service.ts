import { Injectable, inject } from '@angular/core';
import { DeviceLocation } from './device-location';
import { StorageKey } from './storage-keys';

/** A position as the pages hand it on: decimal texts. */
export interface StoredPosition {
  latitude: string;
  longitude: string;
}

export type PositionFix = ({ code: 200 } & StoredPosition) | { code: 401 };

export const NO_POSITION_MESSAGE = 'ไม่พบตำแหน่ง กรุณาเปิดการเข้าถึงตำแหน่ง';

/** The device position: one high-accuracy fix, cached up to a minute, stored as text. */
@Injectable({ providedIn: 'root' })
export class PositionService {
  private readonly device = inject(DeviceLocation);

  /** Asks to switch on high-accuracy location where the device can be asked; never stops the fix. */
  async needLocation(): Promise<void> {
    try {
      if (await this.device.canRequestAccuracy()) await this.device.requestHighAccuracy();
    } catch (error) {
      console.log('[Position] high-accuracy request failed', error);
    }
  }

  /**
   * One position fix (`getGPS`): on success `latitude` and `longitude` are
   * stored as decimal text; a failure or time-out gives code 401 and keeps them.
   */
  async getGPS(options: { needLocation?: boolean } = {}): Promise<PositionFix> {
    if (options.needLocation !== false) await this.needLocation();
    try {
      const { coords } = await this.device.currentPosition({
        enableHighAccuracy: true,
        timeout: 30000,
        maximumAge: 60000,
      });
      const latitude = String(coords.latitude);
      const longitude = String(coords.longitude);
      localStorage.setItem(StorageKey.latitude, latitude);
      localStorage.setItem(StorageKey.longitude, longitude);
      return { code: 200, latitude, longitude };
    } catch (error) {
      console.log('[Position] no fix', error);
      return { code: 401 };
    }
  }

  /** The stored position when both values are there. */
  stored(): StoredPosition | null {
    const latitude = localStorage.getItem(StorageKey.latitude);
    const longitude = localStorage.getItem(StorageKey.longitude);
    return latitude && longitude ? { latitude, longitude } : null;
  }

  /**
   * A position for a report page: a fresh fix, else the stored one, else null
   * (the caller then alerts `NO_POSITION_MESSAGE`).
   */
  async positionForReport(
    options: { needLocation?: boolean } = {},
  ): Promise<StoredPosition | null> {
    const fix = await this.getGPS(options);
    if (fix.code === 200 && fix.latitude && fix.longitude) {
      return { latitude: fix.latitude, longitude: fix.longitude };
    }
    return this.stored();
  }
}
