/*
 * Checks the login page from its form to the stored session: the texts, the order of the field
 * checks, the login request and the record fetched after it. `setup` builds the real module with
 * push, modal and browser replaced by spies, and records navigations, overlays and storage writes.
 * Most tests fill the form, press the button and answer the login request by hand, which lets them
 * look at the page between two replies. A successful login has two stages, the login reply and
 * then the user record, and the tests check what each may store.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../core/api.service';
import { PushService } from '../../../core/push/push.service';
import { SystemBrowser } from '../../../core/system-browser';
import { replyTo } from '../../../testing/http-replies';
import { spyOverlays } from '../../../testing/overlays';
import { find, submit, tick, typeInto, valueOf } from '../../../testing/page-input';
import { setRouteInputs } from '../../../testing/navigation';
import { provideTestApp } from '../../../testing/providers';
import { PolicyModalPage } from '../policy-modal/policy-modal.page';
import { NewLoginPage } from './new-login.page';
import { NewLoginPageModule } from './new-login.module';
import { settle } from '../../../testing/settle';

/**
 * Typed into the form and also expected in the request bodies, so both sides must stay the same
 * text.
 */
const VALID = '1101700230708';
const LOGIN = '/api/v1/ruvel/login';
const USER_DATA = '/api/v1/ruvel/getUserData';
/**
 * Serves as the user in the login reply and in the record; the token inside `auth` is what the
 * login has to keep.
 */
const user = { uid: 'RV-1', pid: VALID, auth: { access_token: 'new-token', verify: true } };

/**
 * Passing `{}` gives a page opened without an ID, so its field starts empty.
 */
function setup(params: Record<string, string> = { pid: VALID }) {
  const order: string[] = [];
  // Writes to `order` when called, so that a test can tell when push sign-in ran and how often.
  const push = { signIn: vi.fn(async () => void order.push('push')) };
  const present = vi.fn(async () => undefined);
  const modalCtrl = { create: vi.fn(async () => ({ present })) };
  const browser = { open: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [NewLoginPageModule],
    providers: [
      ...provideTestApp(),
      { provide: PushService, useValue: push },
      { provide: ModalController, useValue: modalCtrl },
      { provide: SystemBrowser, useValue: browser },
    ],
  });
  // Overlays and alerts land in one list of events, which lets a test check that the overlay is
  // gone before an alert appears.
  const overlays = spyOverlays(TestBed.inject(ApiService));
  const http = TestBed.inject(HttpTestingController);
  const navigated: unknown[] = [];
  // Forward navigations are recorded as the plain address and back navigations with a 'back:'
  // prefix, so one list tells them apart.
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(
    async (url) => !!navigated.push(String(url)),
  );
  vi.spyOn(TestBed.inject(NavController), 'navigateBack').mockImplementation(
    async (url) => !!navigated.push(`back:${url}`),
  );
  // A spy without a replacement still calls the real method, so values are stored as usual while
  // the order of the keys is recorded.
  const stored = vi.spyOn(Storage.prototype, 'setItem');
  const fixture = TestBed.createComponent(NewLoginPage);
  // The route parameters are set before the first change detection, so the page has its ID from
  // the first render.
  setRouteInputs(fixture, params);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // Queried anew on each call, in document order: index 0 is the ID and index 1 the password.
  const fields = () => [...el.querySelectorAll('ion-input')];
  /** Fills the form as the volunteer would; the ID field keeps its value unless one is given. */
  const fillIn = async (
    entry: { pid?: string | number; password?: string; accept?: boolean } = {},
  ) => {
    // The form's fields join it once the first round of change detection has settled.
    await fixture.whenStable();
    // Tests for undefined and not for emptiness, so that a row can type '' and clear the field on
    // purpose.
    if (entry.pid !== undefined) typeInto(fields()[0], entry.pid);
    // `??` replaces only a missing entry: an empty password stays empty, and `accept: false` below
    // stays false.
    typeInto(fields()[1], entry.password ?? 'pw1234');
    tick(find(el, 'ion-checkbox'), entry.accept ?? true);
  };
  /** "เข้าสู่ระบบ". */
  const press = () => submit(find(el, 'form'));
  // Finds native buttons by their exact text. The login control is not reached this way; `press`
  // submits the form instead.
  const button = (text: string) =>
    [...el.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent!.trim() === text)!;
  return {
    page: fixture.componentInstance,
    fixture,
    el,
    fields,
    fillIn,
    press,
    button,
    overlays,
    http,
    navigated,
    push,
    order,
    modalCtrl,
    present,
    browser,
    stored,
  };
}

afterEach(() => vi.restoreAllMocks());

