/*
 * Checks the phone step in both its branches: asking for an OTP, and signing in to an existing
 * wallet with the PIN pad. `setUp` builds the module with a chosen route parameter and must run
 * before `press`, which opens a new page, types a number and submits. The pad and the transport
 * are stubs fed by `pad` and `replies`, while secure storage is watched but still written. The
 * expectations then read the requests, alerts, navigation and the order of stores.
 */
import { setRouteInputs } from '../../../../testing/navigation';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SecureStorage } from '../../../../core/secure-storage';
import { find, typeInto } from '../../../../testing/page-input';
import { provideTestApp } from '../../../../testing/providers';
import { WalletApiService } from '../../common/wallet-api.service';
import { WalletTransport } from '../../common/wallet-transport';
import { WalletActivateDataService } from '../wallet-activate-data.service';
import { WalletActivateTelPageModule } from './wallet-activate-tel.module';
import { WalletActivateTelPage, parseHaveAccount } from './wallet-activate-tel.page';

const HASH = '8d969eef6ecad3c29a3a629280e686cf0c3f5d5a86aff3ca12020c923adc6c92';

let params: Record<string, string> = {};
let sent: { path: string; body: unknown }[];
let replies: Record<string, unknown>;
let alerts: string[];
let nav: Record<'navigateRoot' | 'navigateBack' | 'navigateForward', ReturnType<typeof vi.fn>>;
/**
 * Keys written to secure storage, and 'clock' when the session timer starts, in one list so that
 * their order can be compared.
 */
let stored: string[];
let pad: unknown;

function setUp(isHaveAccout: string | null) {
  sent = [];
  replies = {};
  stored = [];
  pad = { status: true, pin_hash: HASH };
  nav = {
    navigateRoot: vi.fn(async () => true),
    navigateBack: vi.fn(async () => true),
    navigateForward: vi.fn(async () => true),
  };
  // Null leaves the parameter out altogether, so the input keeps its default of false.
  params = isHaveAccout === null ? {} : { isHaveAccout };
  TestBed.configureTestingModule({
    imports: [WalletActivateTelPageModule],
    providers: [
      ...provideTestApp(),
      { provide: NavController, useValue: nav },
      {
        provide: ModalController,
        useValue: {
          create: async () => ({
            present: async () => undefined,
            // Read at dismissal, so a test may change `pad` between two presses.
            onWillDismiss: async () => ({ data: pad }),
          }),
        },
      },
      {
        provide: WalletTransport,
        useValue: {
          base: 'https://gateway.example/',
          send: async ({ path, body }: { path: string; body: unknown }) => {
            sent.push({ path, body });
            return replies[path] ? { data: replies[path], status: 200 } : null;
          },
        },
      },
    ],
  });
  const wallet = TestBed.inject(WalletApiService);
  alerts = [];
  vi.spyOn(wallet, 'messageAlert').mockImplementation(async (text) => void alerts.push(text));
  vi.spyOn(wallet, 'showLoading').mockResolvedValue({ id: 1 });
  vi.spyOn(wallet, 'dismissLoading').mockResolvedValue();
  vi.spyOn(wallet, 'startSesstionTimer').mockImplementation(() => stored.push('clock'));
  const secure = TestBed.inject(SecureStorage);
  // Taken before the spy replaces the method; calling `secure.set` inside the mock would call the
  // mock itself without end.
  const set = secure.set.bind(secure);
  vi.spyOn(secure, 'set').mockImplementation(async (key, value) => {
    stored.push(key);
    await set(key, value);
  });
}

async function press(phone: string) {
  const fixture: ComponentFixture<WalletActivateTelPage> =
    TestBed.createComponent(WalletActivateTelPage);
  setRouteInputs(fixture, params);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  typeInto(find(root, 'ion-input'), phone);
  find(root, 'form').dispatchEvent(new Event('submit'));
  // One wait may not cover the chain of pad, request, storage and navigation, each awaited in
  // turn, so stability is awaited five times.
  for (let i = 0; i < 5; i++) await fixture.whenStable();
}

afterEach(() => vi.restoreAllMocks());

