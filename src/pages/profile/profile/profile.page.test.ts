/*
 * Drives the account page through its real template and API service, with HTTP replies, alerts,
 * navigation, push, secure storage and the browser replaced by recorders. `setup` builds a page
 * with a stored volunteer, `enter` plays one page entry and answers its requests, and `tap` or
 * `press` act as the user. The tests then read the rendered text, localStorage and the recorded
 * calls. They cover the views, the ways a session ends, account deletion and the certificate link.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../core/api.service';
import { PushService } from '../../../core/push/push.service';
import { UserDataReply } from '../../../core/records';
import { SecureStorage } from '../../../core/secure-storage';
import { SystemBrowser } from '../../../core/system-browser';
import { replyTo } from '../../../testing/http-replies';
import { spyOverlays } from '../../../testing/overlays';
import { provideTestApp } from '../../../testing/providers';
import { VOLUNTEER, storeVolunteer } from '../../../testing/volunteer';
import { AppVersion } from '../app-version';
import { ProfilePage } from './profile.page';
import { ProfilePageModule } from './profile.module';
import { settle } from '../../../testing/settle';

const USER_DATA = '/api/v1/ruvel/getUserData';
const SCORE = '/api/v1/ruvel/getRUVELScore';
const REVOKE = '/api/v1/ruvel/setAccountRevocation';
const CERTIFICATE = '/api/v1/ruvel/getCertificateHICI';

/**
 * The first name differs from the one in the volunteer record, so a test can tell which of the two
 * sources a text came from.
 */
const card = { card_id: '5001', pname: '004', fname: 'สมหญิง', lname: 'ใจดี' };
/**
 * Passes every condition for the full view: an active status, a card with its number and a QR
 * text. Tests override one part at a time.
 */
const verified = {
  code: 200,
  user_ruvel: VOLUNTEER,
  ruvel_caldeno: { status: 'active', card_id: 'C' },
  ruvel_card: card,
  qr_code: 'QR-1',
};
/**
 * Three different numbers, so a tile bound to the wrong field shows up in the text.
 */
const score = { code: 200, ruvel_score_remain: 70, ruvel_score_all: 90, pursel: { score: 12 } };

interface AlertOptions {
  header?: string;
  message?: string;
  inputs?: { name: string; type: string; placeholder: string }[];
  buttons: (string | { text: string; role?: string; handler?: (data?: unknown) => unknown })[];
}

/**
 * Must run before anything else in a test: it stores the volunteer first, then configures TestBed,
 * and only then creates the page, which picks up the fakes at that point.
 */
function setup() {
  storeVolunteer();
  const alerts: AlertOptions[] = [];
  // Replaced each time an alert is created, so it closes the most recent one.
  let closeAlert = () => undefined as void;
  const alertCtrl = {
    create: vi.fn(async (options: AlertOptions) => {
      alerts.push(options);
      // Stays pending until the test closes the alert, which lets a test look at the state while
      // the alert is still open.
      const closed = new Promise<object>((resolve) => (closeAlert = () => resolve({})));
      return { present: async () => undefined, onDidDismiss: () => closed };
    }),
  };
  const push = { signOut: vi.fn(), signIn: vi.fn() };
  const secure = { removeWalletSecrets: vi.fn(async () => undefined) };
  const browser = { open: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [ProfilePageModule],
    providers: [
      ...provideTestApp(),
      { provide: AlertController, useValue: alertCtrl },
      { provide: PushService, useValue: push },
      { provide: SecureStorage, useValue: secure },
      { provide: SystemBrowser, useValue: browser },
      { provide: AppVersion, useValue: { get: async () => '9.9.9' } },
    ],
  });
  const overlays = spyOverlays(TestBed.inject(ApiService));
  const http = TestBed.inject(HttpTestingController);
  const navigated: string[] = [];
  const router = TestBed.inject(Router);
  // `push` returns the new length, which is at least 1, so the stub both records the address and
  // reports a successful navigation.
  vi.spyOn(router, 'navigateByUrl').mockImplementation(
    async (url) => !!navigated.push(String(url)),
  );
  // Command arrays are kept as JSON, which sets them apart from plain addresses and keeps their
  // parameters comparable.
  vi.spyOn(router, 'navigate').mockImplementation(
    async (commands) => !!navigated.push(JSON.stringify(commands)),
  );
  const fixture = TestBed.createComponent(ProfilePage);
  const el: HTMLElement = fixture.nativeElement;
  const page = fixture.componentInstance;
  const text = async () => {
    await fixture.whenStable();
    return el.textContent!.replace(/\s+/g, ' ');
  };
  // The label must equal the button's whole trimmed text, figures included, so the same tile needs
  // a different label once its score has arrived.
  const tap = async (label: string) => {
    const button = [...el.querySelectorAll('button, ion-button')].find(
      (b) => b.textContent!.trim() === label,
    ) as HTMLElement;
    button.click();
    await settle();
  };
  return {
    page,
    fixture,
    el,
    http,
    overlays,
    alerts,
    push,
    secure,
    browser,
    navigated,
    text,
    tap,
    // Wrapped in a function so that the current `closeAlert` is looked up at call time; passing
    // the variable itself would hand out the initial no-op.
    closeAlert: () => closeAlert(),
  };
}