describe('NewLoginPage screen', () => {
  it('shows the fields, the terms and the links in order', async () => {
    const { fixture } = setup();
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const inputs = [...el.querySelectorAll('ion-input')];
    expect(inputs.map((i) => i.getAttribute('placeholder'))).toEqual([
      'เลขประจำตัวประชาชน',
      'รหัสผ่าน',
    ]);
    expect(inputs[0].getAttribute('inputmode')).toBe('numeric');
    expect(inputs[1].getAttribute('type')).toBe('password');
    expect(el.querySelector('ion-checkbox')!.textContent!.trim()).toBe('ยอมรับ');
    // One query for both kinds of button returns them in document order, so the list below checks
    // their order on the screen too.
    const texts = [...el.querySelectorAll('button, ion-button')].map((b) => b.textContent!.trim());
    expect(texts).toEqual(['เงื่อนไขในการใช้บริการแอปพลิเคชัน', 'เข้าสู่ระบบ', 'ย้อนกลับ', 'ลืมรหัสผ่าน ?']);
  });

  it('takes the ID from the route parameter, and starts empty without one', async () => {
    const withId = setup();
    await withId.fixture.whenStable();
    expect(valueOf(withId.fields()[0])).toBe(VALID);
    // A second `setup` in the same test needs a fresh testing module, because the first one has
    // already been used to create a page.
    TestBed.resetTestingModule();
    const without = setup({});
    await without.fixture.whenStable();
    expect(valueOf(without.fields()[0])).toBe('');
  });

  it('leads back to the national-ID screen and on to the password reset', () => {
    const { button, navigated } = setup();
    button('ย้อนกลับ').click();
    button('ลืมรหัสผ่าน ?').click();
    expect(navigated).toEqual(['back:/new-home-login', '/reset-pass']);
  });

  it('opens the terms as a modal without waiting for it', async () => {
    const { button, modalCtrl, present } = setup();
    button('เงื่อนไขในการใช้บริการแอปพลิเคชัน').click();
    // Creating the modal is asynchronous and presenting it comes after that, so both calls can be
    // checked only once this has settled.
    await settle();
    expect(modalCtrl.create).toHaveBeenCalledWith({ component: PolicyModalPage });
    expect(present).toHaveBeenCalled();
  });

  it('opens the support chat in the system browser', () => {
    const { page, browser } = setup();
    // Called on the page itself, because none of the buttons listed in the first test leads to the
    // chat.
    page.toline();
    expect(browser.open).toHaveBeenCalledWith('https://support.example/chat');
  });
});

describe('NewLoginPage checks', () => {
  // Each row gives a name, the checkbox, the ID, the password and the expected alert. The rows fix
  // the order of the checks: terms, then ID, then password. With everything missing only the terms
  // are reported, and with both fields empty only the ID.
  it.each<[string, boolean, string, string, string]>([
    ['nothing done', false, '', '', 'กรุณายอมรับเงื่อนไขการใช้บริการ'],
    ['terms before the fields', false, VALID, 'pw', 'กรุณายอมรับเงื่อนไขการใช้บริการ'],
    ['no ID, before the password', true, '', '', 'กรุณากรอกเลขประจำตัวประชาชน'],
    ['no ID', true, '', 'pw', 'กรุณากรอกเลขประจำตัวประชาชน'],
    ['no password', true, VALID, '', 'กรุณากรอกรหัสผ่าน'],
  ])('%s: one alert and no request', async (_what, accept, pid, password, alert) => {
    // Opened without a route parameter, so that an empty ID in a row is really empty.
    const { fillIn, press, overlays, http } = setup({});
    await fillIn({ pid, password, accept });
    press();
    await settle();
    // The full list is compared, so a second alert or a loading overlay would fail the row.
    expect(overlays.events).toEqual([`alert:${alert}`]);
    http.verify();
  });

  it('tests neither the length nor the check digit of the ID', async () => {
    const { fillIn, press, http } = setup({});
    // Three digits and a one-letter password are enough to send; any further judgement is left to
    // the reply.
    await fillIn({ pid: '123', password: 'x' });
    press();
    const request = await replyTo(http, LOGIN, { code: 400, message_th: 'ผิด' });
    expect(request.request.body).toEqual({ pid: '123', password: 'x' });
  });

  it('sends an ID the field holds as a number as its digits', async () => {
    const { fillIn, press, http } = setup({});
    // A 13-digit number lies well below 2^53, so it is held exactly, and turning it into text
    // gives back the same digits.
    await fillIn({ pid: 1101700230708 });
    press();
    const request = await replyTo(http, LOGIN, { code: 400 });
    // The expected ID is text: a numeric `pid` in the body would fail this comparison.
    expect(request.request.body).toEqual({ pid: VALID, password: 'pw1234' });
  });
});

