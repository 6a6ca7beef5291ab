/*
 * Drives the PIN page through its rendered keys under a fake clock, then reads the outcome from
 * the title, the dots, localStorage, the recorded alerts and the recorded navigation. Each test
 * calls setup, which fills storage, builds the page and returns helpers bound to it. Time moves
 * only when a test advances it, which lets the cases pin the 300 ms check delay and the 300 s
 * window for wrong entries to their exact edges.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../core/api.service';
import { PushService } from '../../../core/push/push.service';
import { provideSignOutReset } from '../../../core/session.service';
import { StorageKey } from '../../../core/storage-keys';
import { spyOverlays } from '../../../testing/overlays';
import { provideTestApp } from '../../../testing/providers';
import { PinCodePage } from './pin-code.page';
import { PinCodePageModule } from './pin-code.module';

const PIN = '123456';
/** SHA-256 of "123456" in lower-case hexadecimal. */
const PIN_DIGEST = '8d969eef6ecad3c29a3a629280e686cf0c3f5d5a86aff3ca12020c923adc6c92';
/**
 * The zero point of the wrong-entry tests: their seconds are offsets from here, so second 60 is
 * START + 60,000 ms.
 */
const START = new Date('2026-03-01T09:00:00Z').getTime();

function setup(state: string | null, storage: Record<string, string> = {}) {
  // Storage has to be filled before the page exists. The page picks its step from the stored PIN
  // when the step is first read, and localStorage is no signal, so a later write would not make it
  // choose again.
  for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
  /** A subsystem's sign-out reset, standing for every store that a sign-out empties. */
  const storeReset = vi.fn();
  TestBed.configureTestingModule({
    imports: [PinCodePageModule],
    providers: [...provideTestApp(), provideSignOutReset(() => storeReset)],
  });
  const overlays = spyOverlays(TestBed.inject(ApiService));
  const pushSignOut = vi.spyOn(TestBed.inject(PushService), 'signOut');
  const navigated: string[] = [];
  // The router only records the address. push returns the new length, at least 1, so the mock
  // resolves to true like a navigation that succeeded.
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(
    async (u) => !!navigated.push(String(u)),
  );
  const fixture = TestBed.createComponent(PinCodePage);
  // With null the input stays unset, which differs from passing a state the page does not know.
  if (state !== null) fixture.componentRef.setInput('state', state);
  const page = fixture.componentInstance;
  // Ionic's router outlet normally calls this hook; here the component is created directly, so the
  // test calls it.
  page.ionViewWillEnter();
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // Finds a key by its exact trimmed text. Text that matches no key gives undefined, and the click
  // in press then throws.
  const key = (text: string) =>
    [...el.querySelectorAll<HTMLButtonElement>('.key')].find(
      (k) => k.textContent!.trim() === text,
    )!;
  const press = (keys: string) => {
    // The clicks follow one another with no time passing, so a whole string of keys lands before
    // the delayed check can run.
    for (const k of keys) key(k).click();
    fixture.detectChanges();
  };
  /** Types six digits and lets the check run. */
  const enter = async (pin: string) => {
    press(pin);
    // The async form also lets pending promises proceed, so the alert, the storage writes and the
    // navigation behind the check are done when enter returns.
    await vi.advanceTimersByTimeAsync(300);
    fixture.detectChanges();
  };
  const title = () => el.querySelector('.title')!.textContent!.trim();
  const filledDots = () => el.querySelectorAll('.dot.filled').length;
  return {
    page,
    fixture,
    overlays,
    navigated,
    pushSignOut,
    storeReset,
    press,
    enter,
    title,
    filledDots,
    el,
  };
}

beforeEach(() => {
  // Date is faked with the timers because the page hands Date.now() to the wrong-entry count.
  // Promises stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(START);
});

afterEach(() => vi.useRealTimers());

describe('PinCodePage entry', () => {
  // Without a stored PIN each state here ends at the "set" title, even "login". With one, the
  // route's state decides.
  it.each<[string | null, boolean, string]>([
    ['set', false, 'กรุณาตั้งรหัสผ่าน'],
    ['login', false, 'กรุณาตั้งรหัสผ่าน'],
    ['login', true, 'กรุณาใส่รหัสผ่าน'],
    ['confirm', true, 'ยืนยันรหัสผ่าน'],
    [null, false, 'กรุณาตั้งรหัสผ่าน'],
  ])('state %j with a PIN set: %j shows %j', (state, pinSet, shown) => {
    const { title } = setup(state, pinSet ? { [StorageKey.localPinCode]: PIN_DIGEST } : {});
    expect(title()).toBe(shown);
  });

  it('counts a PIN as set only when a 64-character digest is stored', () => {
    // The raw six digits are stored here instead of a digest, so the page treats the PIN as not
    // set and asks for a new one.
    const { title } = setup('login', { [StorageKey.localPinCode]: PIN });
    expect(title()).toBe('กรุณาตั้งรหัสผ่าน');
  });

  it('shows six empty dots and eleven keys in rows of three', () => {
    const { el, filledDots } = setup('set');
    expect(el.querySelectorAll('.dot')).toHaveLength(6);
    expect(filledDots()).toBe(0);
    expect([...el.querySelectorAll('.key')].map((k) => k.textContent!.trim())).toEqual([
      ...'123456789'.split(''),
      'X',
      '0',
    ]);
    expect(el.querySelector('ion-back-button, .back')).toBeNull();
  });
});