/** Enters the page and answers its two requests. */
async function enter(ctx: ReturnType<typeof setup>, user: unknown, scores: unknown = score) {
  // Called directly in place of a real tab entry. The user data is answered before the score, so
  // tests that need the gap between the two replies do these steps themselves.
  ctx.page.entrySteps();
  await replyTo(ctx.http, USER_DATA, user);
  await replyTo(ctx.http, SCORE, scores);
  await ctx.fixture.whenStable();
}

/**
 * Recognises the missing-card notice by the start of its message, so other alerts are not counted.
 */
const noticeCount = (alerts: AlertOptions[]) =>
  alerts.filter((a) => a.message?.startsWith('เนื่องจากท่านไม่มีเลขบัตรประจำตัว Ruvel')).length;

// localStorage outlives a TestBed, so a session or score left there would leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('ProfilePage views', () => {
  // The card shows the name from `ruvel_card`, with title code '004' rendered as 'น.ส.', while the
  // data section shows the name from `user_ruvel`. The tiles read 70 from `ruvel_score_remain` and
  // 12 from `pursel.score`.
  it('shows the card, the tiles, the data and the version of a verified volunteer', async () => {
    const ctx = setup();
    await enter(ctx, verified);
    const shown = await ctx.text();
    expect(shown).toContain('เลขประจำตัวประชาชน 1 1017 00230 70 8');
    expect(shown).toContain('ชื่อ น.ส. สมหญิง นามสกุล ใจดี');
    expect(shown).toContain('คะแนนปัจจุบัน70 คะแนน');
    expect(shown).toContain('พ้อยท์สะสมทั้งหมด12 พ้อยท์');
    expect(shown).toContain('ชื่อ-นามสกุลนาย สมชาย ใจดี');
    expect(shown).toContain('เวอร์ชัน9.9.9');
    expect(JSON.parse(localStorage.getItem('ruvel_user_score')!)).toEqual(score);
    expect(noticeCount(ctx.alerts)).toBe(0);
  });

  // The two booleans are independent: an inactive status hides the card without a notice, a null
  // card hides it with one, and a card lacking its number is shown together with the notice. The
  // tiles stay in all three cases.
  it.each<[string, Partial<UserDataReply>, boolean, boolean]>([
    [
      'not active at the primary-care service',
      { ruvel_caldeno: { status: 'inactive', card_id: '' } },
      false,
      false,
    ],
    ['no card', { ruvel_card: null }, false, true],
    ['a card without its number', { ruvel_card: { ...card, card_id: '' } }, true, true],
  ])('%s: card %s, notice %s', async (_what, change, cardShown, notice) => {
    const ctx = setup();
    await enter(ctx, { ...verified, ...change });
    expect(ctx.el.querySelector('.benefit-card') !== null).toBe(cardShown);
    expect(ctx.el.querySelector('.tile')).not.toBeNull();
    expect(noticeCount(ctx.alerts)).toBe(notice ? 1 : 0);
  });

  // The notice is not remembered as seen: two entries with a null card give two alerts.
  it('shows the notice again on every entry and "load" while the card is missing', async () => {
    const ctx = setup();
    const reply = { ...verified, ruvel_card: null };
    await enter(ctx, reply);
    await enter(ctx, reply);
    expect(noticeCount(ctx.alerts)).toBe(2);
    const notice = ctx.alerts.find((a) => a.message?.startsWith('เนื่องจาก'))!;
    expect(notice.header).toBe('แจ้งเตือน');
    expect(notice.buttons).toEqual(['เข้าใจแล้ว']);
  });

  it('shows the unverified view with its note until the identity is confirmed', async () => {
    const ctx = setup();
    // Checked before any reply has arrived, so the unverified view is also what the page starts
    // with.
    expect(await ctx.text()).toContain('กรุณายืนยันตัวตนด้วยเลขหลังบัตรประชาชน');
    await enter(ctx, {
      ...verified,
      user_ruvel: { ...VOLUNTEER, auth: { access_token: 't', verify: false } },
    });
    // `verify: false` outweighs the active status and the complete card in the same reply.
    expect(ctx.el.querySelector('.benefit-card')).toBeNull();
    await ctx.tap('ยืนยันตัวตน');
    expect(ctx.navigated).toEqual(['/confirm-person-edit']);
  });

  it('keeps a placeholder, not a code of "none", until a QR text arrives', async () => {
    const ctx = setup();
    await enter(ctx, { ...verified, qr_code: '' });
    expect(ctx.el.querySelector('app-qr-image .placeholder')).not.toBeNull();
    expect(ctx.el.querySelector('app-qr-image img')).toBeNull();
  });

  // The stored 5 is neither overwritten nor displayed: the tile stays blank because its figure
  // comes from a score reply, not from localStorage.
  it('a failed score request keeps the figures and the stored record', async () => {
    localStorage.setItem('ruvel_user_score', '{"ruvel_score_remain":5}');
    const ctx = setup();
    await enter(ctx, verified, 'fail');
    expect(localStorage.getItem('ruvel_user_score')).toBe('{"ruvel_score_remain":5}');
    expect(await ctx.text()).toContain('คะแนนปัจจุบัน คะแนน');
  });

  // Three taps on the same tile trace the fallback order: with no reply and nothing stored it
  // passes '{}', with a stored record it passes that text, and after the reply it passes the full
  // new score.
  it('a tile passes the held record; before the score reply the stored one, else an empty one', async () => {
    const ctx = setup();
    ctx.page.entrySteps();
    await replyTo(ctx.http, USER_DATA, verified);
    await ctx.fixture.whenStable();
    await ctx.tap('คะแนนปัจจุบัน คะแนน');
    localStorage.setItem('ruvel_user_score', '{"ruvel_score_all":3}');
    await ctx.tap('คะแนนปัจจุบัน คะแนน');
    await replyTo(ctx.http, SCORE, score);
    await ctx.fixture.whenStable();
    await ctx.tap('คะแนนปัจจุบัน70 คะแนน');
    expect(ctx.navigated).toEqual([
      JSON.stringify(['/person-score', { param: '{}' }]),
      JSON.stringify(['/person-score', { param: '{"ruvel_score_all":3}' }]),
      JSON.stringify(['/person-score', { param: JSON.stringify(score) }]),
    ]);
  });
});

