/*
 * Runs the general-information page in its real module against a fake transport, with spies on
 * overlays and navigation. The setup function stores a volunteer, answers the saved-form and
 * address requests, and returns helpers that act on the rendered elements as a user would. The
 * tests follow the page from first entry through typed post codes and cascading choices to Next
 * and back, and check both the view and the shared record. Load failures are set up separately.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../core/api.service';
import { PromiseHttp } from '../../../core/http-clients';
import { AddressRow } from '../../../core/records';
import { Answer, SentRequest, fakePromiseTransport } from '../../../testing/fake-http';
import { spyNavigation } from '../../../testing/navigation';
import { spyOverlays } from '../../../testing/overlays';
import { provideTestApp } from '../../../testing/providers';
import { VOLUNTEER, storeVolunteer } from '../../../testing/volunteer';
import { emptyHealthCheckRecord } from '../../../core/health-check-record';
import { VariableService } from '../../../core/variable.service';
import { GeneralInformationPage } from './general-information.page';
import { GeneralInformationPageModule } from './general-information.module';
import { settle } from '../../../testing/settle';

const row = (d: string, dn: string, t: string, tn: string): AddressRow => ({
  province_id: '50',
  province_thai: 'เชียงใหม่',
  district_id: d,
  district_thai: dn,
  tambon_id: t,
  tambon_thai: tn,
});
/**
 * Three rows hold one province, two districts and three sub-districts; 5001 occurs twice, so the
 * tests also see whether repeated districts are merged.
 */
const ROWS_50200 = [
  row('5001', 'เมืองเชียงใหม่', '500101', 'ศรีภูมิ'),
  row('5011', 'หางดง', '501107', 'บ้านแหวน'),
  row('5001', 'เมืองเชียงใหม่', '500108', 'สุเทพ'),
];

/** A saved form as `getFormHealthCheck` lists it. */
function savedForm() {
  const form = emptyHealthCheckRecord();
  form.gender = 'female';
  form.birthday = '1980-05-05';
  form.phone_number = '0891112222';
  form.marital_status.married.is_check = true;
  Object.assign(form.address_current, {
    post_code: '50200',
    house_number: '99',
    province_id: '50',
    district_id: '5011',
    sub_district_id: '501107',
  });
  form.health_history.congenital_disease = 'ความดัน';
  const saved: Record<string, unknown> = {
    ...form,
    user: { pname: 'นาง', fname: 'ดารา', lname: 'แสงทอง' },
  };
  // The spread put empty name fields at the top level. Removing them leaves the nested user as the
  // sole source of the name.
  for (const name of ['pname', 'fname', 'lname']) delete saved[name];
  return saved;
}

