/*
 * Drives the address step of the registration through its rendered page, with HTTP replies given
 * by hand and navigation recorded instead of performed. Each test calls `setup`, then usually
 * `lookUp` or `chooseAll` to reach a starting state, changes one thing and checks what the
 * choosers, the hospital box, the alerts or `localStorage` show. The order inside those helpers
 * matters, because a postcode look-up clears the choices and a sub-district choice clears the
 * hospital. Other tests hold replies back or answer them in reverse, to pin down what the page
 * does while a request is open.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../core/api.service';
import { AddressRow, HospitalRecord } from '../../../core/records';
import { replyTo } from '../../../testing/http-replies';
import { spyOverlays } from '../../../testing/overlays';
import { choose, find, typeInto, valueOf } from '../../../testing/page-input';
import { provideTestApp } from '../../../testing/providers';
import { TavoroRegisterAddressPage } from './tavoro-register-address.page';
import { TavoroRegisterAddressPageModule } from './tavoro-register-address.module';
import { settle } from '../../../testing/settle';

const GET_ADDRESS = '/api/v1/public/getAddress';
const HOSPITALS = '/api/v1/public/getHospitalBySubDistrictID';

/**
 * Builds one address row in a fixed province, so the rows of a test differ just by district and
 * sub-district.
 */
function row(district: string, districtName: string, tambon: string, tambonName: string) {
  return {
    province_id: '50',
    province_thai: 'เชียงใหม่',
    district_id: district,
    district_thai: districtName,
    tambon_id: tambon,
    tambon_thai: tambonName,
  } satisfies AddressRow;
}

/**
 * District 5001 comes three times and sub-district 500108 twice, so the choosers must fold
 * repeats: four rows give two districts, and two sub-districts under 5001.
 */
const ROWS_50200 = [
  row('5001', 'เมืองเชียงใหม่', '500101', 'ศรีภูมิ'),
  row('5011', 'หางดง', '501107', 'บ้านแหวน'),
  row('5001', 'เมืองเชียงใหม่', '500108', 'สุเทพ'),
  row('5001', 'เมืองเชียงใหม่', '500108', 'สุเทพ'),
];
const SRI_PHUM: HospitalRecord = {
  hos_id: '10675',
  hos_id_5: '07788',
  hos_name: 'โรงพยาบาลส่งเสริมสุขภาพตำบลศรีภูมิ',
};
const SUTHEP: HospitalRecord = {
  hos_id: '10683',
  hos_id_5: '07796',
  hos_name: 'โรงพยาบาลส่งเสริมสุขภาพตำบลสุเทพ',
};

type Page = ReturnType<typeof setup>;

/**
 * Builds the page with its spies already in place, so nothing it does on creation or entry can
 * navigate for real. The returned helpers act through the DOM where a control exists.
 */
