/*
 * Drives both pages of the PIN reset through their rendered buttons and inputs, with the wallet
 * calls mocked to resolve to a chosen reply. Each part has its own setup, which configures the
 * test module, places the spies, creates the page and returns handles to type, press and inspect.
 * Alerts, opened modals, published channel names and navigation moves are recorded in arrays that
 * the tests compare. Storage is seeded afresh before each test, because step 1 reads it while the
 * page is being constructed.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelService } from '../../../../core/channel.service';
import { SecureKey, SecureStorage } from '../../../../core/secure-storage';
import { typeInto } from '../../../../testing/page-input';
import { provideTestApp } from '../../../../testing/providers';
import { answer, fakeModals, fakeNav, refusal } from '../../../../testing/wallet-pages';
import { spyWalletOverlays } from '../../../../testing/wallet-overlays';
import { settle } from '../../../../testing/settle';
import { ForgetPassword02PageModule } from '../forget-password02/forget-password02.module';
import { ForgetPassword02Page } from '../forget-password02/forget-password02.page';
import { WALLET_ACTIVATION_DRAFT } from '../../common/wallet-activation-draft';
import { WalletApiService } from '../../common/wallet-api.service';
import { ForgetPassword01PageModule } from './forget-password01.module';
import { ForgetPassword01Page } from './forget-password01.page';

/**
 * Seeded as the stored user's pid and expected back as the second argument of the OTP request.
 */
const PID = '1101700230708';
/**
 * What hash256 must give for the pad's default PIN 123456; a change to that PIN needs a new value
 * here.
 */
const NEW_PIN_HASH = '8d969eef6ecad3c29a3a629280e686cf0c3f5d5a86aff3ca12020c923adc6c92';

// The wallet phone is seeded so that the step 2 tests can tell a removed phone (null) from a kept
// one.
beforeEach(() => {
  localStorage.clear();
  localStorage.setItem('user_ruvel', JSON.stringify({ pid: PID }));
  localStorage.setItem('wallet_phone_number', '0812345678');
});

/**
 * Replaces publish with a recorder, so no subscriber runs; call it after the test module is
 * configured, since it injects the service.
 */
function steps() {
  const order: string[] = [];
  vi.spyOn(TestBed.inject(ChannelService), 'publish').mockImplementation((name) => {
    order.push(`publish:${name}`);
  });
  return order;
}