describe('PinCodePage typing', () => {
  it('fills the sixth dot first and checks 300 ms later', async () => {
    const { press, title, filledDots, fixture } = setup('set');
    press(PIN);
    expect(filledDots()).toBe(6);
    // 299 ms and then 1 ms more bracket the delay: the title must still be the old one just before
    // 300 ms and the new one at 300 ms.
    await vi.advanceTimersByTimeAsync(299);
    fixture.detectChanges();
    expect(title()).toBe('กรุณาตั้งรหัสผ่าน');
    await vi.advanceTimersByTimeAsync(1);
    fixture.detectChanges();
    expect(title()).toBe('ยืนยันรหัสผ่าน');
    expect(filledDots()).toBe(0);
  });

  it('ignores digits beyond the sixth', async () => {
    const { el, press, enter } = setup('set');
    press('1234567');
    expect(el.querySelector('.dots')!.getAttribute('aria-label')).toBe('6 / 6');
    await vi.advanceTimersByTimeAsync(300);
    // The confirmation agrees only if the first entry was kept as 123456, so the stored digest
    // proves that the 7 was dropped and did not shift the digits.
    await enter(PIN);
    expect(localStorage.getItem(StorageKey.localPinCode)).toBe(PIN_DIGEST);
  });

  it('"X" empties every typed digit at once', () => {
    const { press, filledDots } = setup('set');
    press('123X');
    expect(filledDots()).toBe(0);
  });

  it('"X" during the delay cancels the check: nothing is counted', async () => {
    const { press, overlays, navigated } = setup('login', {
      [StorageKey.localPinCode]: PIN_DIGEST,
    });
    press('999999');
    await vi.advanceTimersByTimeAsync(150);
    press('X');
    // The sixth digit set the check for 300 ms and "X" came at 150 ms, so this wait runs well past
    // the moment the check would have fired.
    await vi.advanceTimersByTimeAsync(1000);
    expect(overlays.alerts).toEqual([]);
    expect(navigated).toEqual([]);
    expect(localStorage.getItem(StorageKey.pinWrongCount)).toBeNull();
  });

  it('empties the entry whenever the page is shown', () => {
    const { page, press, filledDots, fixture } = setup('set');
    press('12');
    page.ionViewWillEnter();
    fixture.detectChanges();
    expect(filledDots()).toBe(0);
  });
});

describe('PinCodePage set and confirm', () => {
  it('stores only the digest of an agreed PIN and opens the home feed', async () => {
    const { enter, title, navigated } = setup('set');
    await enter(PIN);
    expect(title()).toBe('ยืนยันรหัสผ่าน');
    // After the first entry the PIN is held in the page's memory alone; storage is written once
    // the second entry agrees.
    expect(localStorage.getItem(StorageKey.localPinCode)).toBeNull();
    await enter(PIN);
    expect(localStorage.getItem(StorageKey.localPinCode)).toBe(PIN_DIGEST);
    expect(navigated).toEqual(['/home/home-facebook']);
    const stored = Object.keys(localStorage).map((k) => localStorage.getItem(k));
    // Looks for the plain digits inside each stored value, so a PIN embedded in a longer text
    // would fail the test too.
    expect(stored.some((value) => value?.includes(PIN) && value !== PIN_DIGEST)).toBe(false);
  });

  it('a different confirmation starts the pair again', async () => {
    const { enter, title, filledDots, overlays, navigated } = setup('set');
    await enter(PIN);
    await enter('654321');
    expect(overlays.alerts).toEqual(['รหัสผ่านไม่ตรงกัน']);
    expect(title()).toBe('กรุณาตั้งรหัสผ่าน');
    expect(filledDots()).toBe(0);
    expect(localStorage.getItem(StorageKey.localPinCode)).toBeNull();
    expect(navigated).toEqual([]);
    // Nothing of the first pair is left: a new pair is agreed on its own.
    await enter('654321');
    // The same digits twice make a new pair. Had 123456 survived the mismatch, one of these two
    // entries would have been compared with it and raised another alert.
    await enter('654321');
    expect(localStorage.getItem(StorageKey.localPinCode)).toHaveLength(64);
    expect(localStorage.getItem(StorageKey.localPinCode)).not.toBe(PIN_DIGEST);
  });
});

