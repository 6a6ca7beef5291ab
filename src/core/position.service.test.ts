/*
 * Tests how a position fix is taken, stored and, when it fails, replaced by an older one. The fake
 * device succeeds unless a case overrides one of its calls. A fix passes through the accuracy
 * request, the device read and local storage, and a report falls back on what storage holds.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { provideTestApp } from '../testing/providers';
import { DeviceLocation } from './device-location';
import { PositionService } from './position.service';

/**
 * Entries of `device` are spread last, so they replace the defaults. The merged fake is returned
 * so that a case can inspect its mocks.
 */
function setup(device: Partial<Record<keyof DeviceLocation, unknown>>) {
  const fake = {
    canRequestAccuracy: vi.fn(async () => true),
    requestHighAccuracy: vi.fn(async () => true),
    currentPosition: vi.fn(async () => ({ coords: { latitude: 18.79, longitude: 98.98 } })),
    ...device,
  };
  TestBed.configureTestingModule({
    providers: [...provideTestApp(), { provide: DeviceLocation, useValue: fake }],
  });
  return { position: TestBed.inject(PositionService), device: fake };
}

describe('PositionService', () => {
  it('asks for high accuracy, then takes one cached-or-fresh fix and stores it as text', async () => {
    const { position, device } = setup({});
    expect(await position.getGPS()).toEqual({ code: 200, latitude: '18.79', longitude: '98.98' });
    expect(device.requestHighAccuracy).toHaveBeenCalled();
    expect(device.currentPosition).toHaveBeenCalledWith({
      enableHighAccuracy: true,
      timeout: 30000,
      maximumAge: 60000,
    });
    expect(localStorage.getItem('latitude')).toBe('18.79');
    expect(localStorage.getItem('longitude')).toBe('98.98');
  });

  it('goes on with the fix when the accuracy request fails', async () => {
    const { position } = setup({
      // The service catches this inside the accuracy step and only logs it, so `getGPS` still
      // reads the position and gives 200.
      requestHighAccuracy: async () => {
        throw new Error('refused');
      },
    });
    expect((await position.getGPS()).code).toBe(200);
  });

  it('skips the accuracy request when told to', async () => {
    const { position, device } = setup({});
    await position.getGPS({ needLocation: false });
    // Asking whether the device can be asked is the first part of the accuracy step, so no call
    // here means the whole step was left out.
    expect(device.canRequestAccuracy).not.toHaveBeenCalled();
  });

  it('gives 401 and keeps the stored position on failure; a report then uses the stored one', async () => {
    const { position } = setup({
      currentPosition: async () => {
        throw new Error('timeout');
      },
    });
    localStorage.setItem('latitude', '13.7');
    localStorage.setItem('longitude', '100.5');
    // The device read throws before either value is written, so 13.7 and 100.5 stay. The report
    // then tries a fix of its own, gets 401 as well, and reads them from storage.
    expect(await position.getGPS()).toEqual({ code: 401 });
    expect(await position.positionForReport()).toEqual({ latitude: '13.7', longitude: '100.5' });
  });

  it('has no position for a report without a fix or a whole stored one', async () => {
    const { position } = setup({
      currentPosition: async () => {
        throw new Error('denied');
      },
    });
    // Only the latitude is stored. A stored position needs both values, so half of one counts as
    // none.
    localStorage.setItem('latitude', '13.7');
    expect(await position.positionForReport()).toBeNull();
  });
});