describe('PIN reset, step 1', () => {
  // The defaults apply to undefined but not to null: setup(undefined, phone) still gets the
  // successful reply with R001, while setup(null) stands for a call without an answer.
  async function setup(reply: unknown = answer({ ref_code: 'R001' }), draftPhone = '') {
    const nav = fakeNav();
    TestBed.configureTestingModule({
      imports: [ForgetPassword01PageModule],
      providers: [
        ...provideTestApp(),
        nav.provider,
        {
          provide: WALLET_ACTIVATION_DRAFT,
          useValue: { register: { phone_number: draftPhone, ref_code: '' }, dopa: {} },
        },
      ],
    });
    // The first inject fixes the test module, so all configuration comes before this line, and the
    // spies are in place before the page exists.
    const wallet = TestBed.inject(WalletApiService);
    const overlay = spyWalletOverlays(wallet);
    const forget = vi.spyOn(wallet, 'forgetPassword').mockResolvedValue(reply as never);
    const order = steps();
    const fixture = TestBed.createComponent(ForgetPassword01Page);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    return {
      overlay,
      forget,
      moves: nav.moves,
      order,
      field: () => root.querySelector('ion-input')!,
      type: (value: string) => typeInto(root.querySelector('ion-input')!, value),
      // The click returns before the page's chain of awaits has run, so the helper settles the
      // fixture before the test asserts.
      press: async (selector: string) => {
        root.querySelector<HTMLButtonElement>(selector)!.click();
        await settle(fixture, 6);
      },
    };
  }

  // The draft phone is empty and nothing is typed, so the page returns before it reaches the
  // gateway call.
  it('an empty phone alerts "กรุณาใส่เบอร์โทรศัพท์" and sends nothing', async () => {
    const s = await setup();
    await s.press('.next');
    expect(s.overlay.alerts).toEqual(['กรุณาใส่เบอร์โทรศัพท์']);
    expect(s.forget).not.toHaveBeenCalled();
  });

  // The five digits of 08123 go out unchanged, which shows that the page leaves the length and
  // form of a number to the gateway.
  it('sends the phone as typed with the pid and opens step 2 with the reference', async () => {
    const s = await setup();
    s.type('08123');
    await s.press('.next');
    expect(s.forget).toHaveBeenCalledExactlyOnceWith('08123', PID);
    expect(s.moves).toEqual([
      ['forward', ['/forget-password02', { pid: PID, phone_number: '08123', ref_code: 'R001' }]],
    ]);
    expect(s.overlay.events).toEqual(['show', 'dismiss']);
  });

  // The alert prefers the reply's Thai text, then its message, then the fixed text for no reply.
  // In the second case the HTTP status is 200, so it is the body's code 404 that makes it a
  // refusal.
  it.each<[string, unknown, string]>([
    ['a refusal with its Thai text', refusal(404, 'ไม่พบบัญชีกระเป๋าเงิน'), 'ไม่พบบัญชีกระเป๋าเงิน'],
    [
      'a refusal with only its message',
      { data: { code: 404, message: 'not found' }, status: 200 },
      'not found',
    ],
    ['no reply', null, 'ไม่ตอบสนอง'],
  ])('%s alerts and stays', async (_, reply, text) => {
    const s = await setup(reply);
    s.type('0812345678');
    await s.press('.next');
    expect(s.overlay.alerts).toEqual([text]);
    expect(s.moves).toEqual([]);
  });

  // Nothing is typed here: the draft's number alone gets past the empty check and is sent.
  it('starts from the activation draft phone', async () => {
    const s = await setup(undefined, '0899999999');
    await s.press('.next');
    expect(s.forget).toHaveBeenCalledWith('0899999999', PID);
  });

  it('the close button tells the wallet tab before it leaves for it', async () => {
    const s = await setup();
    await s.press('.exit');
    expect([...s.order, ...s.moves]).toEqual([
      'publish:expire_session_wallet',
      'back:/home/main-wallet',
    ]);
  });
});

