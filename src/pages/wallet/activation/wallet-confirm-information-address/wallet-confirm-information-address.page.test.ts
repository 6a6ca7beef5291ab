/*
 * Tests the address page through its rendered selects, checkbox and next button, with the wallet
 * calls answered from small place tables. Timeouts are faked, so a test can stop just before, at
 * or after the page's 500 ms delays. `openPage` creates the page and returns helpers that choose a
 * value, move the clock and read the rows. The first group covers how district and sub-district
 * lists are requested and which late replies are dropped; the second covers the box that makes the
 * current address the same record as the home address. Draft values that the page should find have
 * to be set before `openPage`.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { provideTestApp } from '../../../../testing/providers';
import { choose, find, tick } from '../../../../testing/page-input';
import { settle } from '../../../../testing/settle';
import { WalletApiService } from '../../common/wallet-api.service';
import { PlaceItem, WalletResponse } from '../../common/wallet-records';
import { WalletActivateDataService } from '../wallet-activate-data.service';
import { emptyWalletAddress } from '../wallet-register-body';
import { WalletConfirmInformationAddressPageModule } from './wallet-confirm-information-address.module';
import { WalletConfirmInformationAddressPage } from './wallet-confirm-information-address.page';

/**
 * The ids are numbers here, while the selects hand them on as text, which is why the expected
 * calls below contain `'10'` and not 10.
 */
const PROVINCES: PlaceItem[] = [
  { id: 10, description: 'กรุงเทพมหานคร' },
  { id: 50, description: 'เชียงใหม่' },
];
/**
 * Keyed by the parent's id: province 50 leads to district 5001, which leads to sub-district 500101
 * in the next table.
 */
const DISTRICTS: Record<string, PlaceItem[]> = {
  10: [{ id: 1001, description: 'พระนคร' }],
  50: [{ id: 5001, description: 'เมืองเชียงใหม่' }],
};
const SUB_DISTRICTS: Record<string, PlaceItem[]> = {
  1001: [{ id: 100101, description: 'พระบรมมหาราชวัง', postcode: '10200' }],
  5001: [{ id: 500101, description: 'ศรีภูมิ', postcode: '50200' }],
};

/**
 * The spread comes after the code, so a `code` in the argument replaces the 200; the refused list
 * below relies on that.
 */
const answer = <T>(data: T) => ({ data: { code: 200, ...data }, status: 200 }) as WalletResponse;

let wallet: WalletApiService;
let data: WalletActivateDataService;
let alerts: string[];
let navigateForward: ReturnType<typeof vi.fn>;
let getDistrict: ReturnType<typeof vi.fn>;
let getSubDistrict: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // Only these two are faked, so `wait` controls the page's delays while the other clock functions
  // stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  navigateForward = vi.fn(async () => true);
  TestBed.configureTestingModule({
    imports: [WalletConfirmInformationAddressPageModule],
    providers: [
      ...provideTestApp(),
      { provide: NavController, useValue: { navigateForward, back: vi.fn() } },
    ],
  });
  wallet = TestBed.inject(WalletApiService);
  data = TestBed.inject(WalletActivateDataService);
  alerts = [];
  // Collects the texts in order instead of opening an alert; an empty list therefore means that no
  // message was asked for.
  vi.spyOn(wallet, 'messageAlert').mockImplementation(async (text) => void alerts.push(text));
  vi.spyOn(wallet, 'showLoading').mockResolvedValue({ id: 1 });
  vi.spyOn(wallet, 'dismissLoading').mockResolvedValue();
  vi.spyOn(wallet, 'getAllProvince').mockResolvedValue(answer({ province_list: PROVINCES }));
  vi.spyOn(wallet, 'getMiscJOB').mockResolvedValue(answer({ job_list: [] }));
  // An id that is not in the table gives a successful reply with an empty list, not a failure.
  getDistrict = vi
    .spyOn(wallet, 'getDistrict')
    .mockImplementation(async (id) => answer({ district_list: DISTRICTS[String(id)] ?? [] }));
  getSubDistrict = vi
    .spyOn(wallet, 'getSubDistrict')
    .mockImplementation(async (id) =>
      answer({ sub_district_list: SUB_DISTRICTS[String(id)] ?? [] }),
    );
});