function setup(forms: unknown[] = []) {
  // This has to precede createComponent, because the page reads the stored volunteer while its
  // fields are initialised.
  storeVolunteer();
  TestBed.configureTestingModule({
    imports: [GeneralInformationPageModule],
    providers: [...provideTestApp()],
  });
  const overlays = spyOverlays(TestBed.inject(ApiService));
  const answer = (request: SentRequest): Answer | undefined => {
    if (request.url.endsWith('/getFormHealthCheck'))
      return { data: { code: 200, form_health_check_list: forms } };
    if (request.url.endsWith('/getAddress')) {
      // Rows come back for 50200 alone; another code gets a successful reply with an empty list.
      const code = (request.body as { post_code: string }).post_code;
      return { data: { code: 200, address: code === '50200' ? ROWS_50200 : [] } };
    }
    return undefined;
  };
  // The fake goes in before the page is created, since its constructor may already start an
  // address lookup.
  const sent = fakePromiseTransport(TestBed.inject(PromiseHttp), answer);
  const moves = spyNavigation(TestBed.inject(NavController));
  // A function, so that a test sees the service's record as it is at that moment and not as it was
  // during setup.
  const record = () => TestBed.inject(VariableService).bodyRecordHealthCheck;
  const fixture = TestBed.createComponent(GeneralInformationPage);
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  // The entry hook does not await the address lookup it starts, so settling afterwards is what
  // lets the lists and restored choices arrive.
  const enter = async () => {
    await page.ionViewWillEnter();
    await settle();
    await fixture.whenStable();
  };
  // Maps the Thai field names used in the tests to element ids.
  const ids: Record<string, string> = {
    จังหวัด: 'gi-province',
    อำเภอ: 'gi-district',
    ตำบล: 'gi-subdistrict',
    สถานภาพ: 'gi-marital',
  };
  const select = (label: string) =>
    element.querySelector(`#${ids[label]}`) as HTMLElement & { value: string };
  // Draws pending signal changes first, then reads province, district and sub-district in that
  // order.
  const choices = () => {
    fixture.detectChanges();
    return ['จังหวัด', 'อำเภอ', 'ตำบล'].map((label) => select(label).value);
  };
  const options = (label: string) =>
    [...select(label).querySelectorAll('ion-select-option')].map((o) => o.textContent?.trim());
  // Stands in for picking an option: the event carries the new value in its detail, with no popup
  // opened.
  const choose = (label: string, value: string) => {
    select(label).dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    fixture.detectChanges();
  };
  // The waiting at the end matters for the post code, whose fifth digit starts a lookup that the
  // input handler does not await.
  const type = async (id: string, value: string) => {
    const input = element.querySelector(`#${id}`) as HTMLElement & { value: string };
    input.value = value;
    input.dispatchEvent(new CustomEvent('ionInput'));
    await settle();
    await fixture.whenStable();
  };
  // The cast hides a miss: a label without a tile gives undefined and fails at the click.
  const tile = (label: string) =>
    [...element.querySelectorAll('button.tile')].find(
      (b) => b.textContent?.trim() === label,
    ) as HTMLElement;
  return {
    page,
    fixture,
    element,
    overlays,
    sent,
    moves,
    record,
    enter,
    choices,
    options,
    choose,
    type,
    tile,
    select,
    pressNext: async () => {
      (element.querySelector('ion-footer ion-button.next') as HTMLElement).click();
      await settle();
    },
  };
}

/** Fills what a fresh run needs and presses Next. */
async function completeAndNext(t: ReturnType<typeof setup>) {
  // The order counts. Typing the post code clears the choices, and choosing a province or district
  // clears the levels below it, so the steps go from the top down.
  await t.type('gi-post', '50200');
  t.choose('จังหวัด', '50');
  t.choose('อำเภอ', '5001');
  t.choose('ตำบล', '500108');
  t.choose('สถานภาพ', 'single');
  t.tile('ชาย').click();
  await t.type('gi-house', '7');
  await t.pressNext();
}

// Puts spied methods back, so that a test does not inherit the spies of the one before.
afterEach(() => vi.restoreAllMocks());

