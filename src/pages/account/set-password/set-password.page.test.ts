import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../core/api.service';
import { replyTo } from '../../../testing/http-replies';
import { spyOverlays } from '../../../testing/overlays';
import { find, submit, typeInto } from '../../../testing/page-input';
import { provideTestApp } from '../../../testing/providers';
import { RegistrationService } from '../registration.service';
import { SAMPLE_PERSONAL, storeSampleSteps } from '../registration.sample';
import { SetPasswordPage } from './set-password.page';
import { SetPasswordPageModule } from './set-password.module';
import { settle } from '../../../testing/settle';

const REGISTER = '/api/v1/ruvel/registerV2';
const LOGIN = '/api/v1/ruvel/login';
const USER_DATA = '/api/v1/ruvel/getUserData';

const PERSONAL = SAMPLE_PERSONAL;
const user = { uid: 'RV-9', pid: PERSONAL.pid, auth: { access_token: 'new-token', verify: false } };

function setup(records = true) {
  if (records) storeSampleSteps();
  TestBed.configureTestingModule({
    imports: [SetPasswordPageModule],
    providers: [...provideTestApp()],
  });
  const overlays = spyOverlays(TestBed.inject(ApiService));
  const http = TestBed.inject(HttpTestingController);
  const registration = TestBed.inject(RegistrationService);
  const navigated: unknown[] = [];
  const router = TestBed.inject(Router);
  vi.spyOn(router, 'navigateByUrl').mockImplementation(
    async (url) => !!navigated.push(String(url)),
  );
  vi.spyOn(router, 'navigate').mockImplementation(async (commands) => !!navigated.push(commands));
  const back = vi.spyOn(TestBed.inject(NavController), 'back').mockImplementation(() => undefined);
  const log = vi.spyOn(console, 'log');
  const fixture = TestBed.createComponent(SetPasswordPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  page.ionViewWillEnter();
  const el: HTMLElement = fixture.nativeElement;
  /** Types the password and its confirmation. */
  const enter = async (password1: string, password2 = password1) => {
    // The form's fields join it once the first round of change detection has settled.
    await fixture.whenStable();
    typeInto(find(el, 'ion-input[name="password1"]'), password1);
    typeInto(find(el, 'ion-input[name="password2"]'), password2);
  };
  /** "ยืนยัน". */
  const press = () => submit(find(el, 'form'));
  /** Presses ยืนยัน and answers the registration and, when given, the login. */
  const register = async (registerReply: unknown, loginReply?: unknown) => {
    press();
    const request = await replyTo(http, REGISTER, registerReply);
    if (loginReply !== undefined) await replyTo(http, LOGIN, loginReply);
    await settle();
    return request;
  };
  return {
    page,
    fixture,
    el,
    enter,
    press,
    register,
    overlays,
    http,
    registration,
    navigated,
    back,
    log,
  };
}

afterEach(() => vi.restoreAllMocks());

describe('SetPasswordPage screen', () => {
  it('shows the advice, the two masked fields and the controls', () => {
    const { fixture } = setup();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('h1')!.textContent!.trim()).toBe('กำหนดรหัสผ่าน');
    expect(el.querySelector('.badge')!.textContent!.trim()).toBe('คำแนะนำ');
    expect(el.querySelector('.advice')!.textContent).toContain('ใช้เลขหลังบัตรประชาชน 4 ตัวสุดท้าย');
    expect(el.querySelector('.advice p')!.textContent!.trim()).toBe(
      'เป็นรหัสผ่านเพื่อความสะดวกในการเข้าสู่ระบบ',
    );
    const inputs = [...el.querySelectorAll('ion-input')];
    expect(inputs.map((i) => [i.getAttribute('placeholder'), i.getAttribute('type')])).toEqual([
      ['รหัสผ่าน', 'password'],
      ['ยืนยันรหัสผ่าน', 'password'],
    ]);
  });
});

describe('SetPasswordPage checks', () => {
  it.each<[string, string, string, string]>([
    ['both empty', '', '', 'กรุณากำหนดรหัสผ่าน'],
    ['only the second', '', '1234', 'กรุณากำหนดรหัสผ่าน'],
    ['no confirmation', '1234', '', 'กรุณายืนยันรหัสผ่าน'],
    ['two different entries', '1234', '1235', 'รหัสผ่านไม่ตรงกัน'],
    ['different and short', '12', '13', 'รหัสผ่านไม่ตรงกัน'],
    ['three characters', '123', '123', 'กรุณากำหนดรหัสผ่าน 4  ตัวขึ้นไป'],
  ])('%s: one alert and no request', async (_what, password1, password2, alert) => {
    const { enter, press, overlays, http, registration } = setup();
    await enter(password1, password2);
    press();
    await settle();
    expect(overlays.alerts).toEqual([alert]);
    expect(registration.passwordData).toBeNull();
    http.verify();
  });

  it('two different entries send nothing even after an earlier press stored a password', async () => {
    const { enter, press, register, http, overlays } = setup();
    await enter('1234');
    await register({ code: 400, message_th: 'มีบัญชีแล้ว' });
    await enter('1234', '9999');
    press();
    await settle();
    expect(overlays.alerts).toEqual(['มีบัญชีแล้ว', 'รหัสผ่านไม่ตรงกัน']);
    http.verify();
  });
});

