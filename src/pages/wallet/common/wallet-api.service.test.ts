/*
 * Tests the wallet's API client against a fake transport, which records the requests and returns
 * the answer a test chooses. `setup` builds the client with an in-memory keychain and a list of
 * recorded side effects, on which the checks of the session's expiry and its order rest. A table
 * then drives one test per gateway operation, and separate groups cover option lists, joined
 * payments, the secrets, the loading overlay and the cached home data. The clock tests move a
 * faked interval by hand, so the eight and nine minute limits are reached at once.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelService } from '../../../core/channel.service';
import { DevicePlatform } from '../../../core/device-platform';
import { PromiseHttp } from '../../../core/http-clients';
import { KEYCHAIN, SecureKey, SecureStorage } from '../../../core/secure-storage';
import { Answer, SentRequest, fakePromiseTransport } from '../../../testing/fake-http';
import { provideTestApp } from '../../../testing/providers';
import { SESSION_EXPIRED_TEXT, WalletApiService } from './wallet-api.service';
import { WALLET_ACTIVATION_DRAFT } from './wallet-activation-draft';
import { WalletDataService } from './wallet-data.service';
import { parseMoney } from './money';

/**
 * Joined directly with an operation's path, so the trailing slash has to stay.
 */
const BASE = 'https://product.example/api/v1/ruvel/pursev/';
/**
 * The client sends the hash unchanged, so bodies are compared with this very text, and the secrets
 * tests search the logs and local storage for it.
 */
const HASH = '8d969eef6ecad3c29a3a629280e686cf0c3f5d5a86aff3ca12020c923adc6c92';
/** An amount as a page hands it to the client. */
const money = (text: string) => parseMoney(text)!;

/**
 * What a test may vary: whether the device counts as native, the platform's name, and the answer
 * to a request. The answer function sees the request, so it can reply by URL.
 */
interface Setup {
  native?: boolean;
  platform?: string;
  answer?: (request: SentRequest) => Answer | undefined;
}

/**
 * Builds a fresh client. The providers must be configured before the first inject, and the spies
 * go on afterwards, because they wrap methods of instances that have to exist by then. `steps`
 * collects alerts, timer stops, published events and navigation in one list, which lets a test
 * compare their order.
 */
function setup({ native = false, platform = 'web', answer }: Setup = {}) {
  const keychain = new Map<string, string>();
  const navigateBack = vi.fn(async (_url: unknown) => true);
  TestBed.configureTestingModule({
    providers: [
      ...provideTestApp(),
      {
        provide: DevicePlatform,
        useValue: {
          isNative: () => native,
          name: () => platform,
          isAndroid: () => platform === 'android',
          isIos: () => platform === 'ios',
        },
      },
      {
        provide: KEYCHAIN,
        // The keychain is provided as an async function that yields the store. A missing key reads
        // as null, and the map is returned by `setup`, so a test can look at exactly what was
        // kept.
        useValue: async () => ({
          getItem: async (key: string) => keychain.get(key) ?? null,
          setItem: async (key: string, value: string) => void keychain.set(key, value),
          removeItem: async (key: string) => void keychain.delete(key),
        }),
      },
      { provide: NavController, useValue: { navigateBack } },
    ],
  });
  const http = TestBed.inject(PromiseHttp);
  const sent = fakePromiseTransport(http, answer);
  const wallet = TestBed.inject(WalletApiService);
  const secure = TestBed.inject(SecureStorage);
  const steps: string[] = [];
  // The alert is recorded and fulfilled at once; no overlay opens that a test would have to close
  // before the expiry goes on.
  vi.spyOn(wallet, 'messageAlert').mockImplementation(
    async (text) => void steps.push(`alert:${text}`),
  );
  // The real method is bound before the spy replaces it. Calling `wallet.stopSessionTimer` inside
  // the mock instead would call the mock again without end. The original still has to run, because
  // tests check that the timer is null and the count 0.
  const stop = wallet.stopSessionTimer.bind(wallet);
  vi.spyOn(wallet, 'stopSessionTimer').mockImplementation(() => {
    steps.push('stop');
    stop();
  });
  // Records the event's name and runs no subscriber, so the steps hold just what the client itself
  // does.
  vi.spyOn(TestBed.inject(ChannelService), 'publish').mockImplementation((name) => {
    steps.push(`publish:${name}`);
  });
  // The navigation stub had to exist for the providers above; its recording version is put in
  // here, once `steps` has been made.
  navigateBack.mockImplementation(async (url: unknown) => {
    steps.push(`back:${url}`);
    return true;
  });
  return { wallet, http, sent, secure, keychain, steps };
}

/**
 * Answers the renewal with a new pair of tokens. Other requests get undefined, which leaves the
 * reply to the fake transport.
 */
const renewed = (request: SentRequest): Answer | undefined =>
  request.url.endsWith('authorization')
    ? { data: { code: 200, pursel_auth: { authorization: 'auth-2', session: 'sess-2' } } }
    : undefined;

