/*
 * Tests when the browser variant of the ring sound creates its audio element, with a fake `Audio`
 * class that records every instance. Preloading must wait for the first navigation, while playing
 * must create the element at once, and both must share a single element.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { provideTestApp } from '../testing/providers';
import { DevicePlatform } from './device-platform';
import { RingSound } from './ring-sound';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class BlankPage {}

const made: { src: string; preload: string; loop: boolean; play: () => Promise<void> }[] = [];

class FakeAudio {
  preload = '';
  loop = false;
  readonly play = vi.fn(async () => undefined);
  constructor(readonly src: string) {
    made.push(this);
  }
}

function setup() {
  TestBed.configureTestingModule({
    providers: [
      ...provideTestApp({ routes: [{ path: '', component: BlankPage }] }),
      { provide: DevicePlatform, useValue: { isNative: () => false } },
    ],
  });
  return { sound: TestBed.inject(RingSound), router: TestBed.inject(Router) };
}

/**
 * Waits longer than the 200 ms timer that `idle` falls back to, so a preload that ignored the
 * missing navigation would have time to show up in `made`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 250));

describe('RingSound in a browser', () => {
  beforeEach(() => {
    // The list is shared by the whole module, so instances from an earlier test would spoil the
    // counts.
    made.length = 0;
    vi.stubGlobal('Audio', FakeAudio);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('asks for the file only after the first page is shown, then keeps it looping', async () => {
    const { sound, router } = setup();
    const preloaded = sound.preload();
    await settle();
    expect(made).toEqual([]);

    await router.navigateByUrl('/');
    await preloaded;
    expect(made).toEqual([
      expect.objectContaining({ src: 'assets/audios/funk.mp3', preload: 'auto', loop: true }),
    ]);

    await sound.play();
    expect(made).toHaveLength(1);
    expect(made[0].play).toHaveBeenCalledOnce();
  });

  it('rings at once when a call comes before the file was asked for', async () => {
    const { sound } = setup();
    // Not awaited, because no navigation happens in this test and the preload would stay open.
    void sound.preload();
    await sound.play();
    expect(made).toHaveLength(1);
    expect(made[0].play).toHaveBeenCalledOnce();
  });
});