function setup() {
  TestBed.configureTestingModule({
    imports: [TavoroRegisterAddressPageModule],
    providers: [...provideTestApp()],
  });
  const api = TestBed.inject(ApiService);
  const overlays = spyOverlays(api);
  const http = TestBed.inject(HttpTestingController);
  const navigated: unknown[] = [];
  const router = TestBed.inject(Router);
  // `push` returns the new length, at least 1, so `!!` makes the stub resolve to true like a
  // navigation that succeeded.
  vi.spyOn(router, 'navigateByUrl').mockImplementation(
    async (url) => !!navigated.push(String(url)),
  );
  vi.spyOn(router, 'navigate').mockImplementation(async (commands) => !!navigated.push(commands));
  const back = vi.spyOn(TestBed.inject(NavController), 'back').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(TavoroRegisterAddressPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // The component is created without an Ionic outlet, so the test has to run the entry hook
  // itself.
  page.ionViewWillEnter();
  const el: HTMLElement = fixture.nativeElement;
  const postCodeField = () => find(el, 'ion-input.postcode');
  // Queried again on each call, so the helpers work on the elements present at that moment.
  const selects = () => [...el.querySelectorAll('ion-select')];
  return {
    page,
    fixture,
    el,
    api,
    overlays,
    http,
    navigated,
    back,
    postCodeField,
    typePostCode: (text: string) => typeInto(postCodeField(), text),
    /** Chooses in the province (0), district (1) or sub-district (2) chooser. */
    chooseIn: (index: 0 | 1 | 2, value: string) => choose(selects()[index], value),
    /** What the three choosers and the hospital box show. */
    shown: async () => {
      // Signal changes reach the DOM only after change detection, so the page has to settle before
      // its elements are read.
      await settle(fixture);
      return {
        chosen: selects().map(valueOf),
        hospital: find(el, '.hospital-name').textContent!.trim(),
      };
    },
    /** The names each chooser offers, its prompt first. */
    options: async () => {
      await settle(fixture);
      return selects().map((select) =>
        [...select.querySelectorAll('ion-select-option')].map((o) => o.textContent!.trim()),
      );
    },
    hospitalBox: async () => {
      find(el, 'button.hospital').click();
      await settle(fixture);
    },
    signUp: async () => {
      find(el, 'ion-button.submit').click();
      await settle(fixture);
    },
  };
}

/**
 * Types a postcode and answers the look-up this starts, returning the request so a test can check
 * its body. The text must differ from the current postcode and hold five digits, or the page sends
 * no request to answer.
 */
async function lookUp(
  t: Page,
  postCode: string,
  reply: unknown = { code: 200, address: ROWS_50200 },
) {
  t.typePostCode(postCode);
  return replyTo(t.http, GET_ADDRESS, reply);
}

/** Chooses a sub-district of the lists and answers its hospital look-up. */
async function chooseSubDistrict(t: Page, id: string, hospitals: HospitalRecord[]) {
  t.chooseIn(2, id);
  return replyTo(t.http, HOSPITALS, { code: 200, hospital_list: hospitals });
}

/** A complete choice for 50200: Mueang, Si Phum, its hospital picked on `select-hos`. */
async function chooseAll(t: Page) {
  // The steps run in the page's own order: the look-up empties the choices, a province empties the
  // district, and a district empties the sub-district, so any other order would lose a value.
  await lookUp(t, '50200');
  t.chooseIn(0, '50');
  t.chooseIn(1, '5001');
  await chooseSubDistrict(t, '500101', [SRI_PHUM]);
  // Set after the sub-district, whose choice resets the hospital in the service. The copy keeps
  // the shared constant out of the service's hands.
  t.api.hospital = { ...SRI_PHUM };
  // Entering again stands for the return from `select-hos`, when the page copies the service's
  // hospital into its own fields.
  t.page.ionViewWillEnter();
}

const NO_HOSPITAL = 'เลือก รพ.สต.';
const SRI_PHUM_SHOWN = '10675 โรงพยาบาลส่งเสริมสุขภาพตำบลศรีภูมิ';

afterEach(() => vi.restoreAllMocks());

describe('TavoroRegisterAddressPage postcode', () => {
  it('looks up five digits under the overlay and builds the choosers', async () => {
    const t = setup();
    const request = await lookUp(t, '50200');
    expect(request.request.body).toEqual({ post_code: '50200' });
    expect(t.overlays.events).toEqual(['show', 'dismiss']);
    expect((await t.options()).slice(0, 2)).toEqual([
      ['เลือกจังหวัด', 'เชียงใหม่'],
      ['เลือกอำเภอ', 'เมืองเชียงใหม่', 'หางดง'],
    ]);
    t.chooseIn(0, '50');
    t.chooseIn(1, '5001');
    // With 5001 chosen, rows one, three and four match. The last two are equal and give one name,
    // while the sub-district of 5011 stays out.
    expect(await t.options()).toEqual([
      ['เลือกจังหวัด', 'เชียงใหม่'],
      ['เลือกอำเภอ', 'เมืองเชียงใหม่', 'หางดง'],
      ['เลือกตำบล', 'ศรีภูมิ', 'สุเทพ'],
    ]);
  });

  it('starts nothing and clears nothing below five digits', async () => {
    const t = setup();
    await chooseAll(t);
    // Drops the events of the look-up inside `chooseAll`, so what follows is counted from zero.
    t.overlays.events.length = 0;
    // Four digits change the field, but the look-up returns on the length check before it clears
    // anything.
    t.typePostCode('5020');
    await settle();
    t.http.expectNone(() => true);
    expect(t.overlays.events).toEqual([]);
    expect(await t.shown()).toEqual({ chosen: ['50', '5001', '500101'], hospital: SRI_PHUM_SHOWN });
  });

  it('keeps only digits, at most five', async () => {
    const t = setup();
    // Without the dash and spaces this is 502009; the cut to five digits leaves 50200, which the
    // field shows and the request carries.
    t.typePostCode('50-2 00 9');
    expect(valueOf(t.postCodeField())).toBe('50200');
    const request = await replyTo(t.http, GET_ADDRESS, { code: 200, address: ROWS_50200 });
    expect(request.request.body).toEqual({ post_code: '50200' });
  });

  it('a new postcode clears every choice and the hospital, also for a later entry', async () => {
    const t = setup();
    await chooseAll(t);
    // The choices are cleared before the request goes out, so even a reply without rows leaves
    // them empty.
    await lookUp(t, '10200', { code: 200, address: [] });
    expect(await t.shown()).toEqual({ chosen: ['', '', ''], hospital: NO_HOSPITAL });
    // Entry reads the hospital from the service. Had the look-up cleared just the page's fields,
    // the old hospital would come back here.
    t.page.ionViewWillEnter();
    expect((await t.shown()).hospital).toBe(NO_HOSPITAL);
    // An accepted look-up counts as done even when empty, so the postcode check passes for 10200
    // and the missing district is the first problem found.
    t.chooseIn(0, '50');
    await t.signUp();
    expect(t.overlays.alerts.at(-1)).toBe('กรุณาเลือกอำเภอ');
  });

  // Both kinds of bad answer must close the overlay again and raise no alert.
  it.each<[string, unknown]>([
    ['refused', { code: 404, message_th: 'ไม่พบรหัสไปรษณีย์' }],
    ['failed', 'fail'],
  ])('a %s look-up shows nothing and keeps the earlier lists', async (_what, answer) => {
    const t = setup();
    await lookUp(t, '50200');
    t.overlays.events.length = 0;
    await lookUp(t, '10200', answer);
    expect(t.overlays.events).toEqual(['show', 'dismiss']);
    // The rows of 50200 are still held, so district 5001 gives its two sub-districts although the
    // field now reads 10200.
    t.chooseIn(1, '5001');
    expect((await t.options())[2]).toEqual(['เลือกตำบล', 'ศรีภูมิ', 'สุเทพ']);
  });

  it('an empty list at code 200 leaves no sub-district to choose', async () => {
    const t = setup();
    await lookUp(t, '50200');
    // The empty reply replaces the address rows, from which the sub-districts are derived, so 5001
    // matches nothing and just the prompt remains.
    await lookUp(t, '10200', { code: 200, address: [] });
    t.chooseIn(1, '5001');
    expect((await t.options())[2]).toEqual(['เลือกตำบล']);
  });
});

describe('TavoroRegisterAddressPage choices', () => {
  it('another province clears the district; another district clears the sub-district', async () => {
    const t = setup();
    await chooseAll(t);
    t.chooseIn(1, '5011');
    expect((await t.shown()).chosen).toEqual(['50', '5011', '']);
    // The same province value is enough: `selectProvince` empties the district without comparing
    // old and new.
    t.chooseIn(0, '50');
    expect((await t.shown()).chosen).toEqual(['50', '', '']);
  });

  it('another sub-district clears the hospital and loads its own list', async () => {
    const t = setup();
    await chooseAll(t);
    const request = await chooseSubDistrict(t, '500108', [SUTHEP]);
    expect(request.request.body).toEqual({ sub_district_id: '500108' });
    expect((await t.shown()).hospital).toBe(NO_HOSPITAL);
    // The service's copy must go too, since the next entry would otherwise restore it.
    expect(t.api.hospital.hos_id).toBe('');
    t.page.ionViewWillEnter();
    expect((await t.shown()).hospital).toBe(NO_HOSPITAL);
    await t.hospitalBox();
    // The route parameter is text, so the hospital list travels as a JSON string.
    expect(t.navigated).toEqual([['/select-hos', { hospital: JSON.stringify([SUTHEP]) }]]);
  });

  it('hands select-hos no list of an earlier sub-district while the new one loads', async () => {
    const t = setup();
    await chooseAll(t);
    // The request stays open while the box is tapped. The list was emptied when the sub-district
    // changed, so `[]` goes out and not the hospitals of 500101.
    t.chooseIn(2, '500108');
    await t.hospitalBox();
    expect(t.navigated).toEqual([['/select-hos', { hospital: '[]' }]]);
    // Answers the open look-up so that it does not outlast the test.
    await replyTo(t.http, HOSPITALS, 'fail');
  });

  it('keeps the latest sub-district list when replies cross', async () => {
    const t = setup();
    await lookUp(t, '50200');
    t.chooseIn(2, '500101');
    t.chooseIn(2, '500108');
    // Both requests are still open here, in the order they were sent: 500101 first, then 500108.
    const [first, second] = t.http.match((r) => r.url.endsWith(HOSPITALS));
    second.flush({ code: 200, hospital_list: [SUTHEP] });
    // The older reply arrives last. Its number is 1 while the counter stands at 2, so the page
    // drops it and keeps the list of 500108.
    first.flush({ code: 200, hospital_list: [SRI_PHUM] });
    await settle();
    await t.hospitalBox();
    expect(t.navigated).toEqual([['/select-hos', { hospital: JSON.stringify([SUTHEP]) }]]);
  });

  it('takes whatever list a refused hospital look-up carries', async () => {
    const t = setup();
    await lookUp(t, '50200');
    t.chooseIn(2, '500101');
    // Unlike the postcode look-up, a refusal here still has its `hospital_list` used.
    await replyTo(t.http, HOSPITALS, { code: 404, hospital_list: [SUTHEP] });
    await t.hospitalBox();
    expect(t.navigated).toEqual([['/select-hos', { hospital: JSON.stringify([SUTHEP]) }]]);
  });

  it('the hospital box needs a sub-district first', async () => {
    const t = setup();
    await t.hospitalBox();
    expect(t.overlays.alerts).toEqual(['กรุณากรอกที่อยู่ให้ครบถ้วน ก่อนเลือก รพ.สต.']);
    expect(t.navigated).toEqual([]);
  });

  it('shows the hospital chosen on select-hos by its id and name', async () => {
    const t = setup();
    // No address is needed for this: the entry hook takes the hospital from the service alone.
    t.api.hospital = { ...SRI_PHUM };
    t.page.ionViewWillEnter();
    expect((await t.shown()).hospital).toBe(SRI_PHUM_SHOWN);
    expect(find(t.el, 'button.hospital').classList).toContain('chosen');
  });
});

describe('TavoroRegisterAddressPage ลงทะเบียน', () => {
  // Each case starts from a complete choice and undoes one part of it. Clearing the province also
  // clears the district, yet the province alert comes, because the first failed check wins.
  // Choosing 500101 again keeps the sub-district but drops its hospital.
  it.each<[string, (t: Page) => void, string]>([
    ['no postcode', (t) => t.typePostCode(''), 'กรุณากรอกรหัสไปรษณีย์'],
    ['a postcode cut back to 4 digits', (t) => t.typePostCode('5020'), 'กรุณากรอกรหัสไปรษณีย์'],
    ['another province', (t) => t.chooseIn(0, '50'), 'กรุณาเลือกอำเภอ'],
    ['another district', (t) => t.chooseIn(1, '5011'), 'กรุณาเลือกตำบล'],
    ['no province', (t) => t.chooseIn(0, ''), 'กรุณาเลือกจังหวัด'],
    [
      'the sub-district chosen again, its hospital gone',
      (t) => t.chooseIn(2, '500101'),
      'กรุณาเลือก รพ.สต.',
    ],
  ])('%s: its alert and nothing stored', async (_what, change, alert) => {
    const t = setup();
    await chooseAll(t);
    change(t);
    t.overlays.alerts.length = 0;
    await t.signUp();
    expect(t.overlays.alerts).toEqual([alert]);
    expect(localStorage.getItem('regis_address_data')).toBeNull();
    expect(t.navigated).toEqual([]);
  });

  it('checks in order, the postcode first', async () => {
    const t = setup();
    await t.signUp();
    // Typed, but not looked up yet.
    t.typePostCode('50200');
    // The field holds 50200 but no reply has come, so it does not match the looked-up postcode and
    // the same alert returns.
    await t.signUp();
    expect(t.overlays.alerts).toEqual(['กรุณากรอกรหัสไปรษณีย์', 'กรุณากรอกรหัสไปรษณีย์']);
  });

  it('stores the ids in the record order and goes to step 3', async () => {
    const t = setup();
    await chooseAll(t);
    await t.signUp();
    expect(t.overlays.alerts).toEqual([]);
    // Comparing the stored text, not a parsed object, also fixes the order of the keys.
    expect(localStorage.getItem('regis_address_data')).toBe(
      JSON.stringify({
        postCode: '50200',
        provinceId: '50',
        districtId: '5001',
        subDistrictId: '500101',
        hospitalId: '10675',
      }),
    );
    expect(t.navigated).toEqual(['/set-password']);
  });

  it('a postcode typed back to the looked-up one looks up again', async () => {
    const t = setup();
    await chooseAll(t);
    // The shorter text in between matters: typing 50200 over 50200 would return early as
    // unchanged. From 5020 it counts as new, starts a look-up and clears the choices.
    t.typePostCode('5020');
    await lookUp(t, '50200');
    expect((await t.shown()).chosen[2]).toBe('');
  });
});

describe('TavoroRegisterAddressPage search by name (no control starts it)', () => {
  it('fills its rows and takes the tapped hospital', async () => {
    const t = setup();
    // Called directly, since no control starts it. It is not awaited because it ends only after
    // the reply given on the next line.
    void t.page.searchHospital('สุเทพ');
    const request = await replyTo(t.http, '/api/v1/public/searchHospital', {
      code: 200,
      hospital_list: [SRI_PHUM, SUTHEP],
    });
    expect(request.request.body).toEqual({ hos_name: 'สุเทพ' });
    await settle(t.fixture);
    // Index 1 is the second hospital of the reply, SUTHEP. Tapping it marks the row and sets the
    // hospital id.
    t.el.querySelectorAll<HTMLButtonElement>('.search-list button')[1].click();
    await settle(t.fixture);
    expect(find(t.el, '.search-list button.chosen').textContent!.trim()).toBe(SUTHEP.hos_name);
    expect(find(t.el, 'button.hospital').classList).toContain('chosen');
  });
});

it('ย้อนกลับ goes back one page', () => {
  const t = setup();
  find(t.el, 'button.back-link').click();
  expect(t.back).toHaveBeenCalled();
});