describe('PinCodePage login', () => {
  const signedIn = {
    [StorageKey.localPinCode]: PIN_DIGEST,
    [StorageKey.token]: 'session-token',
    [StorageKey.userRuvel]: '{"uid":"RV-1"}',
  };

  /** Wrong entries checked at the given seconds after START (typed 300 ms before). */
  async function wrongAt(enter: (pin: string) => Promise<void>, seconds: number[]) {
    for (const s of seconds) {
      // enter advances the clock by 300 ms, so starting that much early puts the check exactly on
      // the wanted second: for 60, typing happens at 59.7 s and the check at 60 s.
      vi.setSystemTime(START + s * 1000 - 300);
      await enter('000000');
    }
  }

  it('the right PIN removes the counters and opens the home feed', async () => {
    const { enter, press, navigated } = setup('login', signedIn);
    await wrongAt(enter, [0, 10, 20]);
    expect(localStorage.getItem(StorageKey.pinWrongCount)).toBe('3');
    await enter(PIN);
    expect(localStorage.getItem(StorageKey.pinWrongCount)).toBeNull();
    expect(localStorage.getItem(StorageKey.pinWrongTimestamp)).toBeNull();
    expect(navigated).toEqual(['/home/home-facebook']);
    // Shown again, the next wrong entry opens a new window.
    press('X');
    // A right PIN leaves its six digits in the entry, and the mocked router keeps the page in
    // place. Without the "X" just before, these new digits would be ignored as beyond the sixth.
    await wrongAt(enter, [30]);
    expect(localStorage.getItem(StorageKey.pinWrongCount)).toBe('1');
    expect(localStorage.getItem(StorageKey.pinWrongTimestamp)).toBe(String(START + 30_000));
  });

  it('counts wrong entries from the first of the window', async () => {
    const { enter, overlays } = setup('login', signedIn);
    await wrongAt(enter, [0, 60]);
    expect(overlays.alerts).toEqual(['รหัสผ่านไม่ถูกต้อง', 'รหัสผ่านไม่ถูกต้อง']);
    expect(localStorage.getItem(StorageKey.pinWrongTimestamp)).toBe(String(START));
    expect(localStorage.getItem(StorageKey.pinWrongCount)).toBe('2');
    // The seconds from the window's first wrong entry to the latest one, here 60 - 0.
    expect(localStorage.getItem(StorageKey.sec)).toBe('60');
  });

  // Both rows keep the fifth entry inside the window that the first one opened; 299.999 s is 1 ms
  // short of its end.
  it.each<[string, number[]]>([
    ['within a minute each', [0, 60, 120, 180, 240]],
    ['the fifth just inside 300 s', [0, 1, 2, 3, 299.999]],
  ])('the fifth wrong entry %s signs out fully', async (_what, seconds) => {
    const { enter, overlays, navigated, pushSignOut, storeReset } = setup('login', signedIn);
    await wrongAt(enter, seconds);
    // The alert comes before the count, so the fifth wrong entry shows its message too and signs
    // out afterwards.
    expect(overlays.alerts).toHaveLength(5);
    expect(pushSignOut).toHaveBeenCalledTimes(1);
    expect(localStorage.length).toBe(0);
    expect(storeReset).toHaveBeenCalledTimes(1);
    expect(navigated).toEqual(['/new-home-login']);
  });

  // The window is measured from its first entry and ends at exactly 300 s. In the last row 0 and
  // 200 count 1 and 2, 400 lies outside and restarts at 1, then 450 and 500 bring it to 3 with the
  // start at 400.
  it.each<[string, number[], string, number]>([
    ['the fifth at 300 s opens a new window', [0, 60, 120, 180, 300], '1', 300],
    ['the second at 300 s opens a new window', [0, 300], '1', 300],
    ['the window does not slide', [0, 200, 400, 450, 500], '3', 400],
  ])('%s', async (_what, seconds, count, windowStart) => {
    const { enter, navigated, pushSignOut } = setup('login', signedIn);
    await wrongAt(enter, seconds);
    expect(navigated).toEqual([]);
    expect(pushSignOut).not.toHaveBeenCalled();
    expect(localStorage.getItem(StorageKey.pinWrongCount)).toBe(count);
    expect(localStorage.getItem(StorageKey.pinWrongTimestamp)).toBe(
      String(START + windowStart * 1000),
    );
    expect(localStorage.getItem(StorageKey.token)).toBe('session-token');
  });

  it('a stored count of five signs out at the next wrong entry', async () => {
    // The stored window began an hour before START and is long over, yet the count of five still
    // leads to sign-out and is not reset to 1.
    const { enter, navigated } = setup('login', {
      ...signedIn,
      [StorageKey.pinWrongCount]: '5',
      [StorageKey.pinWrongTimestamp]: String(START - 3_600_000),
    });
    await enter('000000');
    expect(navigated).toEqual(['/new-home-login']);
  });

  it('keeps the six digits in a state it does not know', async () => {
    // A PIN is stored, so the unknown state is kept as the step and the check matches no case: no
    // alert, no navigation, and the dots stay filled.
    const { enter, filledDots, overlays, navigated } = setup('other', signedIn);
    await enter(PIN);
    expect(filledDots()).toBe(6);
    expect(overlays.alerts).toEqual([]);
    expect(navigated).toEqual([]);
  });
});
