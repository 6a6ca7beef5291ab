/*
 * Ends a session in two ways, by logout and by rejection, and checks that both leave the wallet
 * empty: the keychain, the session clock and the cached home reply. The state is filled first, so
 * an empty result can only come from the reset.
 */
import { TestBed } from '@angular/core/testing';
import { filledKeychain, provideNativeKeychain } from '../../../testing/keychain';
import { describe, expect, it, vi } from 'vitest';
import { SessionService } from '../../../core/session.service';
import { provideTestApp } from '../../../testing/providers';
import { WalletApiService } from './wallet-api.service';
import { WalletDataService } from './wallet-data.service';

describe('the wallet at the end of a session', () => {
  it.each([
    ['a logout', (session: SessionService) => session.signOut()],
    ['a rejected session', (session: SessionService) => session.clear()],
  ])('keeps no secret, clock or home reply after %s', async (_what, end) => {
    // Just the interval functions are faked: the clock moves by hand while promises settle
    // normally.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const keychain = filledKeychain();
    TestBed.configureTestingModule({
      providers: [...provideTestApp(), ...provideNativeKeychain(keychain)],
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
    vi.advanceTimersByTime(30_000);

    end(TestBed.inject(SessionService));
    // The reset starts the removal without handing back its promise, so the test polls until the
    // keychain is empty.
    await vi.waitFor(() => expect(keychain.size).toBe(0));
    vi.useRealTimers();

    expect(wallet.sessionTimer).toBeNull();
    expect(wallet.sessionCount).toBe(0);
    expect(data.getWalletInfo()).toBeUndefined();
    expect(data.getServiceList()).toBeUndefined();
  });
});
