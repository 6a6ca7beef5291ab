/*
 * Drives the real page module through its rendered fields and buttons: setup() swaps in a fake
 * action sheet, spies on alerts and navigation, and leaves HTTP replies to the test controller.
 * Assertions go by what a volunteer sees or causes: field values, alerts, request bodies, the
 * stored JSON and the target URL. FIELDS fixes the order shared by fill and shown, so the indexes
 * taken from the result of shown depend on it. Values must be typed before changePid or next,
 * since both act on what the page's signals hold at that moment.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../core/api.service';
import { replyTo } from '../../../testing/http-replies';
import { spyOverlays } from '../../../testing/overlays';
import { find, typeInto, valueOf } from '../../../testing/page-input';
import { provideTestApp } from '../../../testing/providers';
import { TavoroRegisterPage } from './tavoro-register.page';
import { TavoroRegisterPageModule } from './tavoro-register.module';
import { settle } from '../../../testing/settle';

const OLD_DATA = '/api/v1/public/getRuvelOldData';

interface Sheet {
  buttons: { text: string; handler: () => void }[];
}

function setup() {
  // Options of each sheet the page opens, kept so that a test can read the buttons and run a
  // handler itself.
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
  // Set before the page is created, so that the first test can see the constructor replace it.
  api.hospital = { hos_id: 'H-1', hos_id_5: '00001', hos_name: 'รพ.สต.เดิม' };
  const overlays = spyOverlays(api);
  const http = TestBed.inject(HttpTestingController);
  const navigated: unknown[] = [];
  // push returns the new length, at least 1, so the mock records the URL and resolves to true like
  // a completed navigation.
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(
    async (url) => !!navigated.push(String(url)),
  );
  const back = vi.spyOn(TestBed.inject(NavController), 'back').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(TavoroRegisterPage);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const field = (name: string) => find(el, `ion-input[name="${name}"]`);
  const button = (text: string) =>
    [...el.querySelectorAll<HTMLElement>('button, ion-button')].find(
      (b) => b.textContent!.trim() === text,
    )!;
  /** Types the form as the volunteer would. */
  const fill = async (form: Partial<Form>) => {
    // The form's fields join it once the first round of change detection has settled.
    await fixture.whenStable();
    // Overrides win over FULL, so a case names only what it changes: { phone: '' } leaves the
    // other fields valid and isolates one check.
    const values = { ...FULL, ...form };
    for (const name of FIELDS) typeInto(field(name), values[name]);
  };
  /** What the fields show, in the order of `FIELDS`. */
  const shown = async () => {
    // A signal write reaches the inputs only with a render; reading before that could return the
    // old text.
    await settle(fixture);
    return FIELDS.map((name) => valueOf(field(name)));
  };
  /** The ID field reports a finished change. */
  const changePid = () => field('pid').dispatchEvent(new CustomEvent('ionChange'));
  // The click handler is async, so without settling an assertion could run before the alert or
  // navigation is recorded.
  const next = async () => {
    button('ถัดไป').click();
    await settle(fixture);
  };
  return {
    fixture,
    el,
    api,
    overlays,
    http,
    navigated,
    sheets,
    back,
    field,
    button,
    fill,
    shown,
    changePid,
    next,
  };
}

interface Form {
  pid: string;
  pname: string;
  fname: string;
  lname: string;
  phone: string;
  email: string;
}

/**
 * Passes every check of the step; the e-mail stays empty because no check asks for it.
 */
const FULL: Form = {
  pid: '1700800123451',
  pname: 'นางสาว',
  fname: 'สุดา',
  lname: 'แก้วมณี',
  phone: '0812345678',
  email: '',
};

/** The fields by name, top to bottom. */
const FIELDS: readonly (keyof Form)[] = ['pid', 'pname', 'fname', 'lname', 'phone', 'email'];

// Puts the spied methods back, so that a mock from one test does not answer in the next.
afterEach(() => vi.restoreAllMocks());