describe('the wallet session clock', () => {
  beforeEach(() => {
    // Faking no more than the interval keeps the promises of the storage and the transport running
    // normally, so `await` works without moving the clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The renewal reads both from local storage: the token for the Authorization header, the phone
    // number for the body.
    localStorage.setItem('token', 'product-token');
    localStorage.setItem('wallet_phone_number', '0812345678');
  });
  afterEach(() => vi.useRealTimers());

  // Gives a client whose clock has run for the given seconds. The stored hash is needed because a
  // renewal sends it as the password. `options` is spread last, so a test's own answer replaces
  // the successful renewal.
  async function running(seconds: number, options: Setup = {}) {
    const s = setup({ answer: renewed, ...options });
    await s.secure.set(SecureKey.pinWalletHash, HASH);
    s.wallet.startSesstionTimer();
    vi.advanceTimersByTime(seconds * 1000);
    return s;
  }

  // 600 seconds is past both limits, yet the count stays 0 since nothing started the timer.
  it('is idle until started: every check goes on without a call', async () => {
    const { wallet, sent } = setup();
    vi.advanceTimersByTime(600_000);
    expect(wallet.sessionCount).toBe(0);
    expect(await wallet.checkSession()).toBe(true);
    expect(sent).toHaveLength(0);
  });

  // 479 is the last second before the renewal window opens at 480.
  it('goes on without a call below 8 minutes', async () => {
    const { wallet, sent } = await running(479);
    expect(wallet.sessionCount).toBe(479);
    expect(await wallet.checkSession()).toBe(true);
    expect(sent).toHaveLength(0);
  });

  // Both ends of the renewal window: 480 is its first second and 539 its last, as 540 already
  // expires. A renewal stores the new pair and sets the count to 0 but leaves the timer running.
  it.each([480, 539])('renews silently at %i s and counts on from 0', async (seconds) => {
    const { wallet, sent, secure } = await running(seconds);
    expect(await wallet.checkSession()).toBe(true);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: `${BASE}authorization`,
      headers: { Authorization: 'product-token', 'Content-Type': 'application/json' },
      body: { phone_number: '0812345678', password: HASH, platform: 'ios' },
    });
    expect(await secure.get(SecureKey.purselAuthorization)).toBe('auth-2');
    expect(await secure.get(SecureKey.purselSession)).toBe('sess-2');
    expect(wallet.sessionCount).toBe(0);

    // The clock kept running; the next renewal falls 8 minutes later.
    vi.advanceTimersByTime(479_000);
    // 479 seconds after the renewal there is still one request in total; the next second brings
    // the count to 480 and the second renewal goes out.
    expect(await wallet.checkSession()).toBe(true);
    expect(sent).toHaveLength(1);
    vi.advanceTimersByTime(1000);
    expect(await wallet.checkSession()).toBe(true);
    expect(sent).toHaveLength(2);
  });

  // The earlier case shows a browser being sent as "ios"; a phone running Android has to be sent
  // as "android".
  it('sends the platform of the phone it runs on', async () => {
    const { wallet, sent } = await running(480, { platform: 'android' });
    await wallet.checkSession();
    expect((sent[0].body as { platform: string }).platform).toBe('android');
  });

  // At 540 seconds the check answers false without any request. The steps are compared as a whole
  // list: first the alert, then the stopped clock, the published event and the way back to the
  // wallet's entry page. A changed order fails here.
  it('expires from 9 minutes on, in order, without trying to renew', async () => {
    const { wallet, sent, steps } = await running(540);
    expect(await wallet.checkSession()).toBe(false);
    expect(sent).toHaveLength(0);
    expect(steps).toEqual([
      `alert:${SESSION_EXPIRED_TEXT}`,
      'stop',
      'publish:expire_session_wallet',
      'back:/home/main-wallet',
    ]);
    // The clock is off and back at 0, which is why the next check below passes as it does for a
    // wallet that was never started.
    expect(wallet.sessionTimer).toBeNull();
    expect(wallet.sessionCount).toBe(0);
    // Until a new login, checks go on again.
    expect(await wallet.checkSession()).toBe(true);
  });

  // Three ways for a renewal to fail: a refusal inside an HTTP 200, an HTTP error and no answer at
  // all. They must end alike, with one request and no retry.
  it.each<[string, Answer]>([
    ['refused', { data: { code: 401, message_th: 'ไม่พบเซสชั่น' } }],
    ['answered with HTTP 500', { status: 500, data: { code: 500 } }],
    ['not answered', 'fail'],
  ])('expires when the renewal is %s', async (_, reply) => {
    const { wallet, sent, steps, secure } = await running(500, { answer: () => reply });
    // Stored beforehand to show that a failed renewal writes nothing: the old session value is
    // still there after the expiry.
    await secure.set(SecureKey.purselSession, 'sess-1');
    expect(await wallet.checkSession()).toBe(false);
    expect(sent).toHaveLength(1);
    expect(steps[0]).toBe(`alert:${SESSION_EXPIRED_TEXT}`);
    expect(steps).toContain('back:/home/main-wallet');
    expect(await secure.get(SecureKey.purselSession)).toBe('sess-1');
  });

  // A missing phone number goes out as an empty text instead of stopping the call on the device.
  // The gateway's refusal then leads to the usual expiry.
  it('renews without a stored phone all the same; the refusal ends the session', async () => {
    localStorage.removeItem('wallet_phone_number');
    const { wallet, sent, steps } = await running(480, {
      answer: () => ({ data: { code: 400, message_th: 'ไม่พบบัญชี' } }),
    });
    expect(await wallet.checkSession()).toBe(false);
    expect((sent[0].body as { phone_number: string }).phone_number).toBe('');
    expect(steps[0]).toBe(`alert:${SESSION_EXPIRED_TEXT}`);
  });

  // 10 seconds before the second start and 10 after it make 20. A second interval beside the first
  // would give 30, and a restarted count 10. After the stop the count is 0 and further time no
  // longer moves it.
  it('keeps one timer and the count through a second start', async () => {
    const { wallet } = await running(10);
    wallet.startSesstionTimer();
    vi.advanceTimersByTime(10_000);
    expect(wallet.sessionCount).toBe(20);
    wallet.stopSessionTimer();
    vi.advanceTimersByTime(10_000);
    expect(wallet.sessionCount).toBe(0);
  });

  // Both checks begin before the first renewal is answered. The second has to wait for that same
  // renewal; a request of its own would make two.
  it('shares one renewal between checks made at once', async () => {
    const { wallet, sent } = await running(500);
    const outcomes = await Promise.all([wallet.checkSession(), wallet.checkSession()]);
    expect(outcomes).toEqual([true, true]);
    expect(sent).toHaveLength(1);
  });

  // The shared outcome also covers the expiry: both callers get false, but the user sees a single
  // alert.
  it('shares an expiry by a refused renewal between checks made at once', async () => {
    const { wallet, sent, steps } = await running(500, {
      answer: () => ({ data: { code: 403 } }),
    });
    expect(await Promise.all([wallet.checkSession(), wallet.checkSession()])).toEqual([
      false,
      false,
    ]);
    expect(sent).toHaveLength(1);
    expect(steps.filter((s) => s.startsWith('alert:'))).toHaveLength(1);
  });

  // The first recorded request is the renewal and the second the home call, whose headers must
  // already hold the new pair read back from storage.
  it('sends the renewed pair with the next call', async () => {
    const { wallet, sent } = await running(480);
    await wallet.checkSession();
    await wallet.getHome();
    expect(sent[1].headers).toMatchObject({
      Pursel_Authorization: 'auth-2',
      Pursel_Session: 'sess-2',
    });
  });
});

