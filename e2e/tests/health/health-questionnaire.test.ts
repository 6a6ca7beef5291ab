/*
 * Takes test volunteers of different ages through the health questionnaire and compares the saved
 * record, field by field, with one built in the test. Age decides the last page and so where the
 * save happens: sub-self-assessment under 35, more35 from 35 to 59, sub-more60 from 60. Each test
 * signs in through openAs, which seeds storage and moves to a route inside the running app.
 * Expected records start from the app's own blank record or a saved fixture and then receive the
 * edits made on the pages. Further tests cover a refused save and the entry gate.
 */
import { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { emptyHealthCheckRecord } from '../../../src/core/health-check-record';
import { Backend, alertBox, expect, openWithStorage, test } from '../../support/backend';
import { goInApp, watchRouting } from '../../support/navigation';

const RECORD = '/api/v1/ruvel/recordFormHealthCheck';

/**
 * The age is stored instead of a birth date, so the fixtures don't grow older; openAs turns it
 * into a date at sign-in. A null `ruvel_caldeno` means that its key is left out of storage.
 */
interface HealthVolunteer {
  token: string;
  age: number;
  user_ruvel: Record<string, any> & { pid: string; auth: { verify: boolean } };
  ruvel_caldeno: Record<string, string> | null;
  control_report: Record<string, number>;
}

/**
 * The path is resolved against the working directory, so the tests have to be started from the
 * project root.
 */
const fixtures = (name: string) =>
  JSON.parse(readFileSync(resolve(`e2e/backend/fixtures/${name}`), 'utf8'));
const volunteers: HealthVolunteer[] = fixtures('health-volunteers.json').volunteers;
const forms = fixtures('health-forms.json');
const volunteer = (key: string) =>
  volunteers.find((v) => v.token === `stand-in-token-health-${key}`)!;

function bornYearsAgo(years: number, today = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  // The birthday falls on today, so the volunteer has just reached the age. This puts ages such as
  // 60 right on the gate. On 5 March 2026, 34 years give 1992-03-05.
  return `${today.getFullYear() - years}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
}

/** Signs in as a questionnaire volunteer and opens `path` once start-up is done. */
async function openAs(page: Page, key: string, path = '/main-questionnaire', storeStatus = true) {
  const who = volunteer(key);
  // Start-up fetches the user's data, so the wait is registered before the page is opened.
  const checked = page.waitForResponse((r) => r.url().endsWith('/api/v1/ruvel/getUserData'));
  await openWithStorage(page, '/', {
    token: who.token,
    user_ruvel: JSON.stringify({ ...who.user_ruvel, birth_day: bornYearsAgo(who.age) }),
    verity_ruvel: JSON.stringify(who.user_ruvel.auth.verify),
    // No banner popup over the menu tab.
    count_banner_alert: '99',
    // The menu tab stores these on its entries; the questionnaire reads them.
    ...(storeStatus
      ? {
          control_report: JSON.stringify(who.control_report),
          ...(who.ruvel_caldeno ? { ruvel_caldeno: JSON.stringify(who.ruvel_caldeno) } : {}),
        }
      : {}),
  });
  // Moving on before start-up has finished would let its late answers and redirects interfere with
  // the route opened next.
  await checked;
  await page.waitForLoadState('networkidle');
  // Routes within the loaded app instead of loading a new address, which keeps the state start-up
  // has just built.
  await goInApp(page, path);
  return who;
}

const on = (page: Page, selector: string) => page.locator(selector);
/**
 * The same button carries the label for going on or for confirming. Tests read that label to learn
 * whether the page is the last one for this age.
 */
const next = (scope: Locator) => scope.locator('ion-footer ion-button.next');
/**
 * Exact names matter because many answers contain one another: มี is part of ไม่มี, and ปกติ is
 * part of ผิดปกติ.
 */
const option = (card: Locator, label: string) =>
  card.getByRole('button', { name: label, exact: true });
/**
 * Finds a card by its whole heading, which survives cards being added or reordered. The inner
 * locator is built from the page because `has` applies it within each card.
 */
const card = (scope: Locator, heading: string) =>
  scope.locator('.card').filter({ has: scope.page().getByText(heading, { exact: true }) });

/** Picks an entry of an Ionic select shown as a popover. */
async function choose(page: Page, id: string, label: string) {
  await page.locator(`#${id}`).click();
  const popover = page.locator('ion-popover');
  await popover.getByText(label, { exact: true }).click();
  // The closing popover stays in the page for a moment. Waiting for it to go keeps the next call
  // from finding two popovers or clicking through this one.
  await expect(popover).toHaveCount(0);
}

async function fill(scope: Locator, selector: string, value: string) {
  // The ids sit on the Ionic elements, while fill needs the native input inside them.
  await scope.locator(`${selector} input`).fill(value);
}

/** Confirms the save alert and waits for the success page. */
async function confirmSave(page: Page) {
  // Checking the title first makes sure that the button pressed next belongs to the save alert and
  // not to an error alert.
  await expect(alertBox(page).locator('.alert-title')).toHaveText('บันทึกแบบสอบถาม');
  await alertBox(page).getByRole('button', { name: 'บันทึก', exact: true }).click();
  await expect(on(page, 'app-confirm-submit')).toContainText('ตรวจสุขภาพ Ruvelสำเร็จ');
}

async function recorded(backend: Backend) {
  // Lists the body of each save request, refused ones included, in the order they were recorded.
  return (await backend.requests({ path: RECORD })).map((r) => r.body);
}

/** A saved form as the app holds it: the names at the top, no `user`. */
function asRecord(saved: any) {
  // Starting from the blank record gives the expectation the key set the app sends. The names move
  // up from `user`, and nothing else of `user` is taken over.
  const record: any = emptyHealthCheckRecord();
  record.pname = saved.user.pname;
  record.fname = saved.user.fname;
  record.lname = saved.user.lname;
  for (const key of ['phone_number', 'birthday', 'gender']) record[key] = saved[key];
  for (const group of [
    'marital_status',
    'address_current',
    'health_history',
    'family_disease_history',
    'assess_and_screen',
    'laboratory_results',
    'commnity_screening',
  ]) {
    // Cloned because the tests edit the result, and the fixture is shared by the tests in this
    // module.
    record[group] = structuredClone(saved[group]);
  }
  return record;
}

test.describe('health-check questionnaire', () => {
  test('under 35: a fresh form filled page by page and saved from sub-self-assessment', async ({
    page,
    backend,
  }) => {
    const who = await openAs(page, '34');
    const entry = on(page, 'app-main-questionnaire');
    for (const mark of await entry.locator('.status img').all()) {
      await expect(mark).toHaveAttribute('src', /\/correct\.svg$/);
    }
    await entry.locator('ion-button.start').click();

    const general = on(page, 'app-general-information');
    await expect(general.locator('#gi-fname input')).toHaveValue('ธนา');
    // The title is chosen twice to show that a choice can be replaced. The first sheet must be
    // gone before the second click, or its remains would still match the locator.
    await general.locator('#gi-pname').click();
    await page.locator('ion-action-sheet').getByText('นางสาว', { exact: true }).click();
    await expect(general.locator('#gi-pname input')).toHaveValue('นางสาว');
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await general.locator('#gi-pname').click();
    await page.locator('ion-action-sheet').getByText('นาย', { exact: true }).click();
    await expect(general.locator('#gi-pname input')).toHaveValue('นาย');
    await general.getByRole('button', { name: 'ชาย', exact: true }).click();
    await choose(page, 'gi-marital', 'โสด');
    // The province choices come with the post code's lookup.
    const lookedUp = page.waitForResponse((answer) => answer.url().includes('/getAddress'));
    await fill(general, '#gi-post', '50200');
    // The selects depend on each other in turn: the post code brings the provinces, and district
    // and sub-district are narrowed from there. Choosing earlier would find an empty list.
    await lookedUp;
    await choose(page, 'gi-province', 'เชียงใหม่');
    await choose(page, 'gi-district', 'หางดง');
    await choose(page, 'gi-subdistrict', 'บ้านแหวน');
    await fill(general, '#gi-house', '12');
    await fill(general, '#gi-village', '4');
    await page.screenshot({ path: test.info().outputPath('general-information.png') });
    await next(general).click();

    const health = on(page, 'app-history-health');
    // In card order: existing disease, drug allergy, food allergy. A dash stands for none, since
    // an empty answer is refused, as the run at 60 shows.
    const answers = ['-', 'เพนิซิลลิน', '-'];
    for (const [i, answer] of answers.entries()) {
      await health.locator('.card ion-input input').nth(i).fill(answer);
    }
    await next(health).click();

    const family = on(page, 'app-history-family');
    const cards = family.locator('.card');
    await expect(cards).toHaveCount(5);
    // The second card is diabetes and the one answered with มี; the expected record below makes
    // the same exception by name.
    for (let i = 0; i < 5; i++) await option(cards.nth(i), i === 1 ? 'มี' : 'ไม่มี').click();
    await next(family).click();

    const self = on(page, 'app-self-assessment');
    await self.getByLabel('ค่าบน', { exact: true }).fill('120');
    await self.getByLabel('ค่าล่าง', { exact: true }).fill('80');
    await self.getByLabel('น้ำหนัก', { exact: true }).fill('65');
    await self.getByLabel('ส่วนสูง', { exact: true }).fill('170');
    await self.getByLabel('ค่ารอบเอว', { exact: true }).fill('78');
    // 65 kg at 1.70 m gives 65 / 2.89 = 22.491, shown with two decimals. The value is worked out
    // by the page from the two fields above.
    await expect(self.locator('.bmi-box')).toHaveText(/ปกติ\s*22\.49/);
    await next(self).click();

    const sub = on(page, 'app-sub-self-assessment');
    // At 34 the laboratory page is closed, so this page is the last and its button confirms.
    await expect(next(sub)).toHaveText('ยืนยัน');
    await option(
      card(sub, '2. ตรวจประเมินความเสี่ยงโรคเส้นเลือดหัวใจและ หลอดเลือด (ThaiCVriskscore)'),
      'เสี่ยงต่ำ',
    ).click();
    await option(card(sub, '3. คัดกรองภาวะเครียด (ST-5)'), 'ไม่มีความเครียด').click();
    await option(card(sub, '4. คัดกรองภาวะซึมเศร้า (2Q)'), 'ปกติ').click();
    await next(sub).click();
    await confirmSave(page);

    // Built from the blank record, so a field that the test didn't touch must be sent with its
    // blank value.
    const expected: any = emptyHealthCheckRecord();
    Object.assign(expected, {
      pname: 'นาย',
      fname: 'ธนา',
      lname: 'วงศ์ดี',
      gender: 'male',
      birthday: bornYearsAgo(34),
      phone_number: who.user_ruvel.phone_number,
    });
    expected.marital_status.single.is_check = true;
    // The codes nest: 50 is the beginning of 5011, and 5011 the beginning of 501107. Names are
    // sent beside the codes.
    Object.assign(expected.address_current, {
      house_number: '12',
      village_number: '4',
      post_code: '50200',
      province_id: '50',
      province_name: 'เชียงใหม่',
      district_id: '5011',
      district_name: 'หางดง',
      sub_district_id: '501107',
      sub_district_name: 'บ้านแหวน',
    });
    Object.assign(expected.health_history, {
      congenital_disease: '-',
      drug_allergy: 'เพนิซิลลิน',
      food_allergy: '-',
    });
    for (const [disease, options] of Object.entries<any>(expected.family_disease_history)) {
      // Each disease gets exactly one ticked option: `have` for diabetes, `do_not_have` for the
      // other four.
      options[disease === 'diabetes_disease' ? 'have' : 'do_not_have'].is_check = true;
    }
    const screen = expected.assess_and_screen;
    screen.blood_pressure = { systolic: '120', diastolic: '80' };
    // The waistline is a number while weight, height and BMI are strings. toEqual tells 78 from
    // '78', so the types matter here.
    Object.assign(screen, { weight: '65', height: '170', bmi: '22.49', waistline: 78 });
    screen.cardiovascular_disease.low_risk.is_check = true;
    screen.stress.no_stress.is_check = true;
    screen.depression.normal.is_check = true;
    // One element in the list also means that passing from page to page saves nothing.
    expect(await recorded(backend)).toEqual([expected]);
  });

  test('35 to 59: the saved form shows on every page and the run is saved from more35', async ({
    page,
    backend,
  }) => {
    // 59 is the last age before the pages for 60 and over, so this run has to end at more35.
    await openAs(page, '59');
    await on(page, 'app-main-questionnaire ion-button.start').click();

    const general = on(page, 'app-general-information');
    await expect(general.locator('#gi-fname input')).toHaveValue('สุดา');
    await expect(general.locator('#gi-house input')).toHaveValue('45/2');
    // The select is a custom element that keeps its choice in a property, not in an input value or
    // an attribute.
    await expect(general.locator('#gi-subdistrict')).toHaveJSProperty('value', '501107');
    await expect(general.locator('#gi-district')).toHaveJSProperty('value', '5011');
    await expect(general.locator('#gi-marital')).toHaveJSProperty('value', 'married');
    await expect(general.getByRole('button', { name: 'หญิง', exact: true })).toHaveClass(/chosen/);
    await next(general).click();

    const health = on(page, 'app-history-health');
    await expect(health.locator('.card ion-input input').first()).toHaveValue('ความดันโลหิตสูง');
    await next(health).click();

    const family = on(page, 'app-history-family');
    await expect(option(family.locator('.card').nth(1), 'มี')).toHaveClass(/chosen/);
    await expect(option(family.locator('.card').nth(3), 'ไม่ทราบ')).toHaveClass(/chosen/);
    await next(family).click();

    const self = on(page, 'app-self-assessment');
    await expect(self.getByLabel('น้ำหนัก', { exact: true })).toHaveValue('58');
    await expect(self.locator('.bmi-box')).toHaveText(/อวบ\s*24\.14/);
    await next(self).click();

    const sub = on(page, 'app-sub-self-assessment');
    const breast = card(sub, '1. ตรวจเต้านมด้วยตนเอง (เฉพาะเพศหญิง)');
    await expect(option(breast, 'ปกติ')).toHaveClass(/chosen/);
    // From 35 on the laboratory page follows, so the button leads on instead of confirming.
    await expect(next(sub)).toHaveText('ถัดไป');
    await next(sub).click();

    const lab = on(page, 'app-more35');
    await expect(lab.locator('.card').first().locator('input')).toHaveValue('98');
    const hpv = lab.locator('[data-item="4"]');
    await expect(option(hpv, 'ผลเป็นบวก')).toHaveClass(/chosen/);
    await expect(hpv.locator('input')).toHaveValue('ติดตามผลที่ รพ.สต.');
    await expect(next(lab)).toHaveText('ยืนยัน');
    await lab.locator('.card').first().locator('input').fill('102');
    // A second click on the chosen answer takes it back, and the note field that belongs to it
    // disappears.
    await option(hpv, 'ผลเป็นบวก').click();
    await expect(hpv.locator('input')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('more35.png') });
    await next(lab).click();
    await confirmSave(page);

    // This fixture is the form the backend returns for this volunteer. The changes made on more35
    // are applied on top; the other answers must come back as they were saved.
    const expected = asRecord(forms.saved[1]);
    expected.laboratory_results.blood_sugar = '102';
    // Just the tick is reset. Whatever else is stored under this answer, such as its note, is
    // still expected in the save.
    expected.laboratory_results.cervical_cancer_hpv_dna_test.positive.is_check = false;
    expect(await recorded(backend)).toEqual([expected]);
  });

  test('60 and over: a form lacking fields is completed through sub-more60', async ({
    page,
    backend,
  }) => {
    await openAs(page, '60');
    await on(page, 'app-main-questionnaire ion-button.start').click();

    const general = on(page, 'app-general-information');
    await expect(general.locator('#gi-fname input')).toHaveValue('บุญมี');
    await expect(general.locator('#gi-subdistrict')).toHaveJSProperty('value', '500108');
    await next(general).click();

    const health = on(page, 'app-history-health');
    await expect(health.locator('.card ion-input input').first()).toHaveValue('เบาหวาน');
    await next(health).click();
    // The stored form knows the disease but no drug allergy, so the page holds the user here until
    // the field is filled. Both missing answers are then given as a dash.
    await expect(alertBox(page)).toContainText('ระบุยาที่แพ้');
    await alertBox(page).getByRole('button', { name: 'ตกลง' }).click();
    await health.locator('.card ion-input input').nth(1).fill('-');
    await health.locator('.card ion-input input').nth(2).fill('-');
    await next(health).click();

    const family = on(page, 'app-history-family');
    for (let i = 0; i < 5; i++) await option(family.locator('.card').nth(i), 'ไม่ทราบ').click();
    await next(family).click();

    const self = on(page, 'app-self-assessment');
    await expect(self.getByLabel('ค่าบน', { exact: true })).toHaveValue('140');
    await self.getByLabel('ค่าล่าง', { exact: true }).fill('90');
    await self.getByLabel('ค่ารอบเอว', { exact: true }).fill('92');
    // The BMI is shown and saved with two decimals, so the closing zero of 24.80 is part of the
    // expected text.
    await expect(self.locator('.bmi-box')).toHaveText(/อวบ\s*24\.80/);
    await next(self).click();

    const sub = on(page, 'app-sub-self-assessment');
    await expect(next(sub)).toHaveText('ถัดไป');
    await next(sub).click();

    const lab = on(page, 'app-more35');
    // At 60 this page is no longer the last, unlike at 59, and its button leads on.
    await expect(next(lab)).toHaveText('ถัดไป');
    // Item 4 can't be answered by this volunteer, so the expected record gets no edit for it.
    await expect(lab.locator('[data-item="4"] button.option').first()).toBeDisabled();
    await option(lab.locator('[data-item="3"]'), 'ผลเป็นลบ').click();
    await next(lab).click();

    const social = on(page, 'app-more60');
    await option(social.locator('.card').nth(0), 'ไม่ได้อยู่คนเดียว หรือ มีคนดูแลเมื่อเจ็บป่วย').click();
    await option(
      social.locator('.card').nth(1),
      'มั่นคงแข็งแรง หรือ ไม่มั่นคงแต่ไม่มีผลต่อความปลอดภัยในชีวิตและสุขภาพ',
    ).click();
    await option(social.locator('.card').nth(2), 'ไม่เพียงพอ').click();
    await next(social).click();

    const decline = on(page, 'app-sub-more60');
    await expect(option(card(decline, 'ด้านการได้ยิน'), 'ปกติ (ได้ยินทั้งสองข้าง)')).toHaveClass(/chosen/);
    // The second item on this page is the history of falls, ticked in the expected record under
    // `body_movement`.
    await option(decline.locator('.item').nth(1), 'มี').click();
    await page.screenshot({ path: test.info().outputPath('sub-more60.png') });
    await next(decline).click();
    await confirmSave(page);

    const blank: any = emptyHealthCheckRecord();
    // The birthday is passed empty and set on the next line, because the save must carry the
    // profile's date and not one from the form.
    const expected = asRecord({ ...forms.partial[0], birthday: '' });
    expected.birthday = bornYearsAgo(60);
    for (const group of Object.keys(expected)) {
      // Picks the nested groups and leaves the plain text fields as asRecord set them. The merge
      // starts again from the fixture, so a group missing there becomes a full blank group.
      if (typeof blank[group] === 'object') {
        expected[group] = mergeBlank(blank[group], forms.partial[0][group]);
      }
    }
    // The save must name the places behind the stored codes, for instance สุเทพ for 500108.
    Object.assign(expected.address_current, {
      province_name: 'เชียงใหม่',
      district_name: 'เมืองเชียงใหม่',
      sub_district_name: 'สุเทพ',
    });
    expected.health_history = {
      congenital_disease: 'เบาหวาน',
      drug_allergy: '-',
      food_allergy: '-',
    };
    for (const options of Object.values<any>(expected.family_disease_history)) {
      options.do_not_know.is_check = true;
    }
    const screen = expected.assess_and_screen;
    screen.blood_pressure.diastolic = '90';
    // Diastolic pressure, BMI and waistline are what this run adds to the group; the systolic
    // value was in the form already and shows as 140 on the page.
    Object.assign(screen, { bmi: '24.80', waistline: 92 });
    expected.laboratory_results.stool_colon_cancer.negative.is_check = true;
    const social_ = expected.commnity_screening.social_information;
    social_.live_caregiver_sick.not_alone.is_check = true;
    social_.residential_style.stable_strong.is_check = true;
    social_.income_adequacy.not_enough.is_check = true;
    expected.commnity_screening.screening_elderly.body_movement.history_falls.is_check = true;
    expect(await recorded(backend)).toEqual([expected]);
  });

  test('the test national ID opens both age gates at 30', async ({ page, backend }) => {
    // Starts at the menu page, which lets the test jump to a page without walking through those
    // before it.
    await openAs(page, 'testpid', '/menu-questionnaire');
    await on(page, 'app-menu-questionnaire .tile').nth(4).click();
    const lab = on(page, 'app-more35');
    // The label for going on shows that the gate for 60 is open. The volunteer aged 34 in the next
    // test sees the confirm label on this same page.
    await expect(next(lab)).toHaveText('ถัดไป');
    await next(lab).click();
    await expect(on(page, 'app-more60 .section-title')).toHaveText('ข้อมูลเชิงสังคม');
    // Moving between the pages must not save anything.
    expect(await recorded(backend)).toEqual([]);
  });

  test('a refused save says why, leaves no overlay, and a second try saves', async ({
    page,
    backend,
  }) => {
    // Set before the app opens and met by the first save. The second save succeeds without another
    // override, so this one applies to a single request.
    await backend.override({
      path: RECORD,
      body: { code: 409, message_th: 'ส่งแบบสอบถามของปีนี้แล้ว', message: 'already sent' },
    });
    await openAs(page, '34', '/menu-questionnaire');
    await on(page, 'app-menu-questionnaire .tile').nth(4).click();
    const lab = on(page, 'app-more35');
    await expect(next(lab)).toHaveText('ยืนยัน');
    await next(lab).click();
    await alertBox(page).getByRole('button', { name: 'บันทึก', exact: true }).click();
    await expect(alertBox(page)).toContainText('ผิดพลาด : ส่งแบบสอบถามของปีนี้แล้ว');
    // A loading overlay left behind would cover the page and block the second try.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alertBox(page).getByRole('button', { name: 'ตกลง' }).click();
    // The error alert has to be gone before the next one opens, since the alert locator must lead
    // to one element.
    await expect(alertBox(page)).toHaveCount(0);
    await next(lab).click();
    await confirmSave(page);
    // The refused try counts too, so two requests are expected.
    expect(await recorded(backend)).toHaveLength(2);
  });

  test('the gate sends an unconfirmed volunteer to confirm identity on the account tab', async ({
    page,
  }) => {
    // Watching begins before the app is opened, so that no route change is missed.
    const routing = watchRouting(page);
    await openAs(page, 'unconfirmed');
    const entry = on(page, 'app-main-questionnaire');
    // The first mark stands for the confirmed identity, the second for the status; the test of an
    // inactive status looks at the latter.
    await expect(entry.locator('.status li').first().locator('img')).toHaveAttribute(
      'src',
      /uncorrect\.svg$/,
    );
    await entry.locator('ion-button.start').click();
    await expect(alertBox(page)).toContainText('กรุณายืนยันตัวตน');
    await alertBox(page).getByRole('button', { name: 'ยืนยัน' }).click();
    // Anchored at both ends, so a route that merely contains this path doesn't count.
    await routing.reached(/^\/home\/profile$/);
  });

  test("the menu tab's questionnaire tile lands on the entry page, which lets through", async ({
    page,
  }) => {
    // No stored status: the menu tab stores it on its entry.
    await openAs(page, '34', '/home/home-app', false);
    // The path leads through the menu tab here, which has to store the status itself; with nothing
    // stored, the entry page's gate would have no values to read.
    await page.getByRole('button', { name: 'แบบสอบถามตรวจสุขภาพ' }).click();
    const entry = on(page, 'app-main-questionnaire');
    await expect(entry.locator('app-page-header .title')).toHaveText('แบบบันทึกสุขภาพ Ruvel');
    await entry.locator('ion-button.start').click();
    await expect(on(page, 'app-general-information app-page-header .title')).toHaveText('ข้อมูลทั่วไป');
  });

  test('the gate refuses an inactive status and says why', async ({ page }) => {
    await openAs(page, 'inactive');
    const entry = on(page, 'app-main-questionnaire');
    await expect(entry.locator('.status li').nth(1).locator('img')).toHaveAttribute(
      'src',
      /uncorrect\.svg$/,
    );
    await entry.locator('ion-button.start').click();
    await expect(alertBox(page)).toContainText(
      'ไม่สามารถเข้าใช้งานได้ เนื่องจากคุณไม่มีสถานะการเป็น Ruvel ในระบบ',
    );
    // Checked after the alert has appeared, when the click has been dealt with, so the missing
    // page means that the gate held.
    await expect(on(page, 'app-general-information')).toHaveCount(0);
  });
});

/** A saved group with the fields it lacks taken from the blank one. */
function mergeBlank(blank: any, saved: any): any {
  // A missing or null part is replaced by a copy of the blank one, at whatever depth it occurs.
  // The copy keeps later edits out of the blank record.
  if (saved === undefined || saved === null) return structuredClone(blank);
  // Ends the descent at plain values and keeps what was saved, even an empty string, zero or
  // false.
  if (typeof blank !== 'object' || blank === null || typeof saved !== 'object') return saved;
  const merged: any = {};
  // Runs over the blank record's keys, so the result has exactly its shape and a key known to the
  // saved form alone is dropped. With blank {a: '', b: ''} and saved {a: 'x', c: 1} the result is
  // {a: 'x', b: ''}.
  for (const key of Object.keys(blank)) merged[key] = mergeBlank(blank[key], saved[key]);
  return merged;
}
