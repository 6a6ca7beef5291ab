/*
 * Tests the wallet tab and its consent with the gateway calls, modals and navigation replaced by
 * fakes. A shared setup seeds localStorage, scripts the replies and returns handles to enter the
 * tab, tap the activation button and read what was alerted, opened or navigated. The groups follow
 * the page's own course: the account check on entry, then the PIN login if a wallet phone is
 * stored, or the activation start if none is. The last group creates the consent by itself and
 * tests its choices.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../../core/api.service';
import { ChannelService } from '../../../../core/channel.service';
import { SecureKey, SecureStorage } from '../../../../core/secure-storage';
import { spyOverlays } from '../../../../testing/overlays';
import { provideTestApp } from '../../../../testing/providers';
import { answer, fakeModals, fakeNav, refusal } from '../../../../testing/wallet-pages';
import { spyWalletOverlays } from '../../../../testing/wallet-overlays';
import { settle } from '../../../../testing/settle';
import { MainWalletPermissionViewModule } from '../main-wallet-permission/main-wallet-permission-view.module';
import { MainWalletPermissionPage } from '../main-wallet-permission/main-wallet-permission.page';
import { WalletApiService } from '../../common/wallet-api.service';
import { MainWalletPageModule } from './main-wallet.module';
import { MainWalletPage } from './main-wallet.page';

const HASH = '8d969eef6ecad3c29a3a629280e686cf0c3f5d5a86aff3ca12020c923adc6c92';
/**
 * The pair a successful login replies with; the login tests look for these two values in the
 * secure storage.
 */
const PAIR = { authorization: 'pa-1', session: 'ps-1' };

/**
 * What a test may vary. An option left out, or given as undefined, takes the default in `setup`,
 * which describes a verified volunteer without a stored wallet phone, for whom the check, the
 * login and the consent succeed.
 */
interface Setup {
  verified?: boolean;
  phone?: string;
  /** Replies of the account check, one per call; the last repeats. */
  checks?: unknown[];
  login?: unknown;
  /**
   * What the PIN pad hands back, or "open" for a pad that stays up. A null is kept, as defaults
   * replace undefined alone, and makes the page stop without a login or a move.
   */
  pad?: unknown;
  /**
   * The answer of the consent, or "open" to leave it waiting.
   */
  consent?: boolean | 'open';
  /**
   * An empty name makes the page fall back to "ios".
   */
  platform?: string;
}

/**
 * Builds the tab without entering it, so a test can still add its own spies or publish an expiry
 * at the moment it needs.
 */
async function setup({
  verified = true,
  phone,
  checks = [answer({ is_have_account: true })],
  login = answer({ pursel_auth: PAIR }),
  pad = { status: true, pin_hash: HASH },
  consent = true,
  platform = '',
}: Setup = {}) {
  // The page reads these entries during its account check, so they have to be stored before
  // `enter`.
  localStorage.setItem('token', 'tok-somchai');
  localStorage.setItem(
    'user_ruvel',
    JSON.stringify({ pid: '1101700230708', auth: { verify: verified } }),
  );
  // This entry decides the course after an answered check: with it the PIN pad opens, without it
  // the benefit popup or the plain activation button is shown.
  if (phone) localStorage.setItem('wallet_phone_number', phone);
  // Answers a modal by the name of its component; the benefit popup falls through to undefined.
  const modals = fakeModals((component) =>
    component === 'WalletPinCodePage'
      ? pad
      : component === 'MainWalletPermissionPage'
        ? consent === 'open'
          ? 'open'
          : { status: consent }
        : undefined,
  );
  const nav = fakeNav();
  TestBed.configureTestingModule({
    imports: [MainWalletPageModule],
    providers: [...provideTestApp(), modals.provider, nav.provider],
  });
  const api = TestBed.inject(ApiService);
  const shared = spyOverlays(api);
  // The background refresh writes this record over the stored one, so both carry the same
  // `verified`, and the order in which they arrive can't change a test.
  vi.spyOn(api, 'RuvelUserData').mockReturnValue(
    of({ code: 200, user_ruvel: { pid: '1101700230708', auth: { verify: verified } } }) as never,
  );
  const wallet = TestBed.inject(WalletApiService);
  const overlay = spyWalletOverlays(wallet);
  // Counts the checks to pick the reply: with two replies, calls 1, 2 and 3 get the first, the
  // second and the second again.
  let call = 0;
  const check = vi
    .spyOn(wallet, 'checkHasAccount')
    .mockImplementation(async () => checks[Math.min(call++, checks.length - 1)] as never);
  const authorization = vi.spyOn(wallet, 'authorization').mockResolvedValue(login as never);
  vi.spyOn(wallet, 'getPlatform').mockResolvedValue(platform);
  // Stubbed so that no real session clock runs on after a test; the login tests just look at
  // whether it was started.
  const timer = vi.spyOn(wallet, 'startSesstionTimer').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(MainWalletPage);
  const page = fixture.componentInstance;
  fixture.detectChanges();
  const enter = async () => {
    // Called by hand, since this is Ionic's hook and Angular's change detection doesn't run it.
    page.ionViewWillEnter();
    await settle(fixture, 6);
  };
  const root: HTMLElement = fixture.nativeElement;
  return {
    page,
    fixture,
    enter,
    shared,
    overlay,
    check,
    authorization,
    timer,
    modals: modals.opened,
    moves: nav.moves,
    secure: TestBed.inject(SecureStorage),
    // Queried anew at each call, because the button leaves the page while the content is hidden;
    // null then means hidden.
    startButton: () => root.querySelector<HTMLButtonElement>('.start'),
    tap: async () => {
      root.querySelector<HTMLButtonElement>('.start')!.click();
      await settle(fixture, 6);
    },
  };
}