/**
 * 'reply' calls give an object with `data` and `status`; 'body' calls give the gateway's body by
 * itself.
 */
type Shape = 'reply' | 'body';

/**
 * One row of the table below: how to make the call, what must be sent and what comes back. `body`
 * is left out for GET calls. `failure` is the exact value returned when the call fails, and it
 * differs between operations, so pages that test for it depend on it.
 */
interface OperationCase {
  name: string;
  call: (w: WalletApiService) => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  headers: 'app' | 'session' | 'upload';
  body?: unknown;
  shape: Shape;
  failure: '' | null | false;
}

/**
 * A PromptPay record that the four tag 29 and tag 30 calls must send as their whole body,
 * unchanged.
 */
const record = { tranAmount: '50.00', toProxyType: 'MSISDN', toProxyValue: '0899999999' };

/**
 * Each row becomes one test, so an operation added to the client is covered by adding a row. The
 * bodies are compared in full: a missing or additional field fails, as does a number sent as a
 * text.
 */
const operations: OperationCase[] = [
  {
    name: 'checkHasAccount',
    call: (w) => w.checkHasAccount(),
    method: 'POST',
    path: 'checkHasAccount',
    headers: 'app',
    body: {},
    shape: 'reply',
    failure: '',
  },
  {
    name: 'getRegisterOTP',
    call: (w) => w.getRegisterOTP('0812345678'),
    method: 'POST',
    path: 'getRegisterOTP',
    headers: 'app',
    body: { phone_number: '0812345678' },
    shape: 'reply',
    failure: '',
  },
  {
    name: 'verifyRegisterOTP',
    // The caller gives just the OTP; the phone number and the reference come from the activation
    // draft that `ready` fills.
    call: (w) => w.verifyRegisterOTP('123456'),
    method: 'POST',
    path: 'verifyRegisterOTP',
    headers: 'app',
    body: { phone_number: '0811111111', ref_code: 'REF1', otp: '123456' },
    shape: 'reply',
    failure: '',
  },
  {
    name: 'getAllProvince',
    call: (w) => w.getAllProvince(),
    method: 'POST',
    path: 'getAllProvince',
    headers: 'app',
    body: {},
    shape: 'reply',
    failure: '',
  },
  {
    name: 'getDistrict sends the id as a number',
    // The page holds the id as a text, "10", and the gateway is sent the number 10.
    call: (w) => w.getDistrict('10'),
    method: 'POST',
    path: 'getDistrict',
    headers: 'app',
    body: { province_id: 10 },
    shape: 'reply',
    failure: '',
  },
  {
    name: 'getSubDistrict',
    call: (w) => w.getSubDistrict('1001'),
    method: 'POST',
    path: 'getSubDistrict',
    headers: 'app',
    body: { district_id: 1001 },
    shape: 'reply',
    failure: '',
  },
  {
    name: 'verifyDOPA',
    // Takes no argument: the draft's `dopa` object is the whole body.
    call: (w) => w.verifyDOPA(),
    method: 'POST',
    path: 'verifyDOPA',
    headers: 'app',
    body: {
      pid: '1101700230708',
      fname: 'สมชาย',
      lname: 'ใจดี',
      day: '01',
      month: '03',
      year: '2522',
      laser: 'JT0123456789',
    },
    shape: 'reply',
    failure: '',
  },
  {
    name: 'getMiscJOB',
    call: (w) => w.getMiscJOB(),
    method: 'POST',
    path: 'getMiscJOB',
    headers: 'app',
    body: {},
    shape: 'reply',
    failure: '',
  },
  {
    name: 'getMessageHistory',
    call: (w) => w.getMessageHistory(),
    method: 'GET',
    path: 'message/getMessageHistory',
    headers: 'session',
    shape: 'reply',
    failure: '',
  },
  {
    name: 'setReadMessage without ids',
    // Called without ids, it must still send an empty list and not drop the field.
    call: (w) => w.setReadMessage(),
    method: 'POST',
    path: 'message/setReadMessage',
    headers: 'session',
    body: { id_list: [] },
    shape: 'reply',
    failure: '',
  },
  {
    name: 'deleteMessage',
    call: (w) => w.deleteMessage([3, 4]),
    method: 'POST',
    path: 'message/deleteMessage',
    headers: 'session',
    body: { id_list: [3, 4] },
    shape: 'reply',
    failure: '',
  },
  {
    name: 'authorization',
    call: (w) => w.authorization('0812345678', HASH, 'ios'),
    method: 'POST',
    path: 'authorization',
    headers: 'app',
    body: { phone_number: '0812345678', password: HASH, platform: 'ios' },
    shape: 'reply',
    failure: '',
  },
  {
    name: 'getUserInformation',
    call: (w) => w.getUserInformation(),
    method: 'POST',
    path: 'getUserInformation',
    headers: 'session',
    body: {},
    shape: 'reply',
    failure: '',
  },
  {
    name: 'getPurselPoint',
    call: (w) => w.getPurselPoint(),
    method: 'POST',
    path: 'getPurselPoint',
    headers: 'session',
    body: {},
    shape: 'reply',
    failure: '',
  },
  {
    name: 'getNewsFeed',
    call: (w) => w.getNewsFeed(),
    method: 'POST',
    path: 'getNewsFeed',
    headers: 'session',
    body: {},
    shape: 'reply',
    failure: '',
  },
  {
    name: 'getHome',
    call: (w) => w.getHome(),
    method: 'POST',
    path: 'getHome',
    headers: 'session',
    body: {},
    shape: 'reply',
    failure: '',
  },
  {
    name: 'getService',
    call: (w) => w.getService(),
    method: 'POST',
    path: 'getService',
    headers: 'session',
    body: {},
    shape: 'reply',
    failure: '',
  },
  {
    name: 'transactions',
    // The hash is passed in by the caller here, and with no OTP given the options end after the
    // password.
    call: (w) => w.transactions('1101700230708', '0899999999', HASH, money('50'), 12),
    method: 'POST',
    path: 'transactions',
    headers: 'session',
    body: {
      amount: '50',
      serviceId: 12,
      options: [
        { key: 'IDNUM', value: '1101700230708' },
        { key: 'Mobile', value: '0899999999' },
        { key: 'password', value: HASH },
      ],
    },
    shape: 'reply',
    failure: '',
  },
  {
    name: 'transactionsDynamicOption',
    // The fourth argument does not appear in the body. This is also the one row whose failure
    // value is false, so a caller cannot treat it like the empty text or null of the others.
    call: (w) =>
      w.transactionsDynamicOption(money('120.50'), 7, [{ key: 'Ref1', value: 'A1' }], 'ค่าน้ำ'),
    method: 'POST',
    path: 'transactions',
    headers: 'session',
    body: { amount: '120.50', serviceId: 7, options: [{ key: 'Ref1', value: 'A1' }] },
    shape: 'reply',
    failure: false,
  },
  {
    name: 'checkPromptPayQrCode',
    call: (w) => w.checkPromptPayQrCode('00020101021129'),
    method: 'POST',
    path: 'checkPromptPayQrCode',
    headers: 'session',
    body: { qr_code: '00020101021129' },
    shape: 'reply',
    failure: '',
  },
  {
    name: 'getBillPromptPayInfoTag30',
    call: (w) => w.getBillPromptPayInfoTag30(record),
    method: 'POST',
    path: 'getBillPromptPayInfoTag30',
    headers: 'session',
    body: record,
    shape: 'reply',
    failure: '',
  },
  {
    name: 'setBillPromptPayTransferTag30',
    call: (w) => w.setBillPromptPayTransferTag30(record),
    method: 'POST',
    path: 'setBillPromptPayTransferTag30',
    headers: 'session',
    body: record,
    shape: 'reply',
    failure: '',
  },
  {
    name: 'getBillPromptPayInfoTag29',
    call: (w) => w.getBillPromptPayInfoTag29(record),
    method: 'POST',
    path: 'getBillPromptPayInfoTag29',
    headers: 'session',
    body: record,
    shape: 'reply',
    failure: '',
  },
  {
    name: 'setBillPromptPayTransferTag29',
    call: (w) => w.setBillPromptPayTransferTag29(record),
    method: 'POST',
    path: 'setBillPromptPayTransferTag29',
    headers: 'session',
    body: record,
    shape: 'reply',
    failure: '',
  },
  {
    name: 'getProvidersDepositBank',
    call: (w) => w.getProvidersDepositBank(),
    method: 'GET',
    path: 'bank/deposit/getProviders',
    headers: 'session',
    shape: 'body',
    failure: null,
  },
  {
    name: 'getOTP',
    call: (w) => w.getOTP('0812345678'),
    method: 'POST',
    path: 'getOTP',
    headers: 'session',
    body: { phone_number: '0812345678' },
    shape: 'body',
    failure: null,
  },
  {
    name: 'verifyOTP',
    call: (w) => w.verifyOTP('0812345678', 'R9', '111111'),
    method: 'POST',
    path: 'verifyOTP',
    headers: 'session',
    body: { phone_number: '0812345678', ref_code: 'R9', otp: '111111' },
    shape: 'body',
    failure: null,
  },
  {
    name: 'getBindURL',
    call: (w) => w.getBindURL('KBANK'),
    method: 'POST',
    path: 'bank/bind/getBindURL',
    headers: 'session',
    body: { code: 'KBANK' },
    shape: 'body',
    failure: null,
  },
  {
    name: 'getPurselTransferInformation',
    // The two decimals must survive: an amount read from "100.00" is sent as "100.00", not "100".
    call: (w) => w.getPurselTransferInformation('0899999999', money('100.00')),
    method: 'POST',
    path: 'getPurselTransferInformation',
    headers: 'session',
    body: { phone_number: '0899999999', amount: '100.00' },
    shape: 'body',
    failure: null,
  },
  {
    name: 'setPurselTransfer sends the stored hash',
    // No password is passed; the hash in the body is the one `ready` put into secure storage.
    call: (w) => w.setPurselTransfer('0899999999', money('100.00')),
    method: 'POST',
    path: 'setPurselTransfer',
    headers: 'session',
    body: {
      amount: '100.00',
      options: [
        { key: 'Mobile', value: '0899999999' },
        { key: 'password', value: HASH },
      ],
    },
    shape: 'body',
    failure: null,
  },
  {
    name: 'bankTopup',
    // The amount is the number 500 here, where the other calls send a text, and the empty OTP and
    // reference still take their places in the list.
    call: (w) => w.bankTopup('123-4-56789-0', '1101700230708', 'เติมเงิน', money('500'), '', ''),
    method: 'POST',
    path: 'bankTopUp',
    headers: 'session',
    body: {
      amount: 500,
      note: 'เติมเงิน',
      options: [
        { key: 'accountNo', value: '123-4-56789-0' },
        { key: 'password', value: HASH },
        { key: 'IDNUM', value: '1101700230708' },
        { key: 'otpCode', value: '' },
        { key: 'refCode', value: '' },
      ],
    },
    shape: 'body',
    failure: null,
  },
  {
    name: 'getTransactionsHistory',
    call: (w) => w.getTransactionsHistory('2026-12-01', '2026-12-30', 20, 0),
    method: 'POST',
    path: 'getTransactionsHistory',
    headers: 'session',
    body: { start_date: '2026-12-01', end_date: '2026-12-30', number_per_page: 20, page: 0 },
    shape: 'reply',
    failure: null,
  },
  {
    name: 'forgetPassword carries the session headers',
    // This first step of the PIN reset sends the session headers, while the two rows after it use
    // the plain app headers.
    call: (w) => w.forgetPassword('0812345678', '1101700230708'),
    method: 'POST',
    path: 'forgetPassword',
    headers: 'session',
    body: { phone_number: '0812345678', pid: '1101700230708' },
    shape: 'reply',
    failure: null,
  },
  {
    name: 'verifyForgetPasswordOTP',
    call: (w) => w.verifyForgetPasswordOTP('0812345678', 'R2', '654321'),
    method: 'POST',
    path: 'verifyForgetPasswordOTP',
    headers: 'app',
    body: { phone_number: '0812345678', ref_code: 'R2', otp: '654321' },
    shape: 'reply',
    failure: '',
  },
  {
    name: 'saveNewPassword',
    call: (w) => w.saveNewPassword('0812345678', 'R2', '654321', HASH),
    method: 'POST',
    path: 'saveNewPassword',
    headers: 'app',
    body: { phone_number: '0812345678', ref_code: 'R2', otp: '654321', password: HASH },
    shape: 'reply',
    failure: '',
  },
  {
    name: 'getBillInfo',
    call: (w) => w.getBillInfo({ serviceId: 7, options: [] }),
    method: 'POST',
    path: 'getBillInfo',
    headers: 'session',
    body: { serviceId: 7, options: [] },
    shape: 'reply',
    failure: null,
  },
];