describe('NewLoginPage login', () => {
  it('stores the token first, then the default menu, fetches the record and opens the feed', async () => {
    const { page, fillIn, press, http, overlays, navigated, stored, push, order } = setup();
    await fillIn();
    // Forgets any writes made while the page was being built and filled in, so that the next check
    // sees only those of the login.
    stored.mockClear();
    press();
    await replyTo(http, LOGIN, { code: 200, user_ruvel: user });
    // The record request is now waiting for its reply, and the checks up to that reply describe
    // the state in between.
    await settle();

    // The list is complete: no user data is written before the record arrives. The token comes
    // first, as the record request has to carry it.
    expect(stored.mock.calls.map(([key]) => key)).toEqual(['token', 'manage-main-menu']);
    expect(localStorage.getItem('token')).toBe('new-token');
    const menu = JSON.parse(localStorage.getItem('manage-main-menu')!);
    // The count and the order are those of `defaultMenuList`; a change to the default menu has to
    // be made here as well.
    expect(menu).toHaveLength(16);
    expect(menu.map((m: { key: string; status: boolean }) => [m.key, m.status])).toEqual([
      ['screening-covid', false],
      ['follow-after-vaccine', false],
      ['statistics', false],
      ['gis-ruvel', false],
      ['gis-hici', false],
      ['autograph', false],
      ['doctor-nearby', false],
      ['knowledge-base', false],
      ['health-behavior-questionnaire', true],
      ['tv-online', false],
      ['chet', false],
      ['form-report-other', false],
      ['elderly-community', true],
      ['home-doctor', true],
      ['follower-drug-pregnant-woman', true],
      ['contact-report-problem', true],
    ]);
    // Index 2 is 'statistics'. It stands for the shape of all entries, including the order of
    // their keys in the stored text.
    expect(Object.keys(menu[2])).toEqual(['key', 'status', 'img', 'img_active']);
    expect(menu[2]).toMatchObject({
      img: 'menu-statistics-f.svg',
      img_active: 'menu-statistics.svg',
    });
    // The feed opens before the record arrives.
    expect(navigated).toEqual(['/home/home-facebook']);
    expect(overlays.events).toEqual(['show', 'dismiss']);
    // The press counts as finished although the record is still on its way, so the record does not
    // hold up the form.
    expect(page.callingAPI).toBe(false);
    // Push sign-in has to wait for the record; the call is expected only after the reply below.
    expect(push.signIn).not.toHaveBeenCalled();

    const request = await replyTo(http, USER_DATA, {
      code: 200,
      user_ruvel: user,
      ruvel_caldeno: { status: 'active', card_id: 'C-1' },
      control_report: { is_ruvel_caldeno: 1, is_send_form_health_check: 0 },
    });
    // The header holds the bare token with no scheme word before it, and it is the token that this
    // login has just stored.
    expect(request.request.headers.get('Authorization')).toBe('new-token');
    expect(JSON.parse(localStorage.getItem('user_ruvel')!)).toEqual(user);
    expect(localStorage.getItem('verity_ruvel')).toBe('true');
    expect(localStorage.getItem('ruvel_caldeno')).toBe('{"status":"active","card_id":"C-1"}');
    // The status is kept as JSON text, so the quotes are part of the value: active is stored as
    // "active" with its quotes.
    expect(localStorage.getItem('verity_ruvel_caldeno')).toBe('"active"');
    // The reply does carry `control_report`, but the login leaves that key unwritten.
    expect(localStorage.getItem('control_report')).toBeNull();
    expect(push.signIn).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['push']);
  });

  it('replaces the menu choices at every login', async () => {
    // A single switched-on entry from before: the sixteen entries found afterwards show that the
    // list is replaced and not merged.
    localStorage.setItem('manage-main-menu', '[{"key":"chet","status":true}]');
    const { fillIn, press, http } = setup();
    await fillIn();
    press();
    // The code is given as text here, and the login takes it for a success just like the number
    // 200.
    await replyTo(http, LOGIN, { code: '200', user_ruvel: user });
    await settle();
    expect(JSON.parse(localStorage.getItem('manage-main-menu')!)).toHaveLength(16);
  });

  it('removes an earlier primary-care grant when the record has none', async () => {
    // Both keys are put in place as an earlier login would have left them; a record without the
    // grant must clear the two together.
    localStorage.setItem('ruvel_caldeno', '{"status":"active"}');
    localStorage.setItem('verity_ruvel_caldeno', '"active"');
    const { fillIn, press, http } = setup();
    await fillIn();
    press();
    await replyTo(http, LOGIN, { code: 200, user_ruvel: user });
    await settle();
    // This reply differs from the full one above in having no `ruvel_caldeno` part, which is what
    // triggers the removal.
    await replyTo(http, USER_DATA, { code: 200, user_ruvel: user });
    expect(localStorage.getItem('ruvel_caldeno')).toBeNull();
    expect(localStorage.getItem('verity_ruvel_caldeno')).toBeNull();
  });

  // The login itself succeeded in both rows, so the token stays, while the user data and the push
  // sign-in depend on the record.
  it.each<[string, unknown]>([
    ['refused', { code: 401, message_th: 'หมดอายุ' }],
    ['failed', 'fail'],
  ])('a %s record request stores nothing more and signs push in nowhere', async (_w, answer) => {
    const { fillIn, press, http, push } = setup();
    await fillIn();
    press();
    await replyTo(http, LOGIN, { code: 200, user_ruvel: user });
    await settle();
    await replyTo(http, USER_DATA, answer);
    expect(localStorage.getItem('token')).toBe('new-token');
    expect(localStorage.getItem('user_ruvel')).toBeNull();
    expect(push.signIn).not.toHaveBeenCalled();
  });

  // The rows give the order in which a text is chosen: `message_th` if it is not empty, then
  // `message`. A request that failed has neither and gets the fixed no-response text.
  it.each<[string, unknown, string]>([
    ['message_th', { code: 400, message_th: 'รหัสผ่านไม่ถูกต้อง', message: 'wrong' }, 'รหัสผ่านไม่ถูกต้อง'],
    ['message when message_th is empty', { code: 400, message_th: '', message: 'wrong' }, 'wrong'],
    ['message when message_th is absent', { code: 400, message: 'wrong' }, 'wrong'],
    ['a failed request', 'fail', 'ไม่ตอบสนอง'],
  ])('a refusal shows %s and stores nothing', async (_what, answer, alert) => {
    const { page, fillIn, press, fields, http, overlays, navigated } = setup();
    await fillIn();
    press();
    await replyTo(http, LOGIN, answer);
    await settle();
    // The overlay must be dismissed before the alert comes up, so that the two never stand on the
    // screen together.
    expect(overlays.events).toEqual(['show', 'dismiss', `alert:${alert}`]);
    // Counts every key and not only the token, which holds only if storage was empty when the test
    // began.
    expect(localStorage.length).toBe(0);
    expect(navigated).toEqual([]);
    expect(page.callingAPI).toBe(false);
    // The form keeps what was typed.
    expect(fields().map(valueOf)).toEqual([VALID, 'pw1234']);
  });

  // `loginToken` gives null for each of these: its type test turns away the number, the list, null
  // and undefined, and its comparison turns away the empty text.
  it.each<[string, unknown]>([
    ['a number', 12345],
    ['a list', ['new-token']],
    ['null', null],
    ['an empty text', ''],
    ['no token at all', undefined],
  ])(
    'takes a success with %s for a token as no answer: nothing stored, no sign-in',
    async (_w, token) => {
      const { fillIn, press, http, overlays, navigated } = setup();
      await fillIn();
      press();
      // The code says success, so only the token can make the page treat this reply as no answer.
      await replyTo(http, LOGIN, {
        code: 200,
        user_ruvel: { ...user, auth: { verify: true, access_token: token } },
      });
      await settle();
      // The same events as for a failed request: the user sees no difference between the two.
      expect(overlays.events).toEqual(['show', 'dismiss', 'alert:ไม่ตอบสนอง']);
      expect(localStorage.length).toBe(0);
      expect(navigated).toEqual([]);
      // Without a token there is nothing to sign a record request with, so none may be sent.
      http.expectNone((request) => request.url.endsWith(USER_DATA));
    },
  );

  it('drops a second press while the login runs', async () => {
    const { page, fillIn, press, http } = setup();
    await fillIn();
    press();
    await settle();
    // Checked while the login request is still open; this flag is what makes the page drop further
    // presses.
    expect(page.callingAPI).toBe(true);
    press();
    // Calling the method directly goes past the form and must be dropped as well. It finishes
    // while the first request is still unanswered, which shows that it does not wait for a reply
    // of its own.
    await page.loginRuvel(VALID, 'other');
    // One request only: replyTo fails on two.
    await replyTo(http, LOGIN, { code: 400, message_th: 'ผิด' });
    await settle();
    // Confirms that no request is left open, so neither of the dropped attempts was merely queued
    // for later.
    http.verify();
    // Once it has finished, a press sends again.
    press();
    await replyTo(http, LOGIN, { code: 400, message_th: 'ผิด' });
  });
});
