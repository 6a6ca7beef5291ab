import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { DevicePlatform } from '../core/device-platform';
import { KEYCHAIN, SecureKey, SecureStorage } from '../core/secure-storage';
import { SessionService } from '../core/session.service';
import { provideTestApp } from '../testing/providers';

describe('the wallet secrets at the end of a session', () => {
  it.each<[string, (session: SessionService) => unknown]>([
    ['a logout', (session) => session.signOut()],
    ['a refused session', (session) => session.clear()],
  ])('%s removes all three from the keychain', async (_what, end) => {
    const removed: string[] = [];
    const keychain = {
      getItem: vi.fn(async () => null),
      setItem: vi.fn(async () => undefined),
      removeItem: vi.fn(async (key: string) => void removed.push(key)),
    };
    TestBed.configureTestingModule({
      providers: [
        ...provideTestApp(),
        { provide: DevicePlatform, useValue: { isNative: () => true, name: () => 'android' } },
        { provide: KEYCHAIN, useValue: async () => keychain },
      ],
    });
    end(TestBed.inject(SessionService));
    await vi.waitFor(() => expect(removed).toHaveLength(3));
    expect(removed.sort()).toEqual(Object.values(SecureKey).sort());
    expect(TestBed.inject(SecureStorage)).toBeTruthy();
  });
});