/**
 * Compared for equality, so a header too many fails as surely as a missing one. The values match
 * what `ready` stores.
 */
const HEADERS = {
  app: { Authorization: 'product-token', 'Content-Type': 'application/json' },
  session: {
    Authorization: 'product-token',
    'Content-Type': 'application/json',
    Pursel_Authorization: 'auth-1',
    Pursel_Session: 'sess-1',
  },
};

describe('the gateway operations', () => {
  // Read by the transport at each request, not copied at setup, which lets one test change the
  // answer between its calls.
  let answer: Answer | undefined;

  // A client with everything the operations read: the product token, the session pair, the PIN
  // hash and the activation draft. `setup` has to come first, because the storage and the draft
  // are taken from the injector it configures.
  async function ready() {
    const s = setup({ answer: () => answer });
    localStorage.setItem('token', 'product-token');
    await s.secure.set(SecureKey.purselAuthorization, 'auth-1');
    await s.secure.set(SecureKey.purselSession, 'sess-1');
    await s.secure.set(SecureKey.pinWalletHash, HASH);
    // The test writes to the same injected object the client reads, so no new provider is needed
    // to change the draft.
    const draft = TestBed.inject(WALLET_ACTIVATION_DRAFT) as any;
    draft.register = { ...draft.register, phone_number: '0811111111', ref_code: 'REF1' };
    draft.dopa = {
      pid: '1101700230708',
      fname: 'สมชาย',
      lname: 'ใจดี',
      day: '01',
      month: '03',
      year: '2522',
      laser: 'JT0123456789',
    };
    return s;
  }

  // The variable outlives a single test; clearing it keeps one test's last answer out of the next.
  beforeEach(() => (answer = undefined));

  it.each(operations)('$name', async (op) => {
    const { wallet, sent, http } = await ready();
    // The chat authorization of the shared client never reaches the gateway.
    localStorage.setItem('chat-token', 'chat-token');
    // With a chat token present both in storage and on the shared HTTP client, the header
    // comparison below would show it if it leaked into a gateway call.
    http.setChatAuthorization('chat-token');

    // The unknown field `extra` has to come back too: the client passes the gateway's body on
    // whole.
    answer = { data: { code: 200, message_th: 'สำเร็จ', extra: 1 } };
    const reply = await op.call(wallet);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(op.method);
    expect(sent[0].url).toBe(`${BASE}${op.path}`);
    expect(sent[0].headers).toEqual(HEADERS[op.headers as 'app' | 'session']);
    if (op.method === 'POST') expect(sent[0].body).toEqual(op.body);
    else expect(sent[0].body).toBeUndefined();
    const body = { code: 200, message_th: 'สำเร็จ', extra: 1 };
    expect(reply).toEqual(op.shape === 'reply' ? { data: body, status: 200 } : body);

    // A refusal comes back like any reply.
    answer = { data: { code: 401, message_th: 'ปฏิเสธ' } };
    const refusal = await op.call(wallet);
    const refused = { code: 401, message_th: 'ปฏิเสธ' };
    expect(refusal).toEqual(op.shape === 'reply' ? { data: refused, status: 200 } : refused);

    // No answer, an HTTP error and a page of HTML in place of JSON must all give the row's failure
    // value. `toBe` keeps '', null and false apart.
    for (const failed of [
      'fail',
      { status: 500, data: { code: 500 } },
      { data: '<html>' },
    ] as Answer[]) {
      answer = failed;
      expect(await op.call(wallet)).toBe(op.failure);
    }
  });

  it('uploads a multipart form of "type" then "image" without a content type of its own', async () => {
    const { wallet, sent } = await ready();
    const image = new Blob(['jpeg'], { type: 'image/jpeg' });
    answer = { data: { code: 200, path: '/verify/a.jpg' } };
    const reply = await wallet.uploadImageVerify(image, 'personal', 'selfie.jpg');
    expect(reply).toEqual({ data: { code: 200, path: '/verify/a.jpg' }, status: 200 });
    expect(sent[0].url).toBe(`${BASE}uploadImageVerify`);
    // The app sets no type of its own: the browser's transport writes the boundary.
    expect(sent[0].headers['Authorization']).toBe('product-token');
    // The header may be absent altogether, hence the fallback to an empty text. A JSON or
    // multipart type set by the app would be wrong here, as it would lack the form's boundary.
    expect(sent[0].headers['Content-Type'] ?? '').not.toMatch(/json|multipart/);
    const form = sent[0].body as FormData;
    // Spreading the keys keeps their order, so this also fails if the image is added before its
    // type.
    expect([...form.keys()]).toEqual(['type', 'image']);
    expect(form.get('type')).toBe('personal');
    expect((form.get('image') as File).name).toBe('selfie.jpg');
    // The upload has no row in the table, so its failure value is checked here.
    answer = 'fail';
    expect(await wallet.uploadImageVerify(image, 'card', 'card.jpg')).toBe('');
  });

  // Uses `setup` without `ready`, so nothing is stored. The headers must then be present but
  // empty, not left out or filled with the word "null".
  it('sends empty texts in place of secrets this device does not hold', async () => {
    const s = setup();
    await s.wallet.forgetPassword('0812345678', '1101700230708');
    expect(s.sent[0].headers).toEqual({
      Authorization: '',
      'Content-Type': 'application/json',
      Pursel_Authorization: '',
      Pursel_Session: '',
    });
  });

  it('reads the activation draft when the call is made', async () => {
    const { wallet, sent } = await ready();
    const draft = TestBed.inject(WALLET_ACTIVATION_DRAFT) as any;
    // The draft is replaced after the client was built. A client that had copied it earlier would
    // still send 0811111111 and REF1.
    draft.register = { ...draft.register, phone_number: '0822222222', ref_code: 'REF2' };
    await wallet.verifyRegisterOTP('999999');
    await wallet.register();
    expect(sent[0].body).toEqual({ phone_number: '0822222222', ref_code: 'REF2', otp: '999999' });
    expect(sent[1].body).toEqual(draft.register);
  });
});