// Puts the real timers back even after a failed test, so the fake clock does not leak out.
afterEach(() => vi.useRealTimers());

async function openPage() {
  const fixture: ComponentFixture<WalletConfirmInformationAddressPage> = TestBed.createComponent(
    WalletConfirmInformationAddressPage,
  );
  // Lets the first replies arrive and render, so the provinces can be chosen as soon as this
  // function returns.
  await settle(fixture);
  const root: HTMLElement = fixture.nativeElement;
  // Looked up at every use, so a select that was rendered again is still found.
  const select = (handle: string) => find(root, `ion-select[data-handle="${handle}"]`);
  return {
    fixture,
    root,
    async pick(handle: string, value: string | number) {
      choose(select(handle), String(value));
      await settle(fixture);
    },
    // The async form also lets promise callbacks run between timers, so a request started by a
    // timer can be answered before the view is refreshed.
    async wait(ms: number) {
      await vi.advanceTimersByTimeAsync(ms);
      fixture.detectChanges();
    },
    // Gives the text shown on the row, which is the chosen name or, with nothing chosen, a
    // placeholder such as `อำเภอ`.
    row: (block: string, kind: string) =>
      find(root, `[data-block="${block}"] .picker[data-kind="${kind}"]`).textContent?.trim(),
    options: (handle: string) =>
      [...select(handle).querySelectorAll('ion-select-option')].map((o) => o.textContent?.trim()),
    sameBox: () => find<HTMLIonCheckboxElement>(root, '[data-block="current"] ion-checkbox'),
    async next() {
      find<HTMLButtonElement>(root, '.next').click();
      await settle(fixture);
    },
  };
}

/** Chooses a whole place in a block, waiting out its delays. */
async function choosePlace(
  page: Awaited<ReturnType<typeof openPage>>,
  block: string,
  ids: number[],
) {
  // The order matters: the district list is requested 500 ms after the province is chosen, and the
  // sub-districts need a district, at once or 500 ms later depending on the block.
  const [province, district, sub] = ids;
  await page.pick(`${block}ProvinceSelector`, province);
  await page.wait(500);
  await page.pick(`${block}DistrictSelector`, district);
  await page.wait(500);
  await page.pick(`${block}SubdistrictSelector`, sub);
}