describe('TavoroRegisterPage', () => {
  it('starts a registration with empty fields and no hospital chosen', async () => {
    const { api, fixture, el, shown, button } = setup();
    // setup() had put H-1 here, so the placeholder name proves that building the page reset the
    // choice.
    expect(api.hospital).toEqual({ hos_id: '', hos_id_5: '', hos_name: 'เลือก รพ.สต.' });
    expect(await shown()).toEqual(['', '', '', '', '', '']);
    expect([...el.querySelectorAll('.label')].map((l) => l.textContent!.trim())).toEqual([
      'เลขประจำตัวประชาชน',
      'คำนำหน้าชื่อ',
      'ชื่อ',
      'นามสกุล',
      'เพศ',
      'เบอร์โทร',
      'อีเมล (ถ้ามี)',
    ]);
    // Queries the buttons afresh on each call, since the active class moves with the choice.
    const active = () =>
      [...el.querySelectorAll('.gender.active')].map((b) => b.textContent!.trim());
    expect(active()).toEqual(['ไม่ระบุ']);
    button('หญิง').click();
    // The click only sets the signal; the class moves with this render.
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
    const { fill, next, overlays, navigated } = setup();
    await fill(form);
    await next();
    // Exact equality also proves that checking stops at the first failure: with ID and phone both
    // '1', only the ID alert appears.
    expect(overlays.alerts).toEqual([alert]);
    expect(localStorage.getItem('regis_personal_data')).toBeNull();
    expect(navigated).toEqual([]);
  });

  it('stores the step record in its field order and goes to step 2', async () => {
    const { fill, next, button, navigated, overlays } = setup();
    // A wrong check digit and a typed title pass this step.
    await fill({ pid: '1700800123450', pname: 'ว่าที่ร้อยตรี' });
    button('หญิง').click();
    await next();
    expect(overlays.alerts).toEqual([]);
    // Comparing the string rather than the parsed object pins the key order as well as the values.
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
    const { fill, changePid, shown, http } = setup();
    await fill({ pname: 'นาย', fname: 'x', lname: 'y' });
    changePid();
    const request = await replyTo(http, OLD_DATA, {
      code: 200,
      ruvel_old_data: { pname: 'นางสาว', fname: 'สุดา', lname: 'แก้วมณี' },
    });
    expect(request.request.body).toEqual({ pid: FULL.pid });
    // Indexes 1 to 3 are pname, fname and lname in FIELDS.
    expect((await shown()).slice(1, 4)).toEqual(['นางสาว', 'สุดา', 'แก้วมณี']);
  });

  it.each<[string, unknown]>([
    ['refused', { code: 404, message_th: 'ไม่พบ' }],
    ['failed', 'fail'],
  ])('a %s look-up changes and shows nothing', async (_what, answer) => {
    const { fill, changePid, shown, http, overlays } = setup();
    await fill({ pname: 'นาย' });
    changePid();
    await replyTo(http, OLD_DATA, answer);
    expect((await shown())[1]).toBe('นาย');
    // The look-up is called with SILENT, so neither a refusal nor a failed request may raise an
    // overlay.
    expect(overlays.events).toEqual([]);
  });

  it('looks up only a 13-digit ID, and drops a reply for an ID no longer typed', async () => {
    const { fill, field, changePid, shown, http } = setup();
    await fill({ pid: '170080012345' });
    changePid();
    // Gives a request time to go out; without the wait, expectNone could pass too early.
    await settle();
    http.expectNone(() => true);
    // This fill puts back the 13-digit ID from FULL, so the next change does send a request.
    await fill({ fname: 'typed' });
    changePid();
    // The ID changes while the request is still open, so the reply no longer belongs to the field.
    typeInto(field('pid'), '1101700230708');
    await replyTo(http, OLD_DATA, {
      code: 200,
      ruvel_old_data: { pname: 'นาง', fname: 'a', lname: 'b' },
    });
    expect((await shown())[2]).toBe('typed');
  });

  it('offers the three titles and writes the choice into the field', async () => {
    const { field, shown, sheets } = setup();
    field('pname').click();
    await settle();
    expect(sheets[0].buttons.map((b) => b.text)).toEqual(['นาย', 'นาง', 'นางสาว']);
    // The fake sheet draws nothing, so the handler is run by hand in place of a tap.
    sheets[0].buttons[2].handler();
    expect((await shown())[1]).toBe('นางสาว');
  });

  it('keeps only digits in the ID and phone fields, up to their lengths', async () => {
    const { field, fill, next } = setup();
    await fill({});
    // Without the letter, dash and space 16 digits remain, of which the first 13 are kept.
    typeInto(field('pid'), '1a2-3 4567890123456');
    expect(valueOf(field('pid'))).toBe('1234567890123');
    // Eleven digits are typed, so the closing 9 is dropped.
    typeInto(field('phone'), '081-234-5678 9');
    expect(valueOf(field('phone'))).toBe('0812345678');
    await next();
    // Shows that the signals hold the cleaned values too, not just the visible inputs.
    expect(JSON.parse(localStorage.getItem('regis_personal_data')!)).toMatchObject({
      pid: '1234567890123',
      phone: '0812345678',
    });
  });

  it('goes back one page', () => {
    const { button, back } = setup();
    button('ย้อนกลับ').click();
    expect(back).toHaveBeenCalled();
  });
});
