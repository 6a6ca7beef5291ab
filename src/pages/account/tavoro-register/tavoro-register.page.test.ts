import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../core/api.service';
import { replyTo, settle } from '../../../testing/http-replies';
import { spyOverlays } from '../../../testing/overlays';
import { provideTestApp } from '../../../testing/providers';
import { TavoroRegisterPage } from './tavoro-register.page';
import { TavoroRegisterPageModule } from './tavoro-register.module';

const OLD_DATA = '/api/v1/public/getRuvelOldData';

interface Sheet {
  buttons: { text: string; handler: () => void }[];
}

function setup() {
  const sheets: Sheet[] = [];
  const actionSheetCtrl = {
    create: vi.fn(async (options: Sheet) => {
      sheets.push(options);
      return { present: vi.fn(async () => undefined) };
    }),
  };
  TestBed.configureTestingModule({
    imports: [TavoroRegisterPageModule],
    providers: [...provideTestApp(), { provide: ActionSheetController, useValue: actionSheetCtrl }],
  });
  const api = TestBed.inject(ApiService);
  api.hospital = { hos_id: 'H-1', hos_id_5: '00001', hos_name: 'รพ.สต.เดิม' };
  const overlays = spyOverlays(api);
  const http = TestBed.inject(HttpTestingController);
  const navigated: unknown[] = [];
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(
    async (url) => !!navigated.push(String(url)),
  );
  const back = vi.spyOn(TestBed.inject(NavController), 'back').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(TavoroRegisterPage);
  fixture.detectChanges();
  return { page: fixture.componentInstance, fixture, api, overlays, http, navigated, sheets, back };
}

interface Form {
  pid: string;
  pname: string;
  fname: string;
  lname: string;
  phone: string;
  email: string;
}

const FULL: Form = {
  pid: '1700800123451',
  pname: 'นางสาว',
  fname: 'สุดา',
  lname: 'แก้วมณี',
  phone: '0812345678',
  email: '',
};

function fill(page: TavoroRegisterPage, form: Partial<Form>) {
  const values = { ...FULL, ...form };
  page.pid.set(values.pid);
  page.pname.set(values.pname);
  page.fname.set(values.fname);
  page.lname.set(values.lname);
  page.phone.set(values.phone);
  page.email.set(values.email);
}

afterEach(() => vi.restoreAllMocks());

