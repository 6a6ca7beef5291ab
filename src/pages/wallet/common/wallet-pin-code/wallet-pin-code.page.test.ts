/*
 * Drives the wallet PIN pad by clicking its rendered keys under fake timers, and checks what it
 * hands to the modal's dismiss, which alerts it raises and what its title and dots show. Before
 * each test the wallet service gets stubs for its alert, stored hash and session expiry, while its
 * count of wrong PINs stays real. A table covers whole entries state by state; the tests after it
 * cover what happens between keys, such as taps during opening, buttons pressed before the delayed
 * check, and lockout across pads.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sha256Hex } from '../../../../core/digest';
import { provideTestApp } from '../../../../testing/providers';
import { WalletApiService } from '../wallet-api.service';
import { PAD_SETTLE_MS, PinPadResult, WalletPinCodePage } from './wallet-pin-code.page';
import { WalletPinCodePageModule } from './wallet-pin-code.module';

/**
 * Written out rather than computed, so the pad's digest of 123456 is checked against a fixed
 * value.
 */
const HASH_123456 = '8d969eef6ecad3c29a3a629280e686cf0c3f5d5a86aff3ca12020c923adc6c92';

let wallet: WalletApiService;
let alerts: string[];
let navigateForward: ReturnType<typeof vi.fn>;
let stored: string | null;

beforeEach(() => {
  // Must come before a pad is created, because its settle timer starts in a field initializer.
  // Only the two timeout functions are faked; promises still resolve by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  navigateForward = vi.fn(async () => true);
  TestBed.configureTestingModule({
    imports: [WalletPinCodePageModule],
    providers: [
      ...provideTestApp(),
      { provide: NavController, useValue: { navigateForward, back: vi.fn() } },
    ],
  });
  wallet = TestBed.inject(WalletApiService);
  alerts = [];
  stored = HASH_123456;
  vi.spyOn(wallet, 'messageAlert').mockImplementation(async (text) => void alerts.push(text));
  // Reads the variable at call time, so a test can change the stored hash after this setup.
  vi.spyOn(wallet, 'getPasswordHash').mockImplementation(async () => stored);
  vi.spyOn(wallet, 'expireSession').mockResolvedValue();
});

afterEach(() => vi.useRealTimers());

/** A pad shown in a modal whose dismissals are recorded. */
function openPad(state: string, { settled = true } = {}) {
  const fixture: ComponentFixture<WalletPinCodePage> = TestBed.createComponent(WalletPinCodePage);
  const dismiss = vi.fn(async (_data?: PinPadResult) => true);
  // Without a modal the pad takes its route branch and never calls dismiss, so no result would be
  // recorded.
  fixture.componentInstance.modal = { dismiss } as unknown as HTMLIonModalElement;
  fixture.componentRef.setInput('state', state);
  fixture.detectChanges();
  // The pad takes keys once it has been on screen a moment.
  if (settled) vi.advanceTimersByTime(PAD_SETTLE_MS);
  const root: HTMLElement = fixture.nativeElement;
  const button = (label: string) =>
    [...root.querySelectorAll('button')].find((b) => b.textContent?.trim() === label);
  const press = (key: string) => {
    // The blank key is found by its class, as it has no digit to search for; "_" stands for it in
    // the entries.
    const target = key === '_' ? root.querySelector<HTMLButtonElement>('.key.blank') : button(key);
    target!.click();
    fixture.detectChanges();
  };
  return {
    fixture,
    dismiss,
    press,
    button,
    /** Types the keys one by one, then lets the check run. */
    async type(keys: string) {
      for (const key of keys) press(key);
      // Covers the delay between the sixth digit and the check. The async form also lets promises
      // settle, which the awaited hash comparison needs before the result can be read.
      await vi.advanceTimersByTimeAsync(300);
      fixture.detectChanges();
    },
    title: () => root.querySelector('.title')?.textContent ?? '',
    dots: () => root.querySelectorAll('.dot.filled').length,
    // A close without data is recorded as [undefined], which differs from [], where the pad never
    // closed.
    results: () => dismiss.mock.calls.map(([data]) => data),
  };
}

/**
 * An omitted stored keeps the default hash, while null means that no hash is stored. Omitted
 * alerts means none may appear; an omitted title is not checked.
 */
interface PadCase {
  name: string;
  state: string;
  entries: string[];
  stored?: string | null;
  results: (PinPadResult | undefined)[];
  alerts?: string[];
  title?: string;
}

