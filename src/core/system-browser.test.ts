/*
 * Checks which addresses `SystemBrowser` opens in a browser build and with which window features.
 * The platform is fixed as not native, so an accepted address goes to `window.open`, which is
 * replaced by a spy.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { provideTestApp } from '../testing/providers';
import { DevicePlatform } from './device-platform';
import { SystemBrowser } from './system-browser';

function setup() {
  TestBed.configureTestingModule({
    providers: [
      ...provideTestApp(),
      { provide: DevicePlatform, useValue: { isNative: () => false } },
    ],
  });
  // No real tab opens. The `null` also shows that the `true` from `open` does not depend on what
  // `window.open` returns.
  const tab = vi.spyOn(window, 'open').mockReturnValue(null);
  return { browser: TestBed.inject(SystemBrowser), tab };
}

describe('SystemBrowser', () => {
  afterEach(() => vi.restoreAllMocks());

  it('in the browser build opens a new tab without opener or referrer', async () => {
    const { browser, tab } = setup();
    expect(await browser.open('https://news.example/a?b=1')).toBe(true);
    expect(tab).toHaveBeenCalledExactlyOnceWith(
      'https://news.example/a?b=1',
      '_blank',
      'noopener,noreferrer',
    );
  });

  // The first two parse as URLs but have another protocol; the last has no scheme, so `new URL`
  // throws. Both ways end in `false`.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'news.example/a'])(
    'opens nothing for %s',
    async (address) => {
      const { browser, tab } = setup();
      expect(await browser.open(address)).toBe(false);
      expect(tab).not.toHaveBeenCalled();
    },
  );
});