describe('the place lists of the address step', () => {
  it('asks for districts with the province the block holds when the timer fires', async () => {
    const page = await openPage();
    // Province 50 is chosen at 0 ms and 10 at 100 ms. The first timer fires at 500 ms and already
    // finds 10; the second fires at 600 ms and asks for 10 again. So two picks make two requests,
    // both for the newer province.
    await page.pick('homeProvinceSelector', 50);
    expect(page.row('home', 'province')).toBe('เชียงใหม่');
    await page.wait(100);
    await page.pick('homeProvinceSelector', 10);
    expect(getDistrict).not.toHaveBeenCalled();
    await page.wait(400);
    expect(getDistrict.mock.calls).toEqual([['10']]);
    await page.wait(100);
    expect(getDistrict.mock.calls).toEqual([['10'], ['10']]);
    expect(page.options('homeDistrictSelector')).toEqual(['พระนคร']);
  });

  it('sets the current block district name and asks for its sub-districts 500 ms late', async () => {
    const page = await openPage();
    await page.pick('currentProvinceSelector', 50);
    await page.wait(500);
    await page.pick('currentDistrictSelector', 5001);
    expect(page.row('current', 'district')).toBe('อำเภอ');
    expect(getSubDistrict).not.toHaveBeenCalled();
    // Stops 1 ms short of the delay and then steps over it, which pins the delay to exactly 500 ms
    // after the district was chosen.
    await page.wait(499);
    expect(page.row('current', 'district')).toBe('อำเภอ');
    await page.wait(1);
    expect(page.row('current', 'district')).toBe('เมืองเชียงใหม่');
    expect(getSubDistrict.mock.calls).toEqual([['5001']]);

    // The home block differs: its district name and its sub-district request, the second in all,
    // are there with no wait after the choice.
    await page.pick('homeProvinceSelector', 50);
    await page.wait(500);
    await page.pick('homeDistrictSelector', 5001);
    expect(page.row('home', 'district')).toBe('เมืองเชียงใหม่');
    expect(getSubDistrict).toHaveBeenCalledTimes(2);
  });

  it('drops a district reply that answers an earlier request of the block', async () => {
    // Holds the replies in request order, so the test can answer them in another one.
    const held: ((value: WalletResponse) => void)[] = [];
    getDistrict.mockImplementation(() => new Promise((resolve) => held.push(resolve)));
    const page = await openPage();
    await page.pick('jobProvinceSelector', 10);
    await page.wait(500);
    await page.pick('jobProvinceSelector', 50);
    await page.wait(500);
    // The newer request, for province 50, is answered first and the older one, for 10, last. If
    // the last reply simply won, the list would show the district of the wrong province.
    held[1](answer({ district_list: DISTRICTS[50] }));
    held[0](answer({ district_list: DISTRICTS[10] }));
    await settle(page.fixture);
    expect(page.options('jobDistrictSelector')).toEqual(['เมืองเชียงใหม่']);
  });

  it('drops a sub-district reply that arrives after the block moved to another province', async () => {
    const held: ((value: WalletResponse) => void)[] = [];
    getSubDistrict.mockImplementation(() => new Promise((resolve) => held.push(resolve)));
    const page = await openPage();
    await page.pick('homeProvinceSelector', 10);
    await page.wait(500);
    await page.pick('homeDistrictSelector', 1001);
    // No wait follows, so the new province's district request has not gone out yet; the change of
    // province alone must already make the held sub-district reply stale.
    await page.pick('homeProvinceSelector', 50);
    held[0](answer({ sub_district_list: SUB_DISTRICTS[1001] }));
    await settle(page.fixture);
    expect(page.options('homeSubdistrictSelector')).toEqual(['กรุณาเลือกอำเภอ']);
  });

  it('shows the placeholders but never takes one as a place', async () => {
    const page = await openPage();
    // Byte for byte: the tone mark stands before the vowel.
    expect(find(page.root, 'h1.title').textContent?.trim()).toBe('ข้อมูลที่อยู่สำหรับติดต่อ');
    expect(page.options('homeDistrictSelector')).toEqual(['กรุณาเลือกจังหวัด']);
    const option = find(page.root, '[data-handle="homeDistrictSelector"] ion-select-option');
    expect((option as HTMLIonSelectOptionElement).disabled).toBe(true);
    // Forces a value through although the only option is the disabled placeholder. The wait after
    // it covers the full delay, so a late effect would be noticed too.
    await page.pick('homeDistrictSelector', 1);
    await page.wait(500);
    expect(page.row('home', 'district')).toBe('อำเภอ');
    expect(data.register.home_address.district_id).toBe('');
    expect(getSubDistrict).not.toHaveBeenCalled();
  });

  it('gives an empty list without a message for a refused list, "ไม่ตอบสนอง" for none', async () => {
    // Replies are used in order: the home block gets the refusal, the current block the empty
    // reply. Both end with an empty list, but only the missing answer raises a message.
    getDistrict.mockResolvedValueOnce(answer({ code: 404, message_th: 'ไม่พบข้อมูล' }));
    getDistrict.mockResolvedValueOnce('');
    const page = await openPage();
    await page.pick('homeProvinceSelector', 10);
    await page.wait(500);
    expect(page.options('homeDistrictSelector')).toEqual([]);
    expect(alerts).toEqual([]);
    await page.pick('currentProvinceSelector', 10);
    await page.wait(500);
    expect(page.options('currentDistrictSelector')).toEqual([]);
    expect(alerts).toEqual(['ไม่ตอบสนอง']);
  });
});