describe('TavoroRegisterPage', () => {
  it('starts a registration with empty fields and no hospital chosen', () => {
    const { page, api, fixture } = setup();
    expect(api.hospital).toEqual({ hos_id: '', hos_id_5: '', hos_name: 'เลือก รพ.สต.' });
    expect([page.pid(), page.pname(), page.fname(), page.lname(), page.phone()]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    expect(page.gender()).toBe('no_gender');
    const el: HTMLElement = fixture.nativeElement;
    expect([...el.querySelectorAll('.label')].map((l) => l.textContent!.trim())).toEqual([
      'เลขประจำตัวประชาชน',
      'คำนำหน้าชื่อ',
      'ชื่อ',
      'นามสกุล',
      'เพศ',
      'เบอร์โทร',
      'อีเมล (ถ้ามี)',
    ]);
    const active = () =>
      [...el.querySelectorAll('.gender.active')].map((b) => b.textContent!.trim());
    expect(active()).toEqual(['ไม่ระบุ']);
    page.genderButton('female');
    fixture.detectChanges();
    expect(active()).toEqual(['หญิง']);
  });

  it.each<[string, Partial<Form>, string]>([
    [
      'everything empty',
      { pid: '', pname: '', fname: '', lname: '', phone: '' },
      'กรุณาใส่เลขบัตรประชาชน',
    ],
    ['no title', { pname: '' }, 'กรุณากรอกคำนำหน้าชื่อ'],
    ['no first name', { fname: '' }, 'กรุณากรอกชื่อ'],
    ['no last name', { lname: '' }, 'กรุณากรอกนามสกุล'],
    ['no phone', { phone: '' }, 'กรุณากรอกเบอร์โทรศัพท์'],
    // The empty fields are named before the lengths are checked.
    ['a short ID and no phone', { pid: '170080012345', phone: '' }, 'กรุณากรอกเบอร์โทรศัพท์'],
    ['a 12-digit ID', { pid: '170080012345' }, 'กรอกเลขประจำตัวประชาชนให้ถูกต้อง'],
    ['a short ID before a short phone', { pid: '1', phone: '1' }, 'กรอกเลขประจำตัวประชาชนให้ถูกต้อง'],
    ['a 9-digit phone', { phone: '081234567' }, 'กรอกเบอร์โทรให้ถูกต้อง'],
  ])('%s: one alert, nothing stored', async (_what, form, alert) => {
    const { page, overlays, navigated } = setup();
    fill(page, form);
    await page.nextButton();
    expect(overlays.alerts).toEqual([alert]);
    expect(localStorage.getItem('regis_personal_data')).toBeNull();
    expect(navigated).toEqual([]);
  });

  it('stores the step record in its field order and goes to step 2', async () => {
    const { page, navigated, overlays } = setup();
    // A wrong check digit and a typed title pass this step.
    fill(page, { pid: '1700800123450', pname: 'ว่าที่ร้อยตรี' });
    page.genderButton('female');
    await page.nextButton();
    expect(overlays.alerts).toEqual([]);
    expect(localStorage.getItem('regis_personal_data')).toBe(
      JSON.stringify({
        pid: '1700800123450',
        pname: 'ว่าที่ร้อยตรี',
        fname: 'สุดา',
        lname: 'แก้วมณี',
        gender: 'female',
        phone: '0812345678',
        email: '',
      }),
    );
    expect(navigated).toEqual(['/tavoro-register-address']);
  });

  it('fills the title and names from earlier data, replacing what was typed', async () => {
    const { page, http } = setup();
    fill(page, { pname: 'นาย', fname: 'x', lname: 'y' });
    page.pidInputChange();
    const request = await replyTo(http, OLD_DATA, {
      code: 200,
      ruvel_old_data: { pname: 'นางสาว', fname: 'สุดา', lname: 'แก้วมณี' },
    });
    expect(request.request.body).toEqual({ pid: FULL.pid });
    expect([page.pname(), page.fname(), page.lname()]).toEqual(['นางสาว', 'สุดา', 'แก้วมณี']);
  });

  it.each<[string, unknown]>([
    ['refused', { code: 404, message_th: 'ไม่พบ' }],
    ['failed', 'fail'],
  ])('a %s look-up changes and shows nothing', async (_what, answer) => {
    const { page, http, overlays } = setup();
    fill(page, { pname: 'นาย' });
    page.pidInputChange();
    await replyTo(http, OLD_DATA, answer);
    expect(page.pname()).toBe('นาย');
    expect(overlays.events).toEqual([]);
  });

  it('looks up only a 13-digit ID, and drops a reply for an ID no longer typed', async () => {
    const { page, http } = setup();
    page.pid.set('170080012345');
    page.pidInputChange();
    await settle();
    http.expectNone(() => true);
    fill(page, { fname: 'typed' });
    page.pidInputChange();
    page.pid.set('1101700230708');
    await replyTo(http, OLD_DATA, {
      code: 200,
      ruvel_old_data: { pname: 'นาง', fname: 'a', lname: 'b' },
    });
    expect(page.fname()).toBe('typed');
  });

  it('offers the three titles and writes the choice into the field', async () => {
    const { page, sheets } = setup();
    await page.pnameClick();
    expect(sheets[0].buttons.map((b) => b.text)).toEqual(['นาย', 'นาง', 'นางสาว']);
    sheets[0].buttons[2].handler();
    expect(page.pname()).toBe('นางสาว');
  });

  it('keeps only digits in the ID and phone fields, up to their lengths', () => {
    const { page } = setup();
    const pidField = { value: '1a2-3 4567890123456' };
    page.onPidInput({ target: pidField } as unknown as Event);
    expect(page.pid()).toBe('1234567890123');
    expect(pidField.value).toBe('1234567890123');
    const phoneField = { value: '081-234-5678 9' };
    page.onPhoneInput({ target: phoneField } as unknown as Event);
    expect(page.phone()).toBe('0812345678');
  });

  it('goes back one page', () => {
    const { page, back } = setup();
    page.backButton();
    expect(back).toHaveBeenCalled();
  });
});