describe('the phone step', () => {
  // Only the JSON text true counts. 'yes' and '{' make the parser throw, and null is read as
  // 'false'; all three give false.
  it.each([
    ['true', true],
    ['false', false],
    [null, false],
    ['yes', false],
    ['{', false],
  ])('reads isHaveAccout %s as %s', (param, value) => {
    expect(parseHaveAccount(param)).toBe(value);
  });

  it('labels its button "ถัดไป " with the trailing blank', () => {
    setUp(null);
    const fixture = TestBed.createComponent(WalletActivateTelPage);
    fixture.detectChanges();
    expect(find(fixture.nativeElement, 'button.next').textContent).toBe('ถัดไป ');
  });

  // Both branches are tried, because the check for a number comes before the choice between them.
  // Without it the completed pad would let the 'true' case send a sign-in.
  it.each(['true', 'false'])('asks for a number first (isHaveAccout %s)', async (param) => {
    setUp(param);
    await press('');
    expect(alerts).toEqual(['กรุณาใส่เบอร์โทรศัพท์']);
    expect(sent).toEqual([]);
  });

  it('requests an OTP for a new wallet and keeps its reference in the draft', async () => {
    setUp(null);
    replies['getRegisterOTP'] = { code: 200, ref_code: 'R007' };
    // Five digits are enough to pass: the page checks only that the number is not empty.
    await press('08123');
    expect(sent).toEqual([{ path: 'getRegisterOTP', body: { phone_number: '08123' } }]);
    const { register } = TestBed.inject(WalletActivateDataService);
    expect([register.phone_number, register.ref_code]).toEqual(['08123', 'R007']);
    expect(nav.navigateForward).toHaveBeenCalledWith('/wallet-activate-otp');
  });

  describe('signing in to an existing wallet', () => {
    beforeEach(() => setUp('true'));

    it('keeps the hash and the session pair in secure storage alone, logging none of it', async () => {
      const log = vi.spyOn(console, 'log');
      replies['authorization'] = {
        code: 200,
        pursel_auth: { authorization: 'pa-1', session: 'ps-1' },
      };
      await press('0812345678');
      expect(sent).toEqual([
        {
          path: 'authorization',
          body: { phone_number: '0812345678', password: HASH, platform: 'ios' },
        },
      ]);
      // The hash and both session values must be stored before the session timer starts.
      expect(stored).toEqual([
        'pin-wallet-hash',
        'pursel_authorization',
        'pursel_session',
        'clock',
      ]);
      expect(await TestBed.inject(SecureStorage).get('pin-wallet-hash')).toBe(HASH);
      // Plain storage may hold the phone number alone; a hash or session value there would add an
      // entry and fail the comparison.
      expect(Object.entries(localStorage)).toEqual([['wallet_phone_number', '0812345678']]);
      expect(nav.navigateRoot).toHaveBeenCalledWith('/wallet-overview');
      const logged = JSON.stringify(log.mock.calls);
      for (const secret of [HASH, 'pa-1', 'ps-1', '0812345678'])
        expect(logged).not.toContain(secret);
      // Signing in leaves the draft as it was; only the OTP branch writes the number to it.
      expect(TestBed.inject(WalletActivateDataService).register.phone_number).toBe('');
    });

    it('returns to the menu on a refusal and stays without an answer', async () => {
      replies['authorization'] = { code: 401, message_th: 'รหัสผ่านไม่ถูกต้อง' };
      await press('0812345678');
      expect(alerts).toEqual(['รหัสผ่านไม่ถูกต้อง']);
      expect(nav.navigateBack).toHaveBeenCalledWith('/home/home-app');
      // With the reply gone the transport gives null. The second press adds one alert but no
      // second way back, so the count stays at 1.
      delete replies['authorization'];
      await press('0812345678');
      expect(alerts).toEqual(['รหัสผ่านไม่ถูกต้อง', 'ไม่ตอบสนอง']);
      expect(nav.navigateBack).toHaveBeenCalledTimes(1);
      expect(stored).toEqual([]);
    });

    it('takes a success without the session pair for no answer and stores nothing', async () => {
      // Code 200 alone is not enough: `pursel_auth` is missing, so there is neither a session to
      // store nor a wallet to open.
      replies['authorization'] = { code: 200, message_th: 'สำเร็จ' };
      await press('0812345678');
      expect(alerts).toEqual(['ไม่ตอบสนอง']);
      expect(stored).toEqual([]);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(nav.navigateBack).not.toHaveBeenCalled();
    });

    it('does nothing when the pad is left without a PIN', async () => {
      // Undefined is a pad dismissed without a result, `{ status: false }` one that reports no
      // success; both end before any request.
      pad = undefined;
      await press('0812345678');
      pad = { status: false };
      await press('0812345678');
      expect(sent).toEqual([]);
    });
  });
});