// The storage outlasts a single test, and a phone left behind would send the next one to the PIN
// pad instead of the popup.
beforeEach(() => localStorage.clear());
afterEach(() => localStorage.clear());

describe('the wallet tab: account check', () => {
  // Columns: the title, the reply to the check, the alerts and the moves expected. An empty string
  // stands for no reply. Of the two refusals, just the one with the text the page compares against
  // leads back to the menu.
  it.each<[string, unknown, string[], unknown[]]>([
    ['no reply', '', ['ไม่ตอบสนอง'], []],
    ['a refusal', refusal(400, 'ระบบปิดปรับปรุง'), ['ระบบปิดปรับปรุง'], []],
    [
      'the refusal "ไม่อนุญาตให้ลงทะเบียน"',
      refusal(403, 'ไม่อนุญาตให้ลงทะเบียน'),
      ['ไม่อนุญาตให้ลงทะเบียน'],
      ['back:/home/home-app'],
    ],
  ])('on %s alerts and opens no modal', async (_, reply, alerts, moves) => {
    // A phone is stored so that a failed check taken for an answered one would open the PIN pad
    // and show up in the modals.
    const s = await setup({ checks: [reply], phone: '0812345678' });
    await s.enter();
    expect(s.shared.alerts).toEqual(alerts);
    expect(s.modals).toEqual([]);
    expect(s.moves).toEqual(moves);
    expect(s.overlay.open()).toBe(0);
    // The content is hidden only after an answered check, so the button is still there.
    expect(s.startButton()).not.toBeNull();
  });

  it('without a wallet phone opens the benefit popup over the activation button', async () => {
    const s = await setup();
    await s.enter();
    // The check's overlay has come and gone once; the popup brings none of its own.
    expect(s.overlay.events).toEqual(['show', 'dismiss']);
    expect(s.modals).toEqual([
      expect.objectContaining({ component: 'BenefitSlidePopupPage', cssClass: 'modal-benefig' }),
    ]);
    expect(s.startButton()?.textContent?.trim()).toBe('เปิดใช้งานกระเป๋าเงิน');
  });

  it('with a wallet phone hides the content and opens the PIN pad to log in', async () => {
    // The pad stays open, which holds the page in the middle of the login, where the content is
    // hidden.
    const s = await setup({ phone: '0812345678', pad: 'open' });
    await s.enter();
    expect(s.modals).toEqual([
      expect.objectContaining({
        component: 'WalletPinCodePage',
        componentProps: { state: 'loginpin' },
      }),
    ]);
    expect(s.startButton()).toBeNull();
  });

  it('runs one check at a time: an expiry and the entry at once give one PIN pad', async () => {
    const s = await setup({ phone: '0812345678', pad: 'open' });
    // Entering subscribes to the expiry before it starts the check, so the event published right
    // after finds a listener. Its check joins the one under way and is not a second run, hence one
    // gateway call and one pad.
    s.page.ionViewWillEnter();
    TestBed.inject(ChannelService).publish('expire_session_wallet');
    await settle(s.fixture, 6);
    expect(s.check).toHaveBeenCalledTimes(1);
    expect(s.modals.map((m) => m.component)).toEqual(['WalletPinCodePage']);
  });

  it('opens the PIN pad only once the expiry alert has been closed', async () => {
    const s = await setup({ phone: '0812345678', pad: 'open' });
    let close!: () => void;
    const alert = { onDidDismiss: () => new Promise<void>((done) => (close = done)) };
    const top = vi
      .spyOn(TestBed.inject(AlertController), 'getTop')
      .mockResolvedValue(alert as never);
    s.page.ionViewWillEnter();
    TestBed.inject(ChannelService).publish('expire_session_wallet');
    await settle(s.fixture, 6);
    expect(s.check).toHaveBeenCalledTimes(1);
    // The check has been answered by now, yet the pad waits for the alert.
    expect(s.modals).toEqual([]);
    // Set before the alert closes, so that a further look for an open alert finds none.
    top.mockResolvedValue(undefined);
    close();
    await settle(s.fixture, 6);
    expect(s.modals.map((m) => m.component)).toEqual(['WalletPinCodePage']);
  });

  it('on an expiry checks again without the popup', async () => {
    const s = await setup();
    await s.enter();
    // The entry's check has finished, so this expiry starts a run of its own instead of joining
    // it. It asks for no popup, which is why the list of modals still holds just the one from the
    // entry.
    TestBed.inject(ChannelService).publish('expire_session_wallet');
    await settle(s.fixture, 6);
    expect(s.check).toHaveBeenCalledTimes(2);
    expect(s.modals.map((m) => m.component)).toEqual(['BenefitSlidePopupPage']);
  });
});

