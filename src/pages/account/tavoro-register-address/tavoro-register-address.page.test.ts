import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../core/api.service';
import { AddressRow, HospitalRecord } from '../../../core/records';
import { replyTo, settle } from '../../../testing/http-replies';
import { spyOverlays } from '../../../testing/overlays';
import { provideTestApp } from '../../../testing/providers';
import { TavoroRegisterAddressPage } from './tavoro-register-address.page';
import { TavoroRegisterAddressPageModule } from './tavoro-register-address.module';

const GET_ADDRESS = '/api/v1/public/getAddress';
const HOSPITALS = '/api/v1/public/getHospitalBySubDistrictID';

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
  vi.spyOn(router, 'navigateByUrl').mockImplementation(
    async (url) => !!navigated.push(String(url)),
  );
  vi.spyOn(router, 'navigate').mockImplementation(async (commands) => !!navigated.push(commands));
  const back = vi.spyOn(TestBed.inject(NavController), 'back').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(TavoroRegisterAddressPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  page.ionViewWillEnter();
  return { page, fixture, api, overlays, http, navigated, back };
}

function typePostCode(page: TavoroRegisterAddressPage, text: string) {
  page.onPostCodeInput({ target: { value: text } } as unknown as Event);
}

async function lookUp(
  http: HttpTestingController,
  page: TavoroRegisterAddressPage,
  postCode: string,
  reply: unknown = { code: 200, address: ROWS_50200 },
) {
  typePostCode(page, postCode);
  return replyTo(http, GET_ADDRESS, reply);
}

/** Chooses a sub-district of the lists and answers its hospital look-up. */
async function chooseSubDistrict(
  http: HttpTestingController,
  page: TavoroRegisterAddressPage,
  id: string,
  hospitals: HospitalRecord[],
) {
  page.selectSubDistrict(id);
  return replyTo(http, HOSPITALS, { code: 200, hospital_list: hospitals });
}

/** A complete choice for 50200: Mueang, Si Phum, its hospital picked on `select-hos`. */
async function chooseAll(
  http: HttpTestingController,
  page: TavoroRegisterAddressPage,
  api: ApiService,
) {
  await lookUp(http, page, '50200');
  page.selectProvince('50');
  page.selectDistrict('5001');
  await chooseSubDistrict(http, page, '500101', [SRI_PHUM]);
  api.hospital = { ...SRI_PHUM };
  page.ionViewWillEnter();
}

afterEach(() => vi.restoreAllMocks());