describe('PIN reset, step 2', () => {
  // Each option replaces one answer on the success path: the OTP check, the pad's result or the
  // save. The casts to unknown let a test pass a refusal or an empty reply in its place.
  async function setup({
    verify = answer({}) as unknown,
    pad = { status: true, pin: '123456' } as unknown,
    save = answer({}) as unknown,
  } = {}) {
    const nav = fakeNav();
    // Modals are answered by component name: the PIN pad closes with the chosen result, any other
    // modal, such as the OTP alert, with undefined.
    const modals = fakeModals((component) => (component === 'WalletPinCodePage' ? pad : undefined));
    TestBed.configureTestingModule({
      imports: [ForgetPassword02PageModule],
      providers: [...provideTestApp(), nav.provider, modals.provider],
    });
    const wallet = TestBed.inject(WalletApiService);
    const overlay = spyWalletOverlays(wallet);
    const check = vi.spyOn(wallet, 'verifyForgetPasswordOTP').mockResolvedValue(verify as never);
    const saveNew = vi.spyOn(wallet, 'saveNewPassword').mockResolvedValue(save as never);
    const secure = TestBed.inject(SecureStorage);
    // A known old hash lets the save test prove that a PIN reset leaves the stored one alone.
    await secure.set(SecureKey.pinWalletHash, 'old-hash');
    const order = steps();
    const fixture = TestBed.createComponent(ForgetPassword02Page);
    // Step 1's route parameters, bound to the page's inputs.
    const params = { pid: PID, phone_number: '0812345678', ref_code: 'R001' };
    // The inputs are set before the first change detection, so the first render already shows the
    // phone and the reference.
    for (const [key, value] of Object.entries(params)) fixture.componentRef.setInput(key, value);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    return {
      overlay,
      check,
      saveNew,
      secure,
      order,
      root,
      moves: nav.moves,
      modals: modals.opened,
      field: () => root.querySelector('ion-input') as unknown as { value: string },
      type: (value: string) => typeInto(root.querySelector('ion-input')!, value),
      confirm: async () => {
        root.querySelector<HTMLButtonElement>('.next')!.click();
        await settle(fixture, 6);
      },
    };
  }

  it('shows the phone and the reference', async () => {
    const s = await setup();
    expect(s.root.querySelector('.phone')?.textContent).toBe('0812345678');
    expect(s.root.querySelector('.ref')?.textContent?.trim()).toBe('Ref : R001');
  });

  // A refused OTP has its own modal, so the ordinary alert list must stay empty. The trailing
  // space in the style class is part of the compared value.
  it('a refused OTP opens the OTP alert and keeps the typed OTP', async () => {
    const s = await setup({ verify: refusal(400, 'หมายเลข OTP ไม่ถูกต้อง') });
    s.type('999999');
    await s.confirm();
    expect(s.check).toHaveBeenCalledExactlyOnceWith('0812345678', 'R001', '999999');
    expect(s.modals).toEqual([
      expect.objectContaining({ component: 'OtpAlertComponent', cssClass: 'modal_style11 ' }),
    ]);
    expect(s.overlay.alerts).toEqual([]);
    expect(s.field().value).toBe('999999');
  });

  // Unlike the phone in step 1, an empty OTP is not stopped on the page. A missing reply is told
  // by the plain alert, not by the OTP modal.
  it('an empty OTP is sent as empty; no reply alerts "ไม่ตอบสนอง"', async () => {
    const s = await setup({ verify: '' });
    await s.confirm();
    expect(s.check).toHaveBeenCalledWith('0812345678', 'R001', '');
    expect(s.overlay.alerts).toEqual(['ไม่ตอบสนอง']);
    expect(s.modals).toEqual([]);
  });

  // The typed OTP and the pad's PIN are the same digits here: in the save call the third argument
  // is the OTP as typed, the fourth the hash of the PIN.
  it('saves the hash of the new PIN, then removes only the wallet phone and returns to the wallet tab', async () => {
    const s = await setup();
    s.type('123456');
    await s.confirm();
    expect(s.modals).toEqual([
      expect.objectContaining({
        component: 'WalletPinCodePage',
        componentProps: { state: 'reset_pass' },
      }),
    ]);
    expect(s.saveNew).toHaveBeenCalledExactlyOnceWith('0812345678', 'R001', '123456', NEW_PIN_HASH);
    expect(s.overlay.alerts).toEqual(['เปลี่ยนรหัสผ่านสำเร็จ']);
    expect(localStorage.getItem('wallet_phone_number')).toBeNull();
    // The reset leaves the stored hash to the next login, so the old value must survive the save.
    expect(await s.secure.get(SecureKey.pinWalletHash)).toBe('old-hash');
    expect([...s.order, ...s.moves]).toEqual([
      'publish:expire_session_wallet',
      'back:/home/main-wallet',
    ]);
  });

  // A pad result with status false ends the flow before hashing. The second press sends the OTP
  // again, since the page keeps no note that it was accepted.
  it('backing out of the pad stays, and "ยืนยัน OTP" checks the same OTP again', async () => {
    const s = await setup({ pad: { status: false } });
    s.type('123456');
    await s.confirm();
    await s.confirm();
    expect(s.check).toHaveBeenCalledTimes(2);
    expect(s.check.mock.calls[1]).toEqual(['0812345678', 'R001', '123456']);
    expect(s.saveNew).not.toHaveBeenCalled();
    expect(s.moves).toEqual([]);
  });

  // The phone is removed after a successful save, so on both failures it must still be stored and
  // the page must not move.
  it.each<[string, unknown, string]>([
    ['refused', refusal(400, 'ยืนยันไม่สำเร็จ'), 'ยืนยันไม่สำเร็จ'],
    ['without a reply', '', 'ไม่ตอบสนอง'],
  ])('a save %s alerts and keeps the wallet phone', async (_, save, text) => {
    const s = await setup({ save });
    s.type('123456');
    await s.confirm();
    expect(s.overlay.alerts).toEqual([text]);
    expect(localStorage.getItem('wallet_phone_number')).toBe('0812345678');
    expect(s.moves).toEqual([]);
  });
});