describe('the wallet tab: PIN login', () => {
  it('stores the hash, the session pair and the phone, starts the clock and opens the overview', async () => {
    const s = await setup({ phone: '0812345678' });
    await s.enter();
    // The platform is "ios" here because the setup's device names none.
    expect(s.authorization).toHaveBeenCalledExactlyOnceWith('0812345678', HASH, 'ios');
    expect(await s.secure.get(SecureKey.pinWalletHash)).toBe(HASH);
    expect(await s.secure.get(SecureKey.purselAuthorization)).toBe('pa-1');
    expect(await s.secure.get(SecureKey.purselSession)).toBe('ps-1');
    expect(localStorage.getItem('wallet_phone_number')).toBe('0812345678');
    expect(s.timer).toHaveBeenCalledOnce();
    // The overview follows the storing: the page navigates after the login has reported success.
    expect(s.moves).toEqual(['forward:/wallet-overview']);
    expect(s.overlay.open()).toBe(0);
  });

  it('sends the platform the device names', async () => {
    const s = await setup({ phone: '0812345678', platform: 'android' });
    await s.enter();
    // The third argument is the platform.
    expect(s.authorization.mock.calls[0][2]).toBe('android');
  });

  // Columns: the title, the setup options, the alerts and the moves expected. A refused login and
  // a pad closed with `status` false go back to the menu; no reply stays where it is. A success
  // whose session pair is missing, of another type, or has a part that is empty or a number is
  // handled like no reply.
  it.each<[string, Setup, string[], unknown[]]>([
    [
      'a refused PIN alerts and goes back to the menu',
      { login: refusal(401, 'รหัสผ่านไม่ถูกต้อง') },
      ['รหัสผ่านไม่ถูกต้อง'],
      ['back:/home/home-app'],
    ],
    ['no reply alerts and stays', { login: '' }, ['ไม่ตอบสนอง'], []],
    [
      'a success with the session pair missing counts as no reply',
      { login: answer({}) },
      ['ไม่ตอบสนอง'],
      [],
    ],
    [
      'a success with the session pair {} counts as no reply',
      { login: answer({ pursel_auth: {} }) },
      ['ไม่ตอบสนอง'],
      [],
    ],
    [
      'a success with the session pair "x" counts as no reply',
      { login: answer({ pursel_auth: 'x' }) },
      ['ไม่ตอบสนอง'],
      [],
    ],
    [
      'a success with the session pair a number counts as no reply',
      { login: answer({ pursel_auth: 7 }) },
      ['ไม่ตอบสนอง'],
      [],
    ],
    [
      'a success with the session pair HTML counts as no reply',
      { login: answer({ pursel_auth: '<b>pa</b>' }) },
      ['ไม่ตอบสนอง'],
      [],
    ],
    [
      'a success with the session pair with an empty session counts as no reply',
      { login: answer({ pursel_auth: { authorization: 'pa-1', session: '' } }) },
      ['ไม่ตอบสนอง'],
      [],
    ],
    [
      'a success with the session pair with a number counts as no reply',
      { login: answer({ pursel_auth: { authorization: 5, session: 'ps-1' } }) },
      ['ไม่ตอบสนอง'],
      [],
    ],
    [
      '"ย้อนกลับ" on the pad goes back to the menu',
      { pad: { status: false } },
      [],
      ['back:/home/home-app'],
    ],
    ['the pad closed by "ลืมรหัสผ่าน?" changes nothing', { pad: null }, [], []],
  ])('%s, storing nothing', async (_, options, alerts, moves) => {
    // The phone is needed to reach the pad at all.
    const s = await setup({ phone: '0812345678', ...options });
    await s.enter();
    expect(s.shared.alerts).toEqual(alerts);
    expect(s.moves).toEqual(moves);
    expect(await s.secure.get(SecureKey.pinWalletHash)).toBeNull();
    expect(await s.secure.get(SecureKey.purselAuthorization)).toBeNull();
    // The phone was there before and stays, so the next entry asks for the PIN again.
    expect(localStorage.getItem('wallet_phone_number')).toBe('0812345678');
    expect(s.timer).not.toHaveBeenCalled();
    // The content was hidden for the login, and none of these endings shows it again.
    expect(s.startButton()).toBeNull();
    expect(s.overlay.open()).toBe(0);
  });
});