describe('option lists', () => {
  // Both codes are added together after the fixed options, the reference before the OTP.
  it('adds the reference and OTP codes to a top-up only when given', async () => {
    const { wallet, sent } = setup();
    await wallet.transactions('id', 'mobile', 'hash', money('50'), 1);
    await wallet.transactions('id', 'mobile', 'hash', money('50'), 1, 'REF', '123456');
    // Picks the option keys of the i-th request, since only their presence and order matter here.
    const keys = (i: number) =>
      (sent[i].body as { options: { key: string }[] }).options.map((o) => o.key);
    expect(keys(0)).toEqual(['IDNUM', 'Mobile', 'password']);
    expect(keys(1)).toEqual(['IDNUM', 'Mobile', 'password', 'refCode', 'otpCode']);
  });

  // The same array is passed twice. If the call appended its codes to that array, the second
  // request would carry `refCode` and `otpCode` twice and the bodies would differ.
  it("leaves the bill payer's list as it was, so a second attempt sends the same options", async () => {
    const { wallet, sent } = setup();
    const fields = [{ key: 'Ref1', value: 'A1' }];
    await wallet.transactionsDynamicOption(money('10'), 7, fields, 'ค่าไฟ', 'REF', '111111');
    await wallet.transactionsDynamicOption(money('10'), 7, fields, 'ค่าไฟ', 'REF', '111111');
    expect(fields).toEqual([{ key: 'Ref1', value: 'A1' }]);
    expect(sent[0].body).toEqual(sent[1].body);
    expect((sent[1].body as { options: unknown[] }).options).toEqual([
      { key: 'Ref1', value: 'A1' },
      { key: 'refCode', value: 'REF' },
      { key: 'otpCode', value: '111111' },
    ]);
  });

  // In contrast to the mobile top-up, empty codes must not shorten this list.
  it('sends all five bank top-up options, filled or not', async () => {
    const { wallet, sent } = setup();
    await wallet.bankTopup('acc', 'id', 'note', money('100'), '222222', 'REF');
    await wallet.bankTopup('acc', 'id', 'note', money('100'), '', '');
    for (const request of sent) {
      const options = (request.body as { options: { key: string; value: unknown }[] }).options;
      expect(options.map((o) => o.key)).toEqual([
        'accountNo',
        'password',
        'IDNUM',
        'otpCode',
        'refCode',
      ]);
    }
  });
});