describe('TavoroRegisterAddressPage postcode', () => {
  it('looks up five digits under the overlay and builds the choosers', async () => {
    const { page, http, overlays, fixture } = setup();
    const request = await lookUp(http, page, '50200');
    expect(request.request.body).toEqual({ post_code: '50200' });
    expect(overlays.events).toEqual(['show', 'dismiss']);
    expect(page.provinceList()).toEqual([{ province_name: 'เชียงใหม่', province_id: '50' }]);
    expect(page.districtList().map((d) => d.district_name)).toEqual(['เมืองเชียงใหม่', 'หางดง']);
    page.selectProvince('50');
    page.selectDistrict('5001');
    fixture.detectChanges();
    expect(page.subDistricts().map((s) => s.tambon_thai)).toEqual(['ศรีภูมิ', 'สุเทพ']);
    const options = [...fixture.nativeElement.querySelectorAll('ion-select')].map((s: Element) =>
      [...s.querySelectorAll('ion-select-option')].map((o) => o.textContent!.trim()),
    );
    expect(options).toEqual([
      ['เลือกจังหวัด', 'เชียงใหม่'],
      ['เลือกอำเภอ', 'เมืองเชียงใหม่', 'หางดง'],
      ['เลือกตำบล', 'ศรีภูมิ', 'สุเทพ'],
    ]);
  });

  it('starts nothing and clears nothing below five digits', async () => {
    const { page, http, api, overlays } = setup();
    await chooseAll(http, page, api);
    overlays.events.length = 0;
    typePostCode(page, '5020');
    await settle();
    http.expectNone(() => true);
    expect(overlays.events).toEqual([]);
    expect([page.provinceId(), page.districtId(), page.subDistrictId(), page.hospitalId()]).toEqual(
      ['50', '5001', '500101', '10675'],
    );
  });

  it('keeps only digits, at most five', async () => {
    const { page, http } = setup();
    const field = { value: '50-2 00 9' };
    page.onPostCodeInput({ target: field } as unknown as Event);
    expect(field.value).toBe('50200');
    await replyTo(http, GET_ADDRESS, { code: 200, address: ROWS_50200 });
    expect(page.postCode()).toBe('50200');
  });

  it('a new postcode clears every choice and the hospital, also for a later entry', async () => {
    const { page, http, api } = setup();
    await chooseAll(http, page, api);
    await lookUp(http, page, '10200', { code: 200, address: [] });
    expect([page.provinceId(), page.districtId(), page.subDistrictId(), page.hospitalId()]).toEqual(
      ['', '', '', ''],
    );
    expect(page.hosName()).toBe('เลือก รพ.สต.');
    page.ionViewWillEnter();
    expect(page.hosName()).toBe('เลือก รพ.สต.');
    expect(page.hospitalId()).toBe('');
  });

  it.each<[string, unknown]>([
    ['refused', { code: 404, message_th: 'ไม่พบรหัสไปรษณีย์' }],
    ['failed', 'fail'],
  ])('a %s look-up shows nothing and keeps the earlier lists', async (_what, answer) => {
    const { page, http, overlays } = setup();
    await lookUp(http, page, '50200');
    overlays.events.length = 0;
    await lookUp(http, page, '10200', answer);
    expect(overlays.events).toEqual(['show', 'dismiss']);
    expect(page.addressList()).toEqual(ROWS_50200);
  });

  it('an empty list at code 200 leaves no sub-district to choose', async () => {
    const { page, http } = setup();
    await lookUp(http, page, '50200');
    await lookUp(http, page, '10200', { code: 200, address: [] });
    page.selectDistrict('5001');
    expect(page.subDistricts()).toEqual([]);
  });
});

describe('TavoroRegisterAddressPage choices', () => {
  it('another province clears the district; another district clears the sub-district', async () => {
    const { page, http, api } = setup();
    await chooseAll(http, page, api);
    page.selectDistrict('5011');
    expect([page.districtId(), page.subDistrictId()]).toEqual(['5011', '']);
    page.selectProvince('50');
    expect([page.provinceId(), page.districtId()]).toEqual(['50', '']);
  });

  it('another sub-district clears the hospital and loads its own list', async () => {
    const { page, http, api, navigated } = setup();
    await chooseAll(http, page, api);
    const request = await chooseSubDistrict(http, page, '500108', [SUTHEP]);
    expect(request.request.body).toEqual({ sub_district_id: '500108' });
    expect(page.hospitalId()).toBe('');
    expect(page.hosName()).toBe('เลือก รพ.สต.');
    expect(api.hospital.hos_id).toBe('');
    page.ionViewWillEnter();
    expect(page.hospitalId()).toBe('');
    await page.searchHospitalButton();
    expect(navigated).toEqual([['/select-hos', { hospital: JSON.stringify([SUTHEP]) }]]);
  });

  it('hands select-hos no list of an earlier sub-district while the new one loads', async () => {
    const { page, http, api, navigated } = setup();
    await chooseAll(http, page, api);
    page.selectSubDistrict('500108');
    await page.searchHospitalButton();
    expect(navigated).toEqual([['/select-hos', { hospital: '[]' }]]);
    await replyTo(http, HOSPITALS, 'fail');
  });

  it('keeps the latest sub-district list when replies cross', async () => {
    const { page, http, navigated } = setup();
    await lookUp(http, page, '50200');
    page.selectSubDistrict('500101');
    page.selectSubDistrict('500108');
    const [first, second] = http.match((r) => r.url.endsWith(HOSPITALS));
    second.flush({ code: 200, hospital_list: [SUTHEP] });
    first.flush({ code: 200, hospital_list: [SRI_PHUM] });
    await page.searchHospitalButton();
    expect(navigated).toEqual([['/select-hos', { hospital: JSON.stringify([SUTHEP]) }]]);
  });

  it('takes whatever list a refused hospital look-up carries', async () => {
    const { page, http, navigated } = setup();
    await lookUp(http, page, '50200');
    page.selectSubDistrict('500101');
    await replyTo(http, HOSPITALS, { code: 404 });
    await page.searchHospitalButton();
    expect(navigated).toEqual([['/select-hos', { hospital: '[]' }]]);
  });

  it('the hospital box needs a sub-district first', async () => {
    const { page, overlays, navigated } = setup();
    await page.searchHospitalButton();
    expect(overlays.alerts).toEqual(['กรุณากรอกที่อยู่ให้ครบถ้วน ก่อนเลือก รพ.สต.']);
    expect(navigated).toEqual([]);
  });

  it('shows the hospital chosen on select-hos by its id and name', () => {
    const { page, api, fixture } = setup();
    api.hospital = { ...SRI_PHUM };
    page.ionViewWillEnter();
    fixture.detectChanges();
    expect(page.hospitalId()).toBe('10675');
    expect(fixture.nativeElement.querySelector('.hospital-name').textContent.trim()).toBe(
      '10675 โรงพยาบาลส่งเสริมสุขภาพตำบลศรีภูมิ',
    );
  });
});