const cases: PadCase[] = [
  {
    name: 'set: two equal entries give the new PIN',
    state: 'set',
    entries: ['123456', '123456'],
    results: [{ status: true, pin: '123456' }],
  },
  {
    name: 'set: a mismatch starts over, and the next two entries must match',
    state: 'set',
    entries: ['123456', '654321', '111111', '111111'],
    alerts: ['รหัสผ่านไม่ตรงกัน'],
    results: [{ status: true, pin: '111111' }],
  },
  {
    name: 'set: a mismatch shows the first title again',
    state: 'set',
    entries: ['123456', '654321'],
    alerts: ['รหัสผ่านไม่ตรงกัน'],
    results: [],
    title: 'กำหนดรหัสผ่าน',
  },
  {
    name: 'set: the second entry is asked for with its own title',
    state: 'set',
    entries: ['123456'],
    results: [],
    title: 'ยืนยันรหัสผ่าน ',
  },
  {
    name: 'reset_pass: two equal entries give the new PIN',
    state: 'reset_pass',
    entries: ['246810', '246810'],
    results: [{ status: true, pin: '246810' }],
  },
  {
    name: 'reset_pass: a mismatch goes back to the first entry',
    state: 'reset_pass',
    entries: ['246810', '135790'],
    alerts: ['รหัสผ่านไม่ตรงกัน'],
    results: [],
    title: 'กำหนดรหัสผ่าน',
  },
  {
    name: 'pin: the stored PIN matches',
    state: 'pin',
    entries: ['123456'],
    results: [{ status: true, is_match: true }],
  },
  {
    name: 'pin: a wrong PIN keeps the pad open each time',
    state: 'pin',
    entries: ['000000', '111111', '222222'],
    alerts: ['รหัสผ่านไม่ถูกต้อง', 'รหัสผ่านไม่ถูกต้อง', 'รหัสผ่านไม่ถูกต้อง'],
    results: [],
  },
  {
    name: 'pin: without a stored hash every PIN is refused',
    state: 'pin',
    stored: null,
    entries: ['123456'],
    alerts: ['รหัสผ่านไม่ถูกต้อง'],
    results: [],
  },
  {
    name: 'loginpin: the PIN goes back hashed',
    state: 'loginpin',
    entries: ['123456'],
    results: [{ status: true, pin_hash: HASH_123456 }],
  },
  {
    name: 'the blank key types 0',
    state: 'loginpin',
    entries: ['123___'],
    results: [{ status: true, pin_hash: sha256Hex('123000') }],
  },
  {
    name: 'a seventh digit is ignored',
    state: 'loginpin',
    entries: ['1234567'],
    results: [{ status: true, pin_hash: HASH_123456 }],
  },
  {
    name: 'login: nothing happens',
    state: 'login',
    entries: ['123456'],
    results: [],
    title: 'กรุณาใส่รหัสผ่าน',
  },
];