describe('money-moving calls', () => {
  // The calls that must not pay twice on a double tap. The last two read the PIN hash before they
  // send, and a second call has to be joined even so.
  it.each<[string, (w: WalletApiService) => Promise<unknown>]>([
    ['transactions', (w) => w.transactions('id', 'm', 'h', money('50'), 1)],
    ['transactionsDynamicOption', (w) => w.transactionsDynamicOption(money('10'), 7, [], '')],
    ['setBillPromptPayTransferTag29', (w) => w.setBillPromptPayTransferTag29(record)],
    ['setBillPromptPayTransferTag30', (w) => w.setBillPromptPayTransferTag30(record)],
    ['setPurselTransfer', (w) => w.setPurselTransfer('0899999999', money('100.00'))],
    ['bankTopup', (w) => w.bankTopup('acc', 'id', 'n', money('100'), '1', 'R')],
  ])('%s: a second identical call while the first runs shares its result', async (_, call) => {
    const { wallet, sent } = setup({ answer: () => ({ data: { code: 200, ref: 'T1' } }) });
    // `Promise.all` starts the second call while the first is pending. One request goes out, and
    // both callers receive the very same object, not two equal ones.
    const [first, second] = await Promise.all([call(wallet), call(wallet)]);
    expect(sent).toHaveLength(1);
    expect(second).toBe(first);
    // Once it has finished, the same call goes out again.
    await call(wallet);
    // Joining lasts as long as the first call runs; a repeat afterwards is a payment of its own
    // and reaches the gateway.
    expect(sent).toHaveLength(2);
  });

  // Same receiver, different amount: the comparison takes in the body, so 100.00 and 200.00 are
  // two payments.
  it('sends calls that differ', async () => {
    const { wallet, sent } = setup();
    await Promise.all([
      wallet.setPurselTransfer('0899999999', money('100.00')),
      wallet.setPurselTransfer('0899999999', money('200.00')),
    ]);
    expect(sent).toHaveLength(2);
  });

  // Home calls are not marked for joining, so two at once make two requests.
  it('does not join reads', async () => {
    const { wallet, sent } = setup();
    await Promise.all([wallet.getHome(), wallet.getHome()]);
    expect(sent).toHaveLength(2);
  });
});

