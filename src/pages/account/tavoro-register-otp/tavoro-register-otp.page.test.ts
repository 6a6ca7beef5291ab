/*
 * Tests the one-time code step: its countdown, the resend request, and the registration followed
 * by an automatic login. `setup` stores the records of the earlier steps, because the request body
 * is put together from them, the password in the service and the typed code. The interval clock is
 * faked, so two minutes pass at once, while HTTP replies are given by hand in the order the page
 * asks for them. Alerts and navigations are recorded, and the tests read the outcome from those
 * lists and from `localStorage`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../core/api.service';
import { replyTo } from '../../../testing/http-replies';
import { find, typeInto } from '../../../testing/page-input';
import { spyOverlays } from '../../../testing/overlays';
import { provideTestApp } from '../../../testing/providers';
import { RegistrationService } from '../registration.service';
import { SAMPLE_PERSONAL, storeSampleSteps } from '../registration.sample';
import { TavoroRegisterOtpPage } from './tavoro-register-otp.page';
import { TavoroRegisterOtpPageModule } from './tavoro-register-otp.module';
import { settle } from '../../../testing/settle';

const REGISTER = '/api/v1/ruvel/registerV2';
const RESEND = '/api/v1/ruvel/resendOTP';
const LOGIN = '/api/v1/ruvel/login';
const PERSONAL = SAMPLE_PERSONAL;

/**
 * Prepares the stored steps before the page is entered, since `ionViewDidEnter` reads the personal
 * record and the token just then.
 */