/** Taps a control of the page and lets what it started run. */
async function press(ctx: ReturnType<typeof setup>, selector: string) {
  // Finds the control by selector instead of label, for buttons whose text does not matter to the
  // test.
  ctx.fixture.nativeElement.querySelector(selector).click();
  await settle(3);
}

describe('ProfilePage session', () => {
  it('logout: "ยกเลิก" keeps the session; "ยืนยัน" clears it and the secrets', async () => {
    const ctx = setup();
    await enter(ctx, verified);
    // The two answers are used up in order: the first press is declined, the second accepted.
    ctx.overlays.confirm.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await press(ctx, 'ion-button.logout');
    expect(localStorage.getItem('token')).not.toBeNull();
    expect(ctx.navigated).toEqual([]);
    await press(ctx, 'ion-button.logout');
    expect(ctx.overlays.confirm).toHaveBeenCalledWith(
      'ออกจากระบบ',
      'ถ้าออกจากระบบแล้ว จะต้องใส่รหัสผ่านเพื่อเข้าสู่ระบบ ในครั้งถัดไป',
      'ยกเลิก',
      'ยืนยัน',
    );
    // The whole of localStorage is emptied, not just the token, so anything stored there is gone
    // after logout.
    expect(localStorage.length).toBe(0);
    expect(ctx.push.signOut).toHaveBeenCalledTimes(1);
    expect(ctx.secure.removeWalletSecrets).toHaveBeenCalledTimes(1);
    expect(ctx.navigated).toEqual(['/new-home-login']);
  });

  it('a refused session clears everything before its alert; "ตกลง" opens the sign-in screen', async () => {
    const ctx = setup();
    ctx.page.entrySteps();
    await replyTo(ctx.http, USER_DATA, { code: 401 });
    // Asserted while the alert is still open: the clearing does not wait for the user to respond.
    expect(localStorage.length).toBe(0);
    expect(ctx.secure.removeWalletSecrets).toHaveBeenCalled();
    expect(ctx.push.signOut).toHaveBeenCalledTimes(1);
    // The score reply that lands afterwards is not stored.
    await replyTo(ctx.http, SCORE, score);
    // Storing this late reply would put the old user's score back into the storage that was just
    // emptied.
    expect(localStorage.length).toBe(0);
    const alert = ctx.alerts.at(-1)!;
    expect(alert.message).toBe('มีการเข้าสู่ระบบจากเครื่องอื่น\nกรุณาเข้าสู่ระบบอีกครั้ง');
    expect(alert.buttons).toEqual(['ตกลง']);
    // Navigation waits for the alert to be dismissed, which happens only at `closeAlert` below.
    expect(ctx.navigated).toEqual([]);
    ctx.closeAlert();
    await settle();
    expect(ctx.navigated).toEqual(['/new-home-login']);
  });

  // No answer is treated differently from a refusal: only the 401 code ends the session, so a
  // dropped connection does not sign the user out.
  it('a failed volunteer-data request changes nothing', async () => {
    const ctx = setup();
    await enter(ctx, 'fail');
    expect(localStorage.getItem('token')).not.toBeNull();
    expect(ctx.alerts).toEqual([]);
  });
});

