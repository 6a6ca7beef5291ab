import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sha256Hex } from '../../../../core/digest';
import { SecureKey, SecureStorage } from '../../../../core/secure-storage';
import { spyNavigation } from '../../../../testing/navigation';
import { find, typeInto } from '../../../../testing/page-input';
import { settle } from '../../../../testing/settle';
import { provideTestApp } from '../../../../testing/providers';
import { spyWalletOverlays } from '../../../../testing/wallet-overlays';
import { WalletApiService } from '../../common/wallet-api.service';
import { AuthReply, WalletResponse } from '../../common/wallet-records';
import { PinPadResult } from '../../common/wallet-pin-code/wallet-pin-code.page';
import { WalletActivateDataService } from '../wallet-activate-data.service';
import { FriendInviteCodePage } from './friend-invite-code.page';
import { FriendInviteCodePageModule } from './friend-invite-code.module';
import { isReferrerNumber } from './referrer';

const WEAK = 'รหัสผ่านของท่านไม่ปลอดภัย กรุณาตั้งรหัสใหม่';
const answer = (data: object): WalletResponse<AuthReply> => ({
  data: data as AuthReply,
  status: 200,
});

describe('the referrer field', () => {
  it.each([
    ['0', false],
    ['9', false],
    ['a', true],
    ['+', true],
    [' ', true],
  ])('a key press of "%s" is refused: %s', async (key, refused) => {
    const s = setup();
    const input = document.createElement('input');
    find(s.root, 'ion-input[name="phoneNumber"]').appendChild(input);
    const press = new KeyboardEvent('keypress', { key, bubbles: true, cancelable: true });
    input.dispatchEvent(press);
    expect(press.defaultPrevented).toBe(refused);
  });
});

describe('the referrer number rule', () => {
  it.each([
    ['0612345678', true],
    ['0812345678', true],
    ['0912345678', true],
    ['0712345678', false],
    ['0 12345678', false],
    ['0,12345678', false],
    ['081234567', false],
    ['1812345678', false],
    ['08123456789', false],
  ])('%s is %s', (number, valid) => expect(isReferrerNumber(number)).toBe(valid));
});

function setup() {
  localStorage.clear();
  const pads: (PinPadResult | undefined)[] = [];
  const opened: string[] = [];
  const modal = {
    create: vi.fn(async (options: { componentProps: { state: string } }) => {
      opened.push(options.componentProps.state);
      const data = pads.shift();
      return { present: async () => undefined, onWillDismiss: async () => ({ data }) };
    }),
  };
  TestBed.configureTestingModule({
    imports: [FriendInviteCodePageModule],
    providers: [...provideTestApp(), { provide: ModalController, useValue: modal }],
  });
  const wallet = TestBed.inject(WalletApiService);
  const data = TestBed.inject(WalletActivateDataService);
  const overlays = spyWalletOverlays(wallet);
  const nav = TestBed.inject(NavController);
  const moves = spyNavigation(nav);
  const steps: string[] = [];
  const secure = TestBed.inject(SecureStorage);
  const set = secure.set.bind(secure);
  vi.spyOn(secure, 'set').mockImplementation(async (key, value) => {
    steps.push(`secure:${key}=${value}`);
    await set(key, value);
  });
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
    steps.push(`local:${key}=${value}`);
  });
  const reset = data.resetAfterRegistration.bind(data);
  vi.spyOn(data, 'resetAfterRegistration').mockImplementation(() => {
    steps.push('reset');
    reset();
  });
  vi.spyOn(nav, 'navigateForward').mockImplementation(async (target) => {
    steps.push(`nav:${JSON.stringify(target)}`);
    moves.push(['forward', target]);
    return true;
  });
  const sent: object[] = [];
  const register = vi.spyOn(wallet, 'register');
  const fixture = TestBed.createComponent(FriendInviteCodePage);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  data.register.phone_number = '0812345678';
  data.Homeselect.province = 'เชียงใหม่';
  return {
    data,
    overlays,
    moves,
    steps,
    opened,
    pads,
    sent,
    root,
    register(...replies: (WalletResponse<AuthReply> | '')[]) {
      for (const reply of replies)
        register.mockImplementationOnce(async () => {
          sent.push(structuredClone(data.register));
          return reply;
        });
      return register;
    },
    type(text: string) {
      typeInto(find(root, 'ion-input[name="phoneNumber"]'), text);
      fixture.detectChanges();
    },
    settle: () => settle(fixture),
    async press(label: 'ยืนยัน' | 'ข้าม') {
      find<HTMLElement>(root, label === 'ยืนยัน' ? 'ion-button.next' : 'ion-button.skip').click();
      await settle(fixture);
    },
  };
}

beforeEach(() => TestBed.resetTestingModule());