describe('the wallet secrets on a phone', () => {
  // Goes through a login, a renewal and a further call, so that the first and the renewed tokens
  // have both passed through the client before storage and logs are searched.
  it('keeps them in the keychain only, never in local storage or a log', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const log = vi.spyOn(console, 'log');
    const { wallet, keychain, secure } = setup({ native: true, platform: 'ios', answer: renewed });
    localStorage.setItem('wallet_phone_number', '0812345678');
    await secure.set(SecureKey.pinWalletHash, HASH);
    await wallet.storeSession({ authorization: 'auth-1', session: 'sess-1' });
    wallet.startSesstionTimer();
    // 480 seconds brings the check below to its renewal, which replaces the stored pair with
    // auth-2 and sess-2.
    vi.advanceTimersByTime(480_000);
    expect(await wallet.checkSession()).toBe(true);
    await wallet.getHome();
    vi.useRealTimers();

    // Compared as a whole object: exactly these three entries, with the old pair overwritten and
    // not kept beside the new one.
    expect(Object.fromEntries(keychain)).toEqual({
      'pin-wallet-hash': HASH,
      pursel_authorization: 'auth-2',
      pursel_session: 'sess-2',
    });
    // Flattens names and values into one text, so a secret used as a storage key would be found as
    // well.
    const stored = Object.entries({ ...localStorage })
      .flat()
      .join('\n');
    for (const secret of [HASH, 'auth-1', 'auth-2', 'sess-1', 'sess-2']) {
      expect(stored).not.toContain(secret);
      expect(log.mock.calls.flat().join('\n')).not.toContain(secret);
    }
    expect(stored).not.toMatch(/pursel_|pin-wallet-hash/);

    // Clearing the secrets also has to stop the clock, or it would go on counting for a session
    // whose tokens are gone.
    await wallet.clearWalletSecrets();
    expect(keychain.size).toBe(0);
    expect(wallet.sessionTimer).toBeNull();
  });

  // The two calls carry the phone number and the hash in their bodies and then fail, which is when
  // an error log might include the request.
  it('logs no body, reply, PIN hash or phone of a failed call', async () => {
    const log = vi.spyOn(console, 'log');
    const { wallet } = setup({ answer: () => 'fail' });
    await wallet.authorization('0812345678', HASH, 'ios');
    await wallet.getOTP('0812345678');
    const logged = log.mock.calls.flat().join('\n');
    expect(logged).not.toContain('0812345678');
    expect(logged).not.toContain(HASH);
  });
});