describe('ProfilePage account deletion', () => {
  // Opens the deletion prompt and returns its confirming button. The complete `verified` record
  // raises no missing-card notice, so the last alert is the prompt itself.
  async function prompt(ctx: ReturnType<typeof setup>) {
    await enter(ctx, verified);
    await press(ctx, 'ion-button.remove');
    const options = ctx.alerts.at(-1)!;
    // The second button, 'ใช่', carries the handler that sends the request. Tests call it with the
    // input values, as Ionic does on a tap.
    const yes = options.buttons[1] as { text: string; handler: (data: unknown) => void };
    return { options, yes };
  }

  // The name in the message is the one from the volunteer record, not the one on the card.
  it('asks with the names and a masked password input', async () => {
    const ctx = setup();
    const { options } = await prompt(ctx);
    expect(options.header).toBe('ยกเลิกบัญชีผู้ใช้');
    expect(options.message).toBe(
      'การยกเลิกบัญชีผู้ใช้งานจะเป็นการลบ ข้อมูลผู้ใช้งาน รวมไปถึงข้อมูลการทำ รายงานตลอดการใช้งานของท่าน\nท่านยืนยันที่จะลบบัญชีผู้ใช้งานของ\nสมชาย ใจดี\nใช่หรือไม่',
    );
    expect(options.inputs).toEqual([
      expect.objectContaining({
        name: 'password',
        type: 'password',
        placeholder: 'กรุณากรอกรหัสผ่านของท่าน',
      }),
    ]);
    expect(options.buttons.map((b) => (typeof b === 'string' ? b : b.text))).toEqual([
      'ไม่ใช่',
      'ใช่',
    ]);
  });

  // `message_th` wins over `message`, a refusal gets the prefix 'ผิดพลาด : ', and an empty reply
  // reads the same as a failed request. Only code 200 ends the session.
  it.each<[string, unknown, string, boolean]>([
    ['accepted', { code: 200, message_th: 'ลบบัญชีแล้ว', message: 'removed' }, 'ลบบัญชีแล้ว', true],
    ['accepted, English message only', { code: 200, message: 'removed' }, 'removed', true],
    ['refused', { code: 400, message_th: 'รหัสผ่านไม่ถูกต้อง' }, 'ผิดพลาด : รหัสผ่านไม่ถูกต้อง', false],
    ['an empty reply', null, 'ไม่ตอบสนอง', false],
    ['a failed request', 'fail', 'ไม่ตอบสนอง', false],
  ])('%s', async (_what, answer, message, signedOut) => {
    const ctx = setup();
    // Watches without silencing, so the typed password can be searched for in whatever was logged.
    const log = vi.spyOn(console, 'log');
    const { yes } = await prompt(ctx);
    yes.handler({ password: 'secret-pw' });
    const request = await replyTo(ctx.http, REVOKE, answer);
    await settle();
    expect(request.request.body).toEqual({ password: 'secret-pw' });
    // The loading overlay has to be gone before the alert appears, so the order of the events is
    // compared too.
    expect(ctx.overlays.events).toEqual(['show', 'dismiss', `alert:${message}`]);
    expect(localStorage.getItem('token') === null).toBe(signedOut);
    expect(ctx.navigated).toEqual(signedOut ? ['/new-home-login'] : []);
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-pw');
    // The password may travel in the request body only; it must not remain in the page or in
    // localStorage.
    expect(ctx.el.innerHTML + JSON.stringify({ ...localStorage })).not.toContain('secret-pw');
  });

  // With undefined instead of '', JSON would drop the key and the server would receive no
  // `password` field.
  it('sends an empty password when none was typed', async () => {
    const ctx = setup();
    const { yes } = await prompt(ctx);
    yes.handler({});
    const request = await replyTo(ctx.http, REVOKE, { code: 400, message_th: 'x' });
    expect(request.request.body).toEqual({ password: '' });
  });
});