describe('GeneralInformationPage', () => {
  it('without a saved form starts from the stored volunteer, nothing chosen', async () => {
    const t = setup();
    await t.enter();
    t.fixture.detectChanges();
    const value = (id: string) =>
      (t.element.querySelector(`#${id}`) as unknown as { value: string }).value;
    expect([value('gi-pid'), value('gi-pname'), value('gi-fname'), value('gi-lname')]).toEqual([
      VOLUNTEER.pid,
      VOLUNTEER.pname,
      VOLUNTEER.fname,
      VOLUNTEER.lname,
    ]);
    // The stored volunteer fills in no gender, marital status or address, so these start unchosen.
    expect(t.element.querySelectorAll('button.tile.chosen')).toHaveLength(0);
    expect(t.select('สถานภาพ').value).toBe('');
    expect(t.choices()).toEqual(['', '', '']);
  });

  it('shows a saved form once its lookup has returned, choices restored from it', async () => {
    const t = setup([savedForm()]);
    await t.enter();
    expect(t.record().fname).toBe('ดารา');
    expect(t.choices()).toEqual(['50', '5011', '501107']);
    expect(t.tile('หญิง').classList).toContain('chosen');
    expect(t.select('สถานภาพ').value).toBe('married');
    // Equal counts mean that no loading overlay is left open after the form and address lookups.
    expect(t.overlays.events.filter((e) => e === 'show').length).toBe(
      t.overlays.events.filter((e) => e === 'dismiss').length,
    );
  });

  it("a typed post code clears the choices and lists only the chosen province's districts", async () => {
    const t = setup([savedForm()]);
    await t.enter();
    // Four digits clear the restored choices and lists but start no lookup, which leaves just the
    // placeholder option.
    await t.type('gi-post', '5020');
    expect(t.choices()).toEqual(['', '', '']);
    expect(t.options('จังหวัด')).toEqual(['เลือกจังหวัด']);
    await t.type('gi-post', '50200');
    // The full code brings the lists back without the saved district 5011, as a typed lookup does
    // not restore choices.
    expect(t.choices()).toEqual(['', '', '']);
    t.choose('จังหวัด', '50');
    expect(t.options('อำเภอ')).toEqual(['เลือกอำเภอ', 'เมืองเชียงใหม่', 'หางดง']);
    t.choose('อำเภอ', '5001');
    // บ้านแหวน is missing here because it belongs to district 5011.
    expect(t.options('ตำบล')).toEqual(['เลือกตำบล', 'ศรีภูมิ', 'สุเทพ']);
  });

  it("writes the chosen entries' names on Next and goes on", async () => {
    const t = setup();
    await t.enter();
    await completeAndNext(t);
    expect(t.overlays.alerts).toEqual([]);
    expect(t.moves).toEqual([['forward', '/history-health']]);
    const address = t.record().address_current;
    expect([address.district_name, address.sub_district_name, address.province_name]).toEqual([
      'เมืองเชียงใหม่',
      'สุเทพ',
      'เชียงใหม่',
    ]);
    // The whole object is compared, so the two statuses that were not chosen must be written as
    // false too.
    expect(t.record().marital_status).toEqual({
      single: { is_check: true },
      married: { is_check: false },
      divorced: { is_check: false },
    });
    // The gender comes from the tapped tile, the birthday from the stored volunteer, as the helper
    // enters none.
    expect([t.record().gender, t.record().birthday]).toEqual(['male', VOLUNTEER.birth_day]);
  });

  it('a return from the next page keeps the answers given since and the choices', async () => {
    const t = setup([savedForm()]);
    await t.enter();
    await completeAndNext(t);
    // Answers given on a later page.
    t.record().health_history.congenital_disease = 'ไม่มี';
    // Counts the saved-form requests sent so far; a second one could overwrite the answer set
    // above.
    const loads = () => t.sent.filter((r) => r.url.endsWith('/getFormHealthCheck')).length;
    expect(loads()).toBe(1);
    await t.enter();
    expect(loads()).toBe(1);
    expect(t.record().health_history.congenital_disease).toBe('ไม่มี');
    expect(t.record().address_current.house_number).toBe('7');
    // These are the ids that Next wrote into the record, not those of the saved form, which had
    // 5011 and 501107.
    expect(t.choices()).toEqual(['50', '5001', '500108']);
    // Next passes again without retyping, which shows that the entry restored all the checked
    // fields.
    await t.pressNext();
    expect(t.moves).toEqual([
      ['forward', '/history-health'],
      ['forward', '/history-health'],
    ]);
  });

  it("a saved form without a birthday takes the stored volunteer's, so the age rule can pass", async () => {
    const form = savedForm();
    // Name and house number remain, so the page still fills from the record and takes just the
    // birthday from the volunteer.
    delete form['birthday'];
    const t = setup([form]);
    await t.enter();
    await t.pressNext();
    expect(t.overlays.alerts).toEqual([]);
    expect(t.record().birthday).toBe(VOLUNTEER.birth_day);
    expect(t.moves).toEqual([['forward', '/history-health']]);
  });

  it.each([
    ['a refusal', { data: { code: 403, message_th: 'ไม่มีสิทธิ์' } }, 'ไม่มีสิทธิ์'],
    ['no answer', 'fail' as const, 'ไม่ตอบสนอง'],
  ])('a load that gets %s alerts and leaves the record', async (_name, reply, message) => {
    // Built by hand because here every request gets the failing reply, which setup's answers do
    // not allow.
    storeVolunteer();
    TestBed.configureTestingModule({
      imports: [GeneralInformationPageModule],
      providers: [...provideTestApp()],
    });
    const overlays = spyOverlays(TestBed.inject(ApiService));
    fakePromiseTransport(TestBed.inject(PromiseHttp), () => reply as Answer);
    const page = TestBed.createComponent(GeneralInformationPage).componentInstance;
    await page.ionViewWillEnter();
    // The record has no post code, so no address lookup runs and exactly one overlay pair comes
    // before the alert.
    expect(overlays.events).toEqual(['show', 'dismiss', `alert:${message}`]);
    expect(TestBed.inject(VariableService).bodyRecordHealthCheck).toEqual(emptyHealthCheckRecord());
  });
});
