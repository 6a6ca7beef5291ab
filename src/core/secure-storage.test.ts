/*
 * Checks `SecureStorage` on both of its paths, with a fake platform choosing between page memory
 * and the keychain. The keychain is one set of mocks shared by the tests, so their recorded calls
 * and the web storages are cleared after each one.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DevicePlatform } from './device-platform';
import { KEYCHAIN, SecureKey, SecureStorage } from './secure-storage';

/**
 * Without a set result each mock returns `undefined`, which is enough for awaited writes and
 * removals.
 */
const plugin = { getItem: vi.fn(), setItem: vi.fn(), removeItem: vi.fn() };

function storage(native: boolean): SecureStorage {
  TestBed.configureTestingModule({
    providers: [
      { provide: DevicePlatform, useValue: { isNative: () => native } },
      { provide: KEYCHAIN, useValue: async () => plugin },
    ],
  });
  return TestBed.inject(SecureStorage);
}

describe('SecureStorage', () => {
  afterEach(() => {
    vi.clearAllMocks();
    localStorage.clear();
    sessionStorage.clear();
  });

  it('keeps the secrets of a browser build in memory only', async () => {
    const store = storage(false);
    await store.set(SecureKey.pinWalletHash, 'a'.repeat(64));
    expect(await store.get(SecureKey.pinWalletHash)).toBe('a'.repeat(64));
    // The sum is 0 only when both web storages are empty, so a secret written to either one fails
    // the test.
    expect(localStorage.length + sessionStorage.length).toBe(0);
    expect(plugin.setItem).not.toHaveBeenCalled();
    await store.removeWalletSecrets();
    expect(await store.get(SecureKey.pinWalletHash)).toBeNull();
  });

  it('goes to the keychain on a phone and reads a failure as no item', async () => {
    const store = storage(true);
    // Rejects a single call, so the failure does not reach later reads.
    plugin.getItem.mockRejectedValueOnce(new Error('locked'));
    expect(await store.get(SecureKey.purselSession)).toBeNull();
    await store.set(SecureKey.purselSession, 's');
    expect(plugin.setItem).toHaveBeenCalledWith('pursel_session', 's');
    await store.removeWalletSecrets();
    // Sorted because the removals are started together, and their order is not part of what is
    // checked.
    expect(plugin.removeItem.mock.calls.map(([key]) => key).sort()).toEqual([
      'pin-wallet-hash',
      'pursel_authorization',
      'pursel_session',
    ]);
  });
});