describe('the wallet PIN pad', () => {
  it.each(cases)('$name', async (c) => {
    if (c.stored !== undefined) stored = c.stored;
    const pad = openPad(c.state);
    // Each entry gets its own check. With 123456, 654321, 111111, 111111 in "set", the second
    // check finds the mismatch and returns to the first step, the third stores the new PIN and the
    // fourth confirms it.
    for (const entry of c.entries) await pad.type(entry);
    expect(pad.results()).toEqual(c.results);
    expect(alerts).toEqual(c.alerts ?? []);
    if (c.title !== undefined) expect(pad.title()).toBe(c.title);
  });

  it('takes no key as it opens, until it has been on screen briefly', async () => {
    const pad = openPad('loginpin', { settled: false });
    // The second and third taps of the double tap that opened it.
    pad.press('1');
    pad.press('2');
    expect(pad.dots()).toBe(0);
    vi.advanceTimersByTime(PAD_SETTLE_MS);
    pad.press('1');
    expect(pad.dots()).toBe(1);
  });

  it('takes a key at once from a fresh touch that starts on the open pad', () => {
    const pad = openPad('loginpin', { settled: false });
    const key = pad.button('5')!;
    // A touch that started while the pad was opening stays out.
    key.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    pad.fixture.componentInstance.ionViewDidEnter();
    pad.press('5');
    expect(pad.dots()).toBe(0);
    // Now the pad has entered, so this touch counts as fresh and its key is taken although the 500
    // ms have not passed.
    key.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    pad.press('5');
    expect(pad.dots()).toBe(1);
  });

  it('runs the check 300 ms after the sixth digit, never on a seventh', async () => {
    const pad = openPad('loginpin');
    for (const key of '1234567') pad.press(key);
    expect(pad.dots()).toBe(6);
    // One millisecond short of the delay nothing may have closed yet; the next millisecond
    // triggers the check with the first six digits.
    await vi.advanceTimersByTimeAsync(299);
    expect(pad.results()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(pad.results()).toEqual([{ status: true, pin_hash: HASH_123456 }]);
  });

  it('keeps the dots of an unknown state filled until "X"', async () => {
    // "login" has a title but no branch of its own in the check, so nothing clears the digits
    // afterwards.
    const pad = openPad('login');
    await pad.type('123456');
    expect(pad.dots()).toBe(6);
    pad.press('X');
    expect(pad.dots()).toBe(0);
  });

  it('shows "ลืมรหัสผ่าน?" only to the login PIN', () => {
    expect(openPad('loginpin').button('ลืมรหัสผ่าน?')).toBeDefined();
    for (const state of ['pin', 'set', 'reset_pass']) {
      expect(openPad(state).button('ลืมรหัสผ่าน?')).toBeUndefined();
    }
  });

  describe('in the 300 ms before the check', () => {
    it('"X" drops the check with the digits', async () => {
      const pad = openPad('set');
      // Keys are pressed directly in this group, because the type helper would let the 300 ms run
      // out before the button is reached.
      for (const key of '123456') pad.press(key);
      pad.press('X');
      await vi.advanceTimersByTimeAsync(300);
      pad.fixture.detectChanges();
      // Had the check run, the pad would have moved on to the confirming step and its title.
      expect(pad.title()).toBe('กำหนดรหัสผ่าน');
      expect(pad.dots()).toBe(0);
      // The first PIN is still to be set: two new entries finish it.
      await pad.type('777777');
      await pad.type('777777');
      expect(pad.results()).toEqual([{ status: true, pin: '777777' }]);
    });

    it('"ย้อนกลับ" closes with status false and nothing else', async () => {
      const pad = openPad('loginpin');
      for (const key of '123456') pad.press(key);
      pad.press('ย้อนกลับ');
      await vi.advanceTimersByTimeAsync(300);
      // A single result shows that the login hash did not follow the close.
      expect(pad.results()).toEqual([{ status: false }]);
    });

    it('"ลืมรหัสผ่าน?" closes without data and sends nothing to login', async () => {
      const pad = openPad('loginpin');
      for (const key of '123456') pad.press(key);
      pad.press('ลืมรหัสผ่าน?');
      await vi.advanceTimersByTimeAsync(300);
      expect(pad.results()).toEqual([undefined]);
      expect(navigateForward).toHaveBeenCalledWith('/forget-password01');
    });

    it('closing the modal drops the check', async () => {
      const pad = openPad('pin');
      // A wrong PIN on purpose: if the check outlived the destroyed pad, it would raise an alert.
      for (const key of '000000') pad.press(key);
      pad.fixture.destroy();
      await vi.advanceTimersByTimeAsync(300);
      expect(alerts).toEqual([]);
    });
  });

  it('"ย้อนกลับ" halfway through a new PIN closes with status false', async () => {
    const pad = openPad('set');
    await pad.type('123456');
    pad.press('1');
    pad.press('ย้อนกลับ');
    // The first entry was already held for comparison, yet going back must not hand it over as a
    // pin.
    expect(pad.results()).toEqual([{ status: false }]);
  });

  describe('wrong payment PINs', () => {
    it('end the session at the fifth in a row', async () => {
      const pad = openPad('pin');
      for (let i = 0; i < 4; i++) await pad.type('000000');
      expect(pad.results()).toEqual([]);
      expect(wallet.expireSession).not.toHaveBeenCalled();
      await pad.type('000000');
      expect(pad.results()).toEqual([{ status: false }]);
      expect(wallet.expireSession).toHaveBeenCalledOnce();
      // The first four wrong PINs each raise an alert; the fifth closes the pad and expires the
      // session instead.
      expect(alerts).toHaveLength(4);
    });

    it('count across pads until a match or a wallet login', async () => {
      const first = openPad('pin');
      for (let i = 0; i < 3; i++) await first.type('000000');
      first.press('ย้อนกลับ');
      // The count lives in the wallet service, not in the pad: three misses on the first pad and
      // one here make four, and the match then resets it.
      const second = openPad('pin');
      await second.type('000000');
      await second.type('123456');
      expect(second.results()).toEqual([{ status: true, is_match: true }]);

      const third = openPad('pin');
      for (let i = 0; i < 4; i++) await third.type('000000');
      // Starting the session clock is what a successful wallet login does, and it resets the
      // count. The four misses before it no longer matter, so the next one is the first and not
      // the fifth.
      wallet.startSesstionTimer();
      wallet.stopSessionTimer();
      await third.type('000000');
      expect(third.results()).toEqual([]);
      expect(wallet.expireSession).not.toHaveBeenCalled();
    });
  });
});