describe('ProfilePage certificate', () => {
  // A null in the last column means the browser opens and no alert appears. A script address, a
  // missing file and a refusal share one alert, while a failed request has its own text.
  it.each<[string, unknown, string | null]>([
    ['an https address opens', { code: 200, file_pdf: 'https://files.example/c.pdf' }, null],
    [
      'a script address stays shut',
      { code: 200, file_pdf: 'javascript:alert(1)' },
      'คุณยังไม่ได้รับใบประกาศนียบัตร',
    ],
    ['no file', { code: 200 }, 'คุณยังไม่ได้รับใบประกาศนียบัตร'],
    ['refused', { code: 404 }, 'คุณยังไม่ได้รับใบประกาศนียบัตร'],
    ['failed', 'fail', 'ไม่ตอบสนอง'],
  ])('%s', async (_what, answer, alert) => {
    const ctx = setup();
    // Not awaited yet: the method is waiting for a reply that the next line delivers, so awaiting
    // here would hang.
    const done = ctx.page.downloadFunc();
    await replyTo(ctx.http, CERTIFICATE, answer);
    await done;
    expect(ctx.overlays.alerts).toEqual(alert ? [alert] : []);
    // Either an alert is shown or the browser opens, never both.
    expect(ctx.browser.open).toHaveBeenCalledTimes(alert ? 0 : 1);
  });
});
