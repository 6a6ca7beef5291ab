/*
 * Checks that ending a session empties what the signed-in volunteer left behind, in the keychain
 * and in the stores held in memory. The first group watches the keychain removals for both ways a
 * session can end. The second takes each store through the same steps: read it as made, fill it,
 * end the session, and compare with the first reading. A last test makes sure that a sign-out does
 * not create stores merely to empty them.
 */
import { ProviderToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { filledKeychain, provideNativeKeychain } from '../testing/keychain';
import { describe, expect, it, vi } from 'vitest';
import { ApiService } from '../core/api.service';
import { DevicePlatform } from '../core/device-platform';
import { MapDataService } from '../pages/maps/common/data/map-data.service';
import { KEYCHAIN, SecureKey, SecureStorage } from '../core/secure-storage';
import { SessionService } from '../core/session.service';
import { SignOutRegistry } from '../core/sign-out-registry';
import { VariableService } from '../core/variable.service';
import { WalletSessionClock } from '../core/wallet-session-clock';
import { ChatDataService } from '../pages/chat/chat-data.service';
import { provideTestApp } from '../testing/providers';
import { WalletActivateDataService } from '../pages/wallet/activation/wallet-activate-data.service';
import {
  PaymentPinAttempts,
  paymentPinAttempts,
} from '../pages/wallet/common/payment-pin-attempts';
import { WalletDataService } from '../pages/wallet/common/wallet-data.service';
import { WalletTopupDataService } from '../pages/wallet/payments/wallet-topup-data.service';

describe('the wallet secrets at the end of a session', () => {
  it.each<[string, (session: SessionService) => unknown]>([
    ['a logout', (session) => session.signOut()],
    ['a refused session', (session) => session.clear()],
  ])('%s removes all three from the keychain', async (_what, end) => {
    // Records each removed key, so that a key removed twice or left out shows up in the
    // comparison.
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
    // The removals are asynchronous and the session call is not awaited, so the test polls until
    // three have arrived.
    await vi.waitFor(() => expect(removed).toHaveLength(3));
    // Both sides are sorted because the order of removal does not matter, only that each secure
    // key goes exactly once.
    expect(removed.sort()).toEqual(Object.values(SecureKey).sort());
    expect(TestBed.inject(SecureStorage)).toBeTruthy();
  });
});

/** A store, how a volunteer's session fills it, and what of it a sign-out must empty. */
interface StoreCase<T> {
  store: ProviderToken<T>;
  fill: (store: T) => void;
  read: (store: T) => unknown;
}

/**
 * A new case needs a `fill` that changes something `read` returns. `read` must copy objects that
 * are changed in place.
 */
const stores: [string, StoreCase<any>][] = [
  [
    'the survey maps',
    {
      store: MapDataService,
      fill: (maps: MapDataService) => {
        maps.analy_5 = true;
        maps.filter_prov = 'เชียงใหม่';
        maps.select_type.smoker = true;
        maps.NadekData = [];
      },
      // `select_type` is copied because `fill` changes it in place; without the copy, the reading
      // taken at the start would change along with the store.
      read: (maps: MapDataService) => [
        maps.analy_5,
        maps.filter_prov,
        { ...maps.select_type },
        maps.NadekData,
      ],
    },
  ],
  [
    'the health questionnaire',
    {
      store: VariableService,
      fill: (variables: VariableService) => {
        variables.bodyRecordHealthCheck.fname = 'สมชาย';
        variables.bodyRecordHealthCheck.health_history.drug_allergy = 'เพนิซิลลิน';
      },
      // A deep copy, since `fill` also writes into the nested `health_history`; a shallow one
      // would still share that object.
      read: (variables: VariableService) => structuredClone(variables.bodyRecordHealthCheck),
    },
  ],
  [
    'the chat store',
    {
      store: ChatDataService,
      fill: (chat: ChatDataService) => {
        chat.currentUser.set({ id: 7, fullName: 'สมชาย' });
        chat.groups.set([{ id: 11 }]);
        chat.ListAlllContactSearch = [{ id: 8, fullName: 'สมหญิง' }];
      },
      read: (chat: ChatDataService) => [
        chat.currentUser(),
        chat.groups(),
        chat.ListAlllContactSearch,
      ],
    },
  ],
  [
    'the activation draft',
    {
      store: WalletActivateDataService,
      fill: (draft: WalletActivateDataService) => {
        draft.register.phone_number = '0812345678';
        draft.dopa.laser = 'JT0123456789';
        draft.Jobselect.district = 'เมือง';
        draft.setPersonalPicImg('im64', 'AAAA');
      },
      read: (draft: WalletActivateDataService) =>
        structuredClone([draft.register, draft.dopa, draft.Jobselect, draft.PersonalPicImg]),
    },
  ],
  [
    'the wallet home reply',
    {
      store: WalletDataService,
      fill: (data: WalletDataService) => {
        data.setWalletInfo({
          wallet: { balanceAmount: 1250.5, balanceAmountStr: '1,250.50' },
          msgUnread: 0,
          personalID: '1101700230708',
          mobilePhoneNo: '0812345678',
        });
        data.setServiceList([]);
      },
      read: (data: WalletDataService) => [data.getWalletInfo(), data.getServiceList()],
    },
  ],
  [
    'the bank top-up',
    {
      store: WalletTopupDataService,
      fill: (topup: WalletTopupDataService) =>
        topup.setData(topup.KEY.ACCOUNT_INFO, { customerAccount: '1' }),
      read: (topup: WalletTopupDataService) => topup.checkDataExist(),
    },
  ],
  [
    'the flow state of the backend client',
    {
      store: ApiService,
      fill: (api: ApiService) => {
        api.hospital = { hos_id: '1', hos_id_5: '00001', hos_name: 'รพ.สต.บ้านใหม่' };
        api.meetingID = 'M-1';
        api.atkInformation.pid = '1101700230708';
      },
      read: (api: ApiService) => structuredClone([api.hospital, api.meetingID, api.atkInformation]),
    },
  ],
];

describe('the stores kept in memory at the end of a session', () => {
  it.each(stores)('%s, once made and filled, is back as made', (_what, { store, fill, read }) => {
    TestBed.configureTestingModule({ providers: provideTestApp() });
    // The store has to be made before the session ends: it registers its reset only when it is
    // made.
    const made = TestBed.inject(store);
    const fresh = read(made);
    fill(made);
    // Proves that `fill` reached what `read` covers; otherwise the comparison after the reset
    // would pass without any reset.
    expect(read(made)).not.toEqual(fresh);
    TestBed.inject(SessionService).clear();
    expect(read(made)).toEqual(fresh);
    // Still registered: the next volunteer's sign-out empties it again.
    fill(made);
    TestBed.inject(SessionService).signOut();
    expect(read(made)).toEqual(fresh);
  });

  it('are not made by a sign-out, while the wallet secrets, clock and wrong PINs still go', async () => {
    const keychain = filledKeychain();
    TestBed.configureTestingModule({
      providers: [...provideTestApp(), ...provideNativeKeychain(keychain)],
    });
    const session = TestBed.inject(SessionService);
    const clock = TestBed.inject(WalletSessionClock);
    // Stands for a running wallet session: a non-zero count and a live interval, which the
    // sign-out must bring back to 0 and null.
    clock.count = 42;
    clock.timer = setInterval(() => undefined, 1000);
    const attempts = TestBed.inject(PaymentPinAttempts);
    // Stops one short of the limit: with a limit of 3, the loop would note 2 wrong PINs.
    for (let i = 1; i < paymentPinAttempts; i++) attempts.note(false);
    // Set only after the services above are made, so their own registrations do not count. A store
    // made during the sign-out would register itself and show up here.
    const made = vi.spyOn(SignOutRegistry.prototype, 'onSignOut');

    session.clear();

    await vi.waitFor(() => expect(keychain.size).toBe(0));
    expect([clock.timer, clock.count]).toEqual([null, 0]);
    // Had the earlier wrong PINs been kept, this one would bring the count up to the limit; false
    // shows that counting began anew.
    expect(attempts.note(false)).toBe(false);
    expect(made).not.toHaveBeenCalled();
  });
});