describe('TavoroRegisterAddressPage ลงทะเบียน', () => {
  it.each<[string, (page: TavoroRegisterAddressPage) => void, string]>([
    ['no postcode', (p) => typePostCode(p, ''), 'กรุณากรอกรหัสไปรษณีย์'],
    ['a postcode cut back to 4 digits', (p) => typePostCode(p, '5020'), 'กรุณากรอกรหัสไปรษณีย์'],
    ['another province', (p) => p.selectProvince('50'), 'กรุณาเลือกอำเภอ'],
    ['another district', (p) => p.selectDistrict('5011'), 'กรุณาเลือกตำบล'],
    ['no province', (p) => p.provinceId.set(''), 'กรุณาเลือกจังหวัด'],
    ['no hospital', (p) => p.hospitalId.set(''), 'กรุณาเลือก รพ.สต.'],
  ])('%s: its alert and nothing stored', async (_what, change, alert) => {
    const { page, http, api, overlays, navigated } = setup();
    await chooseAll(http, page, api);
    change(page);
    overlays.alerts.length = 0;
    await page.signUpButton();
    expect(overlays.alerts).toEqual([alert]);
    expect(localStorage.getItem('regis_address_data')).toBeNull();
    expect(navigated).toEqual([]);
  });

  it('checks in order, the postcode first', async () => {
    const { page, overlays } = setup();
    await page.signUpButton();
    page.postCode.set('50200');
    await page.signUpButton();
    expect(overlays.alerts).toEqual(['กรุณากรอกรหัสไปรษณีย์', 'กรุณากรอกรหัสไปรษณีย์']);
  });

  it('stores the ids in the record order and goes to step 3', async () => {
    const { page, http, api, navigated, overlays } = setup();
    await chooseAll(http, page, api);
    await page.signUpButton();
    expect(overlays.alerts).toEqual([]);
    expect(localStorage.getItem('regis_address_data')).toBe(
      JSON.stringify({
        postCode: '50200',
        provinceId: '50',
        districtId: '5001',
        subDistrictId: '500101',
        hospitalId: '10675',
      }),
    );
    expect(navigated).toEqual(['/set-password']);
  });

  it('a postcode typed back to the looked-up one looks up again', async () => {
    const { page, http, api } = setup();
    await chooseAll(http, page, api);
    typePostCode(page, '5020');
    await lookUp(http, page, '50200');
    expect(page.subDistrictId()).toBe('');
  });
});

describe('TavoroRegisterAddressPage search by name (no control starts it)', () => {
  it('fills its rows and takes the tapped hospital', async () => {
    const { page, http } = setup();
    page.searchHospital('สุเทพ');
    const request = await replyTo(http, '/api/v1/public/searchHospital', {
      code: 200,
      hospital_list: [SRI_PHUM, SUTHEP],
    });
    expect(request.request.body).toEqual({ hos_name: 'สุเทพ' });
    page.chooseSearchedHospital(1);
    expect(page.hospitalId()).toBe('10683');
    expect(page.chosenSearchIndex()).toBe(1);
  });
});

it('ย้อนกลับ goes back one page', () => {
  const { page, back } = setup();
  page.backButton();
  expect(back).toHaveBeenCalled();
});