function setup() {
  storeSampleSteps();
  // Stored as JSON text, quotes included, because the page reads it back with `readJson`.
  localStorage.setItem('credential_token', JSON.stringify('cred-1'));
  TestBed.configureTestingModule({
    imports: [TavoroRegisterOtpPageModule],
    providers: [...provideTestApp()],
  });
  const overlays = spyOverlays(TestBed.inject(ApiService));
  const http = TestBed.inject(HttpTestingController);
  const registration = TestBed.inject(RegistrationService);
  // The password is a plain field of the service and not one of the stored records, so the test
  // sets it by hand.
  registration.passwordData = { password: '3451', confirm_password: '3451' };
  const navigated: unknown[] = [];
  vi.spyOn(TestBed.inject(Router), 'navigate').mockImplementation(
    async (commands) => !!navigated.push(commands),
  );
  vi.spyOn(TestBed.inject(NavController), 'navigateBack').mockImplementation(
    async (url) => !!navigated.push(`back:${url}`),
  );
  const fixture = TestBed.createComponent(TavoroRegisterOtpPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // Called by hand, as no Ionic outlet runs it here; it starts the countdown.
  page.ionViewDidEnter();
  const el: HTMLElement = fixture.nativeElement;
  /** The seconds the countdown line shows. */
  const secondsLeft = () => {
    // The ticks change a signal, so the line has to be rendered again before its first number is
    // read.
    fixture.detectChanges();
    return Number(/\d+/.exec(find(el, '.countdown').textContent!)![0]);
  };
  const press = async (selector: string) => {
    find(el, selector).click();
    await settle();
  };
  return { page, fixture, el, overlays, http, registration, navigated, secondsLeft, press };
}

// Only the interval functions are faked. Promises and the other timers stay real, so awaiting a
// reply does not hang.
beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
afterEach(() => {
  // Destroys the page first, so its timer is cleared on the same fake clock that created it.
  TestBed.resetTestingModule();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('TavoroRegisterOtpPage countdown', () => {
  it('counts down from 120 once a second and shows it', () => {
    const { fixture } = setup();
    fixture.detectChanges();
    const line = () => fixture.nativeElement.querySelector('.countdown').textContent.trim();
    expect(line()).toBe('รหัส OTP เหลืออายุ 120 วินาที');
    vi.advanceTimersByTime(3000);
    fixture.detectChanges();
    expect(line()).toBe('รหัส OTP เหลืออายุ 117 วินาที');
  });

  it('expires at the 121st tick: the alert, the timer stops, back to set-password', () => {
    const { secondsLeft, overlays, navigated } = setup();
    // 120 ticks bring the counter from 120 to 0. No tick has found it at 0 yet, so there is no
    // alert.
    vi.advanceTimersByTime(120_000);
    expect(secondsLeft()).toBe(0);
    expect(overlays.alerts).toEqual([]);
    // Tick 121 finds 0 and ends the step.
    vi.advanceTimersByTime(1000);
    expect(overlays.alerts).toEqual(['หมดเวลายืนยัน OTP']);
    expect(navigated).toEqual(['back:/set-password']);
    // Five more seconds would add five alerts if the timer were still running.
    vi.advanceTimersByTime(5000);
    expect(overlays.alerts).toHaveLength(1);
  });

  it('stops when the page is destroyed', () => {
    const { fixture, overlays } = setup();
    fixture.destroy();
    // Well past the 121 ticks after which a running timer would raise the alert.
    vi.advanceTimersByTime(200_000);
    expect(overlays.alerts).toEqual([]);
  });

  it('a second entry keeps one timer', () => {
    const { page, secondsLeft } = setup();
    page.ionViewDidEnter();
    // One timer gives 120 - 2 = 118; two running side by side would give 116.
    vi.advanceTimersByTime(2000);
    expect(secondsLeft()).toBe(118);
  });
});

describe('TavoroRegisterOtpPage resend', () => {
  // A refusal shows `message_th`, or `message` when that is absent; a failed request shows
  // nothing.
  it.each<[string, unknown, string[]]>([
    ['accepted', { code: 200 }, ['ขอ OTP ใหม่สำเร็จ ']],
    ['refused', { code: 400, message_th: 'ขอรหัสบ่อยเกินไป' }, ['ขอรหัสบ่อยเกินไป']],
    ['refused without message_th', { code: 400, message: 'too many' }, ['too many']],
    ['failed', 'fail', []],
  ])('%s', async (_what, answer, alerts) => {
    const { press, secondsLeft, http, overlays } = setup();
    // 90 seconds pass before the resend, so 30 must be left after it.
    vi.advanceTimersByTime(90_000);
    await press('button.resend');
    const request = await replyTo(http, RESEND, answer);
    await settle();
    expect(request.request.body).toEqual({ credential_token: 'cred-1' });
    expect(overlays.alerts).toEqual(alerts);
    // A resend does not restart the countdown.
    expect(secondsLeft()).toBe(30);
  });
});

describe('TavoroRegisterOtpPage resend taps', () => {
  it('sends one resend for ten taps while it runs, another once it has answered', async () => {
    const { el, http, overlays } = setup();
    // Taps the countdown line and the resend button in turn, ten times before any reply, as both
    // start the same request.
    for (let i = 0; i < 10; i++) find(el, i % 2 ? 'button.resend' : 'button.countdown').click();
    await settle();
    await replyTo(http, RESEND, { code: 200 });
    await settle();
    // The one request has been answered above, so any match here would be a second one.
    http.expectNone((request) => request.url.endsWith(RESEND));
    expect(overlays.alerts).toEqual(['ขอ OTP ใหม่สำเร็จ ']);
    // The reply has arrived, so this tap must send a request again.
    find(el, 'button.resend').click();
    await settle();
    await replyTo(http, RESEND, { code: 200 });
  });

  it('stops counting once the page is left', () => {
    const { el, secondsLeft, overlays } = setup();
    vi.advanceTimersByTime(10_000);
    el.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    vi.advanceTimersByTime(200_000);
    expect(secondsLeft()).toBe(0);
    expect(overlays.alerts).toEqual([]);
  });
});

describe('TavoroRegisterOtpPage registration', () => {
  it('sends the body of step 3 with the token and the code, then opens the PIN page', async () => {
    const { el, press, http, overlays, registration, navigated } = setup();
    // The space and the dash are dropped, so the code sent is 246810.
    typeInto(find(el, 'ion-input.code'), '24 68-10');
    await press('ion-button.submit');
    const request = await replyTo(http, REGISTER, { code: 200 });
    // The login request goes out only after the registration is accepted, so the replies must be
    // given in this order.
    const login = await replyTo(http, LOGIN, {
      code: 200,
      user_ruvel: { auth: { access_token: 'otp-token' } },
    });
    await settle();
    // Checks the names and their order: the registration fields first, then the token and the
    // code, which the page adds after them.
    expect(Object.keys(request.request.body)).toEqual([
      'pname',
      'fname',
      'lname',
      'gender',
      'pid',
      'phone_number',
      'email',
      'hospital_id',
      'sub_district_id',
      'district_id',
      'province_id',
      'password',
      'confirm_password',
      'credential_token',
      'otp',
    ]);
    expect(request.request.body).toMatchObject({
      pid: PERSONAL.pid,
      password: '3451',
      credential_token: 'cred-1',
      otp: '246810',
    });
    expect(login.request.body).toEqual({ pid: PERSONAL.pid, password: '3451' });
    expect(overlays.alerts).toEqual(['สมัครใช้งานสำเร็จ']);
    // The records of the steps and the credential token are gone once the registration has
    // succeeded; the login token alone remains.
    expect(Object.keys(localStorage)).toEqual(['token']);
    expect(localStorage.getItem('token')).toBe('otp-token');
    expect(registration.passwordData).toBeNull();
    expect(navigated).toEqual([['/pin-code', { state: 'set' }]]);
  });

  it('sends an empty code as empty text', async () => {
    const { press, http } = setup();
    await press('ion-button.submit');
    // The page does not stop an empty code; the server gives the answer.
    const request = await replyTo(http, REGISTER, { code: 400 });
    expect(request.request.body.otp).toBe('');
  });

  it('a refusal shows the server text and keeps the records and the countdown', async () => {
    const { press, secondsLeft, http, overlays } = setup();
    await press('ion-button.submit');
    await replyTo(http, REGISTER, { code: 400, message_th: 'รหัส OTP ไม่ถูกต้อง' });
    await settle();
    expect(overlays.alerts).toEqual(['รหัส OTP ไม่ถูกต้อง']);
    // The records must survive a refusal, because the next press builds its body from them again.
    expect(localStorage.getItem('credential_token')).toBe('"cred-1"');
    expect(localStorage.getItem('regis_personal_data')).not.toBeNull();
    // The timer still runs: one tick takes 120 to 119.
    vi.advanceTimersByTime(1000);
    expect(secondsLeft()).toBe(119);
  });

  it('a failed request shows nothing', async () => {
    const { press, http, overlays } = setup();
    await press('ion-button.submit');
    await replyTo(http, REGISTER, 'fail');
    await settle();
    expect(overlays.alerts).toEqual([]);
  });

  it('after a refused automatic login a further press opens the password login', async () => {
    const { press, http, overlays, navigated } = setup();
    await press('ion-button.submit');
    await replyTo(http, REGISTER, { code: 200 });
    // The account exists at this point and just the login is refused, so the page must not
    // register a second time.
    await replyTo(http, LOGIN, { code: 400 });
    await settle();
    expect(overlays.alerts).toEqual(['สมัครใช้งานสำเร็จ', 'เข้าสู่ระบบไม่สำเร็จ']);
    // The registration is done: the countdown no longer runs.
    vi.advanceTimersByTime(200_000);
    expect(overlays.alerts).toHaveLength(2);
    // The page remembers the registered pid, so this press sends no request, which `verify`
    // confirms, and opens the login with that pid.
    await press('ion-button.submit');
    http.verify();
    expect(navigated).toEqual([['/new-login', { pid: PERSONAL.pid }]]);
  });

  it('ย้อนกลับ goes back to set-password', () => {
    const { el, navigated } = setup();
    find(el, 'ion-button.back').click();
    expect(navigated).toEqual(['back:/set-password']);
  });
});