describe('the wallet tab: activation start', () => {
  // The flag handed to the phone step is true only for a reply that says exactly true; a reply
  // without the flag gives false.
  it.each<[string, boolean | undefined, unknown[]]>([
    ['with an account', true, [['forward', ['/wallet-activate-tel', { isHaveAccout: true }]]]],
    ['without one', false, [['forward', ['/wallet-activate-tel', { isHaveAccout: false }]]]],
    [
      'when the check gave no flag',
      undefined,
      [['forward', ['/wallet-activate-tel', { isHaveAccout: false }]]],
    ],
  ])('opens the phone step %s', async (_, has, moves) => {
    // An undefined `has` leaves the key out of the reply altogether, instead of sending it with an
    // undefined value.
    const s = await setup({ checks: [answer(has === undefined ? {} : { is_have_account: has })] });
    await s.enter();
    await s.tap();
    expect(s.moves).toEqual(moves);
  });

  it('sends an unverified volunteer to the profile tab', async () => {
    const s = await setup({ verified: false });
    await s.enter();
    await s.tap();
    // The consent is asked first and given here; the identity is looked at afterwards, and the
    // alert comes before the move.
    expect(s.shared.alerts).toEqual(['กรุณายืนยันตัวตน Ruvel ก่อน']);
    expect(s.moves).toEqual(['forward:/home/profile']);
  });

  it('opens one consent for a double tap', async () => {
    const s = await setup({ consent: 'open' });
    await s.enter();
    // The consent stays open, so the first start is still under way when the second tap arrives,
    // and that tap is dropped.
    await s.tap();
    await s.tap();
    expect(s.modals.filter((m) => m.component === 'MainWalletPermissionPage')).toHaveLength(1);
  });

  it('does nothing when the consent is declined', async () => {
    const s = await setup({ consent: false });
    await s.enter();
    await s.tap();
    // A declined consent ends the start before the identity or the account is looked at.
    expect(s.moves).toEqual([]);
    expect(s.shared.alerts).toEqual([]);
  });

  it('asks the account check again when the last one failed, and goes on with its answer', async () => {
    // The entry's check fails and leaves no account reply behind. After the consent the tap
    // therefore asks once more, gets the second reply and goes on with it.
    const s = await setup({ checks: ['', answer({ is_have_account: true })] });
    await s.enter();
    expect(s.shared.alerts).toEqual(['ไม่ตอบสนอง']);
    await s.tap();
    expect(s.check).toHaveBeenCalledTimes(2);
    // Two pairs, one for the check on entry and one for the check after the consent.
    expect(s.overlay.events).toEqual(['show', 'dismiss', 'show', 'dismiss']);
    expect(s.moves).toEqual([['forward', ['/wallet-activate-tel', { isHaveAccout: true }]]]);
  });

  it('stays with "ไม่ตอบสนอง" when the second check gets no reply either', async () => {
    const s = await setup({ checks: [''] });
    await s.enter();
    await s.tap();
    // The single empty reply repeats, so both checks fail, and each alerts once.
    expect(s.shared.alerts).toEqual(['ไม่ตอบสนอง', 'ไม่ตอบสนอง']);
    expect(s.moves).toEqual([]);
  });
});