describe('SetPasswordPage registration', () => {
  it('sends the body field by field, discards the step records and signs the volunteer in', async () => {
    const { enter, register, http, overlays, registration, navigated } = setup();
    await enter('3451');
    const request = await register({ code: 200 }, { code: 200, user_ruvel: user });
    expect(Object.entries(request.request.body)).toEqual([
      ['pname', 'นางสาว'],
      ['fname', 'สุดา'],
      ['lname', 'แก้วมณี'],
      ['gender', 'female'],
      ['pid', '1700800123451'],
      ['phone_number', '0812345678'],
      ['email', 'suda@example.com'],
      ['hospital_id', '10675'],
      ['sub_district_id', '500101'],
      ['district_id', '5001'],
      ['province_id', '50'],
      ['password', '3451'],
      ['confirm_password', '3451'],
    ]);
    expect(request.request.headers.has('Authorization')).toBe(false);
    expect(overlays.events).toEqual(['alert:สมัครใช้งานสำเร็จ']);
    expect(localStorage.getItem('regis_personal_data')).toBeNull();
    expect(localStorage.getItem('regis_address_data')).toBeNull();
    expect(registration.passwordData).toBeNull();
    expect(localStorage.getItem('token')).toBe('new-token');
    expect(navigated).toEqual(['/home/home-facebook']);

    const data = await replyTo(http, USER_DATA, {
      code: 200,
      user_ruvel: user,
      ruvel_caldeno: { status: 'active', card_id: 'C' },
    });
    expect(data.request.headers.get('Authorization')).toBe('new-token');
    expect(JSON.parse(localStorage.getItem('user_ruvel')!)).toEqual(user);
    // The automatic login stores only the token and the record.
    expect(Object.keys(localStorage).sort()).toEqual(['token', 'user_ruvel']);
  });

  it('sends the login with the ID of step 1 and the new password', async () => {
    const { enter, press, http } = setup();
    await enter('secret-1');
    press();
    await replyTo(http, REGISTER, { code: 200 });
    const login = await replyTo(http, LOGIN, { code: 200, user_ruvel: user });
    expect(login.request.body).toEqual({ pid: PERSONAL.pid, password: 'secret-1' });
  });

  it.each<[string, unknown, string]>([
    [
      'message_th',
      { code: 400, message_th: 'เลขบัตรนี้มีบัญชีแล้ว', message: 'exists' },
      'เลขบัตรนี้มีบัญชีแล้ว',
    ],
    ['message without message_th', { code: 400, message_th: '', message: 'exists' }, 'exists'],
    ['a failed request', 'fail', 'ไม่ตอบสนอง'],
  ])('a refusal shows %s and keeps every step record', async (_what, answer, alert) => {
    const { enter, press, register, http, overlays, registration, navigated } = setup();
    await enter('1234');
    await register(answer);
    expect(overlays.alerts).toEqual([alert]);
    expect(localStorage.getItem('regis_personal_data')).not.toBeNull();
    expect(localStorage.getItem('regis_address_data')).not.toBeNull();
    expect(registration.passwordData).toEqual({ password: '1234', confirm_password: '1234' });
    expect(navigated).toEqual([]);
    // A corrected press sends again.
    press();
    await replyTo(http, REGISTER, { code: 400 });
  });

  it.each<[string, unknown, string[]]>([
    ['refused', { code: 400, message_th: 'x' }, ['สมัครใช้งานสำเร็จ', 'เข้าสู่ระบบไม่สำเร็จ']],
    ['failed', 'fail', ['สมัครใช้งานสำเร็จ']],
  ])(
    'an automatic login %s leaves the user here; a further press opens the password login',
    async (_what, loginReply, alerts) => {
      const { enter, press, register, http, overlays, navigated } = setup();
      await enter('1234');
      await register({ code: 200 }, loginReply);
      expect(overlays.alerts).toEqual(alerts);
      expect(localStorage.getItem('token')).toBeNull();
      expect(navigated).toEqual([]);

      press();
      await settle();
      http.verify();
      expect(navigated).toEqual([['/new-login', { pid: PERSONAL.pid }]]);
    },
  );

  it('drops presses while the registration runs', async () => {
    const { enter, press, http } = setup();
    await enter('1234');
    press();
    await settle();
    press();
    await replyTo(http, REGISTER, { code: 400, message_th: 'x' });
    await settle();
    http.verify();
  });

  it('without step records sends empty fields for the server to refuse', async () => {
    const { enter, register, overlays } = setup(false);
    await enter('1234');
    const request = await register({ code: 400, message_th: 'กรุณากรอกข้อมูลให้ครบถ้วน' });
    expect(request.request.body).toMatchObject({ pid: '', hospital_id: '', password: '1234' });
    expect(overlays.alerts).toEqual(['กรุณากรอกข้อมูลให้ครบถ้วน']);
  });

  it('writes neither the password nor the body to the log', async () => {
    const { enter, register, log } = setup();
    await enter('p@ss-9876');
    await register({ code: 200 }, { code: 200, user_ruvel: user });
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).not.toContain('p@ss-9876');
    expect(logged).not.toContain('new-token');
  });
});

it('ย้อนกลับ goes back one page', () => {
  const { el, back } = setup();
  find(el, 'button.back-link').click();
  expect(back).toHaveBeenCalled();
});
