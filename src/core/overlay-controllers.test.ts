/*
 * Checks that controllers loaded on demand come from the app's injector: a stub provided for the
 * alert controller must come back as that very object, and the loading controller must be the
 * injector's own instance.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { describe, expect, it } from 'vitest';
import { provideTestApp } from '../testing/providers';
import { OverlayControllers } from './overlay-controllers';

describe('OverlayControllers', () => {
  it('loads the controllers the app provides, once each', async () => {
    const alerts = { create: async () => undefined };
    TestBed.configureTestingModule({
      providers: [...provideTestApp(), { provide: AlertController, useValue: alerts }],
    });
    const overlays = TestBed.inject(OverlayControllers);
    // The two alert calls overlap, so the second one gets the promise the first has stored.
    const [first, again, loading] = await Promise.all([
      overlays.alerts(),
      overlays.alerts(),
      overlays.loading(),
    ]);
    expect(first).toBe(alerts);
    expect(again).toBe(alerts);
    expect(loading).toBe(TestBed.inject(LoadingController));
  });
});
