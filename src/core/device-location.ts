import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { Geolocation, Position } from '@capacitor/geolocation';

interface LocationAccuracyPlugin {
  canRequest(): Promise<{ value: boolean }>;
  request(options: { priority: 'high_accuracy' }): Promise<{ value: boolean }>;
}

const NativeLocationAccuracy = registerPlugin<LocationAccuracyPlugin>('LocationAccuracy');

/**
 * The device's location services. The request to switch on high-accuracy
 * location is the native shell's `LocationAccuracy` plugin; where it is
 * missing (a browser) the question cannot be asked.
 */
@Injectable({ providedIn: 'root' })
export class DeviceLocation {
  async canRequestAccuracy(): Promise<boolean> {
    try {
      return (await NativeLocationAccuracy.canRequest()).value;
    } catch {
      return false;
    }
  }

  /** Rejects when the request fails. */
  async requestHighAccuracy(): Promise<boolean> {
    return (await NativeLocationAccuracy.request({ priority: 'high_accuracy' })).value;
  }

  currentPosition(options: {
    enableHighAccuracy: boolean;
    timeout: number;
    maximumAge: number;
  }): Promise<Position> {
    return Geolocation.getCurrentPosition(options);
  }

  /** True when the app may use the coarse (network) location. */
  async hasCoarsePermission(): Promise<boolean> {
    return (await Geolocation.checkPermissions()).coarseLocation === 'granted';
  }

  async requestCoarsePermission(): Promise<boolean> {
    const status = await Geolocation.requestPermissions({ permissions: ['coarseLocation'] });
    return status.coarseLocation === 'granted';
  }
}