describe("the wallet's loading overlay", () => {
  it('is shared by overlapping callers and goes at the last dismissal', async () => {
    let created = 0;
    let open = 0;
    // Counts overlays made and overlays on screen. A reused overlay raises neither, so two callers
    // must leave both at 1.
    const loading = {
      create: async () => {
        created += 1;
        return {
          present: async () => void (open += 1),
          dismiss: async () => {
            open -= 1;
            return true;
          },
        };
      },
    };
    TestBed.configureTestingModule({
      providers: [...provideTestApp(), { provide: LoadingController, useValue: loading }],
    });
    const wallet = TestBed.inject(WalletApiService);
    const first = await wallet.showLoading();
    const second = await wallet.showLoading();
    expect([created, open]).toEqual([1, 1]);
    // The first caller is done but the second still waits, so the overlay has to stay until the
    // second dismissal.
    await wallet.dismissLoading(first);
    expect(open).toBe(1);
    await wallet.dismissLoading(second);
    expect(open).toBe(0);
    // A second dismissal does nothing.
    await wallet.dismissLoading(second);
    // Neither a repeated dismissal nor one without an argument may push the count below 0, which
    // would upset the next `showLoading`.
    await wallet.dismissLoading();
    expect([created, open]).toEqual([1, 0]);
  });
});

describe('WalletDataService', () => {
  const info = (balance: number) => ({
    wallet: { balanceAmount: balance, balanceAmountStr: `${balance}.00` },
    msgUnread: 1,
    personalID: '1101700230708',
    mobilePhoneNo: '0812345678',
  });

  it('holds the last home reply until a reset empties it', () => {
    // Made directly with `new`: the store needs no injector for this test.
    const store = new WalletDataService();
    expect([store.getWalletInfo(), store.getWalletPoint(), store.getNewFeedList()]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(store.getServiceList()).toBeUndefined();
    expect(store.getBalanceWallet()).toBeUndefined();

    const services = [{ categoryName: 'Topup', subCategoryList: [] }];
    // Two rounds show that a later reply replaces the earlier one: 250 is left, not 100 and not a
    // sum.
    for (const balance of [100, 250]) {
      store.setWalletInfo(info(balance));
      store.setWalletPoint({ point: balance });
      store.setNewFeedList([]);
      store.setServiceList(services);
    }
    expect(store.getBalanceWallet()).toBe(250);
    expect(store.getWalletPoint()).toEqual({ point: 250 });
    // The store hands back the same array it was given, not a copy, so a change made by one reader
    // is seen by the others.
    expect(store.getServiceList()).toBe(services);

    // After the reset the getters give undefined again, as before the first reply, so a page can
    // tell "not loaded" from an empty list.
    store.clear();
    expect(store.getWalletInfo()).toBeUndefined();
    expect(store.getServiceList()).toBeUndefined();
  });
});