describe('the wallet consent', () => {
  // Creates the consent directly, without the tab; its result is read from the arguments of the
  // modal controller's `dismiss`.
  function consent() {
    const modals = fakeModals(() => undefined);
    TestBed.configureTestingModule({
      imports: [MainWalletPermissionViewModule],
      providers: [...provideTestApp(), modals.provider],
    });
    const shared = spyOverlays(TestBed.inject(ApiService));
    const fixture = TestBed.createComponent(MainWalletPermissionPage);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    const picks = () => [...root.querySelectorAll<HTMLButtonElement>('.pick')];
    return {
      root,
      shared,
      dismiss: modals.dismiss,
      // Choices are counted from 1 in the order of their buttons, so the index is `n - 1`.
      pick: (n: number) => {
        picks()[n - 1].click();
        fixture.detectChanges();
      },
      // The path of each choice's image, which is how the page shows whether it is ticked.
      chosen: () => picks().map((p) => p.querySelector('img')!.getAttribute('src')),
      press: (name: string) => {
        root.querySelector<HTMLButtonElement>(`.${name}`)!.click();
        fixture.detectChanges();
      },
      more: (n: number) => {
        root.querySelectorAll<HTMLButtonElement>('.more')[n - 1].click();
        fixture.detectChanges();
      },
    };
  }

  // A null status means that "next" alerts and keeps the consent open. In [1, 2, 1] the second
  // press on 1 unticks it, so just 2 is left; in [3, 1] the press on 1 clears 3, which leaves one
  // consent out of two.
  it.each<[string, number[], boolean | null]>([
    ['nothing chosen', [], null],
    ['only choice 1', [1], null],
    ['only choice 2', [2], null],
    ['choice 1 chosen twice', [1, 2, 1], null],
    ['choice 3, then 1', [3, 1], null],
    ['choices 1 and 2', [1, 2], true],
    ['choices 1 and 2, then 3', [1, 2, 3], false],
    ['choice 3', [3], false],
  ])('"ถัดไป" with %s', (_, ticks, status) => {
    const c = consent();
    ticks.forEach((n) => c.pick(n));
    c.press('next');
    if (status === null) {
      expect(c.shared.alerts).toEqual(['กรุณายอมรับเงื่อนไข ให้ครบทั้ง 2 ข้อ']);
      expect(c.dismiss).not.toHaveBeenCalled();
    } else {
      expect(c.shared.alerts).toEqual([]);
      expect(c.dismiss).toHaveBeenCalledExactlyOnceWith({ status });
    }
  });

  it('choice 3 clears the other two, and each image shows its state', () => {
    const c = consent();
    c.pick(1);
    c.pick(2);
    expect(c.chosen()).toEqual([
      './assets/wallet/icon/check-true.svg',
      './assets/wallet/icon/check-true.svg',
      './assets/wallet/icon/check-false.svg',
    ]);
    c.pick(3);
    expect(c.chosen()).toEqual([
      './assets/wallet/icon/check-false.svg',
      './assets/wallet/icon/check-false.svg',
      './assets/wallet/icon/check-true.svg',
    ]);
  });

  it('"ย้อนกลับ" closes declined; the links show and hide the details', () => {
    const c = consent();
    // Opens the second detail, and its link then offers to hide it; the same link pressed again
    // takes the detail out of the page.
    c.more(2);
    expect(c.root.textContent).toContain('สงวนสิทธิ์ให้ 1 สิทธิ์ ต่อ 1 ท่านเท่านั้น');
    expect(c.root.querySelectorAll('.more')[1].textContent?.trim()).toBe('ซ่อนรายละเอียด');
    c.more(2);
    expect(c.root.querySelector('.detail')).toBeNull();
    c.press('back');
    // "Back" declines whatever is ticked, and here nothing is.
    expect(c.dismiss).toHaveBeenCalledExactlyOnceWith({ status: false });
  });
});