describe('the referrer step', () => {
  it.each([
    ['', 'กรุณากรอกหมายเลขโทรศัพท์'],
    ['0712345678', 'กรุณากรอกหมายเลขโทรศัพท์ให้ถูกต้อง'],
  ])('refuses "%s" without opening the PIN pad', async (number, text) => {
    const s = setup();
    s.type(number);
    await s.press('ยืนยัน');
    expect(s.overlays.alerts).toEqual([text]);
    expect(s.opened).toEqual([]);
  });

  it('sends no referrer on a skip after a confirmed number was left at the PIN pad', async () => {
    const s = setup();
    s.pads.push({ status: false }, { status: true, pin: '482913' });
    const register = s.register(
      answer({ code: 200, pursel_auth: { authorization: 'a', session: 's' } }),
    );
    s.type('0891234567');
    await s.press('ยืนยัน');
    expect(register).not.toHaveBeenCalled();
    expect(s.data.register.referCode).toBe('0891234567');
    await s.press('ข้าม');
    expect(s.opened).toEqual(['set', 'set']);
    expect(s.sent).toMatchObject([{ referCode: '', password: '482913' }]);
  });

  it('registers a confirmed referrer with the new PIN', async () => {
    const s = setup();
    s.pads.push({ status: true, pin: '482913' });
    s.register(answer({ code: 200, pursel_auth: { authorization: 'a', session: 's' } }));
    s.type('0891234567');
    await s.press('ยืนยัน');
    expect(s.sent).toMatchObject([
      { referCode: '0891234567', password: '482913', phone_number: '0812345678' },
    ]);
  });
});

describe('the registration', () => {
  it('stores hash, pair and phone in that order, then resets, then shows the result', async () => {
    const s = setup();
    s.pads.push({ status: true, pin: '482913' });
    s.register(answer({ code: 200, pursel_auth: { authorization: 'pa-1', session: 'ps-1' } }));
    await s.press('ข้าม');
    expect(s.steps).toEqual([
      `secure:pin-wallet-hash=${sha256Hex('482913')}`,
      'secure:pursel_authorization=pa-1',
      'secure:pursel_session=ps-1',
      'local:wallet_phone_number=0812345678',
      'reset',
      `nav:${JSON.stringify(['/wallet-verify-identity-result', { dopaSuccess: 'null', regisSuccess: 'true' }])}`,
    ]);
    expect(s.data.register.phone_number).toBe('');
    expect(s.data.Homeselect.province).toBe('');
  });

  // A success without a sound session pair: the PIN and the number are kept, no pair is.
  it.each([
    ['missing', undefined],
    ['an empty object', {}],
    ['text', 'x'],
    ['a number', 5],
    ['HTML', '<b>pa-1</b>'],
    ['empty texts', { authorization: '', session: '' }],
    ['an object inside', { authorization: { a: 1 }, session: 'ps-1' }],
  ])('a session pair that is %s stores none and still shows the result', async (_n, auth) => {
    const s = setup();
    s.pads.push({ status: true, pin: '482913' });
    s.register(answer({ code: 200, pursel_auth: auth }));
    // A pair of an earlier wallet must not stand in for the missing one.
    const secure = TestBed.inject(SecureStorage);
    await secure.set(SecureKey.purselAuthorization, 'old-pa');
    await secure.set(SecureKey.purselSession, 'old-ps');
    s.steps.length = 0;
    await s.press('ข้าม');
    expect(s.steps).toEqual([
      `secure:pin-wallet-hash=${sha256Hex('482913')}`,
      'local:wallet_phone_number=0812345678',
      'reset',
      `nav:${JSON.stringify(['/wallet-verify-identity-result', { dopaSuccess: 'null', regisSuccess: 'true' }])}`,
    ]);
    expect(await secure.get(SecureKey.purselAuthorization)).toBeFalsy();
    expect(await secure.get(SecureKey.purselSession)).toBeFalsy();
  });

  it.each([
    ['the weak-PIN refusal', answer({ code: 400, message_th: WEAK }), [`"${WEAK}"`], []],
    ['no reply', '' as const, ['ไม่ตอบสนอง'], []],
    [
      'another refusal',
      answer({ code: 400, message_th: 'ลงทะเบียนไม่สำเร็จ' }),
      ['ลงทะเบียนไม่สำเร็จ'],
      [
        [
          'forward',
          ['/wallet-verify-identity-result', { dopaSuccess: 'null', regisSuccess: 'false' }],
        ],
      ],
    ],
  ])(
    'after %s: the alert, where it goes, and no PIN left in the draft',
    async (_name, reply, alerts, moves) => {
      const s = setup();
      s.pads.push({ status: true, pin: '111111' });
      s.register(reply);
      await s.press('ข้าม');
      expect(s.sent).toMatchObject([{ password: '111111' }]);
      expect(s.overlays.alerts).toEqual(alerts);
      expect(s.moves).toEqual(moves);
      expect(s.data.register.password).toBe('');
      expect(s.data.register.phone_number).toBe('0812345678');
      expect(s.steps.some((step) => step.startsWith('secure:') || step.startsWith('local:'))).toBe(
        false,
      );
    },
  );

  it('lets neither button act while a registration runs', async () => {
    const s = setup();
    s.pads.push({ status: true, pin: '482913' }, { status: true, pin: '000000' });
    let answerNow: (reply: WalletResponse<AuthReply>) => void = () => undefined;
    const register = s.register();
    register.mockImplementationOnce(() => new Promise((done) => (answerNow = done)));
    await s.press('ข้าม');
    s.type('0891234567');
    await s.press('ยืนยัน');
    await s.press('ข้าม');
    expect(register).toHaveBeenCalledTimes(1);
    expect(s.opened).toEqual(['set']);
    expect(s.data.register.referCode).toBe('');
    answerNow(answer({ code: 400, message_th: WEAK }));
    await s.settle();
    await s.press('ข้าม');
    expect(s.opened).toEqual(['set', 'set']);
  });
});
