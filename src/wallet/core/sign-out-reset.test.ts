/*
 * Runs the same scenario for two ways of ending a session: fill the keychain, the wallet data and
 * the session clock, end the session, then expect all three to be empty. The keychain is an
 * in-memory map behind an injected fake, so the test can watch entries disappear from it.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { DevicePlatform } from '../../core/device-platform';
import { KEYCHAIN, SecureKey } from '../../core/secure-storage';
import { SessionService } from '../../core/session.service';
import { provideTestApp } from '../../testing/providers';
import { WalletApiService } from './wallet-api.service';
import { WalletDataService } from './wallet-data.service';

describe('the wallet at the end of a session', () => {
  it.each([
    ['a logout', (session: SessionService) => session.signOut()],
    ['a rejected session', (session: SessionService) => session.clear()],
  ])('keeps no secret, clock or home reply after %s', async (_what, end) => {
    // Only the interval functions are faked: the test moves the clock by hand while promises and
    // `setTimeout` go on for real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // One entry for each `SecureKey`, so a size of 0 later means that every key was removed, not
    // just some.
    const keychain = new Map<string, string>(
      Object.values(SecureKey).map((k) => [k, `${k}-value`]),
    );
    TestBed.configureTestingModule({
      providers: [
        ...provideTestApp(),
        { provide: DevicePlatform, useValue: { isNative: () => true, name: () => 'android' } },
        {
          provide: KEYCHAIN,
          useValue: async () => ({
            getItem: async (key: string) => keychain.get(key) ?? null,
            setItem: async (key: string, value: string) => void keychain.set(key, value),
            removeItem: async (key: string) => void keychain.delete(key),
          }),
        },
      ],
    });
    const wallet = TestBed.inject(WalletApiService);
    const data = TestBed.inject(WalletDataService);
    data.setWalletInfo({
      wallet: { balanceAmount: 1250.5, balanceAmountStr: '1,250.50' },
      msgUnread: 0,
      personalID: '1101700230708',
      mobilePhoneNo: '0812345678',
    });
    data.setServiceList([]);
    wallet.startSesstionTimer();
    // Lets time pass on the running clock, so that the count of 0 expected below is more than its
    // starting value.
    vi.advanceTimersByTime(30_000);

    end(TestBed.inject(SessionService));
    // The secrets' reset starts asynchronous work that nobody awaits, so the map is polled until
    // its last entry has gone.
    await vi.waitFor(() => expect(keychain.size).toBe(0));
    vi.useRealTimers();

    expect(wallet.sessionTimer).toBeNull();
    expect(wallet.sessionCount).toBe(0);
    expect(data.getWalletInfo()).toBeUndefined();
    expect(data.getServiceList()).toBeUndefined();
  });
});