describe('the same-as-home box', () => {
  /** A draft whose home block is complete, as step 5 leaves it. */
  function completeHome() {
    // Fills the existing record instead of replacing it, so anything that already refers to the
    // home address sees the values.
    Object.assign(data.register.home_address, {
      province_id: '50',
      district_id: '5001',
      sub_district_id: '500101',
      address: '9 ถนนห้วยแก้ว',
      post_code: '50200',
    });
    Object.assign(data.Homeselect, {
      province: 'เชียงใหม่',
      district: 'เมืองเชียงใหม่',
      sub_district: 'ศรีภูมิ',
    });
  }

  it('stays disabled until the home block is complete, then makes the two addresses one', async () => {
    const page = await openPage();
    expect(page.sameBox().disabled).toBe(true);
    await choosePlace(page, 'home', [50, 5001, 500101]);
    // All three places are chosen, but the address line is still blank, so the home block does not
    // yet count as complete.
    expect(page.sameBox().disabled).toBe(true);
    const line = find(page.root, '[data-block="home"] ion-input.line');
    choose(line, '9 ถนนห้วยแก้ว');
    // Ionic reports typing with `ionInput`, so the event is sent here in addition to `choose`.
    line.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '9 ถนนห้วยแก้ว' } }));
    page.fixture.detectChanges();
    expect(page.sameBox().disabled).toBe(false);
    tick(page.sameBox());
    page.fixture.detectChanges();
    // Compares identity, not content: both fields must hold one object, so that a later home
    // change needs no copying.
    expect(data.register.current_address).toBe(data.register.home_address);
    expect(page.row('current', 'sub_district')).toBe('ศรีภูมิ');
    expect(find<HTMLButtonElement>(page.root, '[data-block="current"] .picker').disabled).toBe(
      true,
    );
  });

  it('is checked and locked on a page built again over one record, and follows home changes', async () => {
    completeHome();
    // The shared record is the only sign of the earlier choice, and it is in place before the page
    // is built; the box has to be checked from that.
    data.register.current_address = data.register.home_address;
    const page = await openPage();
    expect(page.sameBox().checked).toBe(true);
    expect(page.sameBox().disabled).toBe(false);
    expect(page.row('current', 'province')).toBe('เชียงใหม่');
    expect(data.Currentselect.address).toBe('9 ถนนห้วยแก้ว');

    // The block is locked, so a forced choice must neither reach the shared record, which would
    // change the home province, nor start a request once the delay has passed.
    await page.pick('currentProvinceSelector', 10);
    await page.wait(500);
    expect(data.register.home_address.province_id).toBe('50');
    expect(getDistrict).not.toHaveBeenCalled();

    // A new home province clears the lower places in both blocks. The box is then disabled because
    // home is incomplete, yet stays checked because the record is still shared.
    await page.pick('homeProvinceSelector', 10);
    expect(page.row('current', 'province')).toBe('กรุงเทพมหานคร');
    expect(page.row('current', 'district')).toBe('อำเภอ');
    expect(page.sameBox().checked).toBe(true);
    expect(page.sameBox().disabled).toBe(true);
  });

  it("drops the current block's pending steps once the box locks it", async () => {
    completeHome();
    const page = await openPage();
    await page.pick('currentProvinceSelector', 10);
    await page.wait(500);
    await page.pick('currentDistrictSelector', 1001);
    // Ticked while the 500 ms step for district 1001 is still waiting. When its time comes, the
    // row must show the home district and no sub-district request may go out.
    tick(page.sameBox());
    await page.wait(500);
    expect(page.row('current', 'district')).toBe('เมืองเชียงใหม่');
    expect(getSubDistrict).not.toHaveBeenCalled();
  });

  it('gives a blank current address when unchecked', async () => {
    completeHome();
    data.register.current_address = data.register.home_address;
    const page = await openPage();
    tick(page.sameBox(), false);
    page.fixture.detectChanges();
    // The current address must be a new record: blanking the shared one would wipe the home
    // address as well, which the home line checked below would reveal.
    expect(data.register.current_address).not.toBe(data.register.home_address);
    expect(data.register.current_address).toEqual(emptyWalletAddress());
    expect(data.register.home_address.address).toBe('9 ถนนห้วยแก้ว');
    expect(page.row('current', 'province')).toBe('จังหวัด');
    // The home block is complete, so the first check to fail is the current province, and the page
    // does not move on.
    await page.next();
    expect(alerts).toEqual(['ที่อยู่ปัจจุบัน กรุณาเลือกจังหวัด']);
    expect(navigateForward).not.toHaveBeenCalled();
  });
});
