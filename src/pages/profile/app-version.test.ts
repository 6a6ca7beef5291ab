/*
 * Checks where the shown version comes from, with the platform and the app shell replaced by
 * stubs.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { AppShell } from '../../core/app-shell';
import { DevicePlatform } from '../../core/device-platform';
import { provideTestApp } from '../../testing/providers';
import { AppVersion } from './app-version';

describe('AppVersion', () => {
  // In the first two cases the stub's version differs from the build's 2.1.10, so the result tells
  // which source was used. The rejected promise must end in the build's version and not in an
  // error.
  it.each<[string, boolean, () => Promise<string>, string]>([
    ['a browser: the build setting', false, async () => '9.9.9', '2.1.10'],
    ['a phone: the installed version', true, async () => '3.0.1', '3.0.1'],
    [
      'a phone whose plugin fails: the build setting',
      true,
      () => Promise.reject(new Error('x')),
      '2.1.10',
    ],
  ])('%s', async (_what, native, installed, shown) => {
    TestBed.configureTestingModule({
      providers: [
        ...provideTestApp(),
        { provide: DevicePlatform, useValue: { isNative: () => native } },
        { provide: AppShell, useValue: { appVersion: installed } },
      ],
    });
    expect(await TestBed.inject(AppVersion).get()).toBe(shown);
  });
});
