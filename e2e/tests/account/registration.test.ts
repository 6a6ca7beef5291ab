/*
 * Walks the registration form through the browser, from the national-ID screen to the signed-in
 * home page, against the test backend. The step helpers have to run in order, since the first two
 * end on the address where the next begins: personal data, then address and hospital, then
 * password. The tests read progress in two places, the records the app leaves in localStorage and
 * the requests the backend has logged. Besides the full run they cover the dependent choosers, a
 * hospital choice that no longer fits, and refusals of the registration or the login.
 */
import { UNKNOWN_PID, alertBox, expect, field, test } from '../../support/backend';
import type { Page } from '@playwright/test';

const ADDRESS = '/api/v1/public/getAddress';
const HOSPITALS = '/api/v1/public/getHospitalBySubDistrictID';
const OLD_DATA = '/api/v1/public/getRuvelOldData';
const REGISTER = '/api/v1/ruvel/registerV2';
const LOGIN = '/api/v1/ruvel/login';

/**
 * Positions of the `ion-select` elements on the address page, used with `nth`; a chooser added or
 * moved there shifts them.
 */
const PROVINCE = 0;
const DISTRICT = 1;
const SUB_DISTRICT = 2;

/**
 * A snapshot of localStorage as a plain object, so a key that is not set reads as undefined.
 */
const storage = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));

/** The national-ID screen sends an unknown ID to step 1; fills step 1 and goes on. */
async function stepOne(page: Page) {
  await page.goto('/new-home-login');
  await field(page, 'กรอกเลขบัตรประชาชน').fill(UNKNOWN_PID);
  await page.getByRole('button', { name: 'ตรวจสอบบัญชี' }).click();
  await expect(page).toHaveURL(/\/tavoro-register$/);
  const pid = page.getByLabel('เลขประจำตัวประชาชน');
  await pid.fill(UNKNOWN_PID);
  await pid.press('Tab');
  // The earlier data fill the title and the names.
  await expect(page.getByLabel('ชื่อ', { exact: true })).toHaveValue('สุดา');
  await expect(page.getByLabel('นามสกุล')).toHaveValue('แก้วมณี');
  // The title is picked explicitly, so the later checks for นาง do not depend on what the earlier
  // data held.
  await page.getByLabel('คำนำหน้าชื่อ').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'นาง', exact: true }).click();
  await expect(page.getByLabel('คำนำหน้าชื่อ')).toHaveValue('นาง');
  await page.getByRole('radio', { name: 'หญิง' }).click();
  await page.getByLabel('เบอร์โทร').fill('0812345678');
  await page.getByLabel('อีเมล (ถ้ามี)').fill('suda@example.com');
  await page.getByRole('button', { name: 'ถัดไป' }).click();
  await expect(page).toHaveURL(/\/tavoro-register-address$/);
}

async function typePostCode(page: Page, text: string) {
  // The wait is set up before the typing; started afterwards, it could miss a quick answer.
  const answered = page.waitForResponse((r) => r.url().endsWith(ADDRESS));
  await field(page, 'รหัสไปรษณีย์').fill(text);
  await answered;
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The answer may arrive before the choosers are rebuilt from it. A single option can be just the
  // placeholder, so more than one shows that the list is filled.
  await expect
    .poll(() => page.locator('ion-select').first().locator('ion-select-option').count())
    .toBeGreaterThan(1);
}

/** Opens a chooser of step 2 and gives the labels it offers. */
async function offered(page: Page, chooser: number): Promise<string[]> {
  await page.locator('ion-select').nth(chooser).click();
  const popover = page.locator('ion-popover');
  await expect(popover.locator('ion-radio').first()).toBeVisible();
  // The placeholder row is read like any other option, which is why the expected lists in the
  // tests begin with it.
  const labels = (await popover.locator('ion-radio').allTextContents()).map((t) => t.trim());
  // Escape closes the popover without a choice, so reading the labels leaves the form as it was.
  await page.keyboard.press('Escape');
  await expect(popover).toHaveCount(0);
  return labels;
}

/**
 * `hasText` matches part of the text, so a label contained in another option's label would match
 * both, and the click would fail.
 */
async function choose(page: Page, chooser: number, label: string) {
  await page.locator('ion-select').nth(chooser).click();
  const popover = page.locator('ion-popover');
  await popover.locator('ion-radio', { hasText: label }).click();
  await expect(popover).toHaveCount(0);
}

/**
 * Choosing a sub-district makes the page ask for its hospitals. Returning only after the answer
 * keeps `pickHospital` from opening the list too early.
 */
async function chooseSubDistrict(page: Page, label: string) {
  const answered = page.waitForResponse((r) => r.url().endsWith(HOSPITALS));
  await choose(page, SUB_DISTRICT, label);
  await answered;
}

/**
 * The hospital list has an address of its own. The first address check shows that it opened, the
 * last that the pick led back to the form.
 */
async function pickHospital(page: Page, name: string) {
  await page.locator('.hospital').click();
  await expect(page).toHaveURL(/\/select-hos;hospital=/);
  await expect(page.locator('ion-title')).toHaveText('เลือก รพ.สต.');
  await page.getByRole('button', { name }).click();
  await expect(page).toHaveURL(/\/tavoro-register-address$/);
}

/** Step 2 for 50200: Mueang Chiang Mai, Suthep, the Huai Pha Lat hospital. */
async function stepTwo(page: Page) {
  await typePostCode(page, '50200');
  await choose(page, PROVINCE, 'เชียงใหม่');
  await choose(page, DISTRICT, 'เมืองเชียงใหม่');
  await chooseSubDistrict(page, 'สุเทพ');
  await pickHospital(page, 'โรงพยาบาลส่งเสริมสุขภาพตำบลบ้านห้วยผาลาด');
  await expect(page.locator('.hospital')).toContainText(
    '10684 โรงพยาบาลส่งเสริมสุขภาพตำบลบ้านห้วยผาลาด',
  );
  await page.getByRole('button', { name: 'ลงทะเบียน' }).click();
  await expect(page).toHaveURL(/\/set-password$/);
}

/**
 * Ends at the press without checking the result, because the tests expect different outcomes from
 * it.
 */
async function stepThree(page: Page, password = '3451') {
  await field(page, 'รหัสผ่าน').fill(password);
  await field(page, 'ยืนยันรหัสผ่าน').fill(password);
  await page.getByRole('button', { name: 'ยืนยัน' }).click();
}

// Every test starts from the fixtures, also those that read no requests.
test.beforeEach(({ backend }) => backend.reset());

test.describe('registration', () => {
  test('three steps to the automatic login, and the new volunteer can sign in again', async ({
    page,
    backend,
  }) => {
    await stepOne(page);
    // Destructuring takes the first logged request; the backend is reset before each test, so it
    // belongs to this run.
    const [oldData] = await backend.requests({ path: OLD_DATA });
    expect(oldData.body).toEqual({ pid: UNKNOWN_PID });
    expect(JSON.parse((await storage(page)).regis_personal_data)).toEqual({
      pid: UNKNOWN_PID,
      pname: 'นาง',
      fname: 'สุดา',
      lname: 'แก้วมณี',
      gender: 'female',
      phone: '0812345678',
      email: 'suda@example.com',
    });

    await stepTwo(page);
    const [address] = await backend.requests({ path: ADDRESS });
    expect(address.body).toEqual({ post_code: '50200' });
    const [hospitals] = await backend.requests({ path: HOSPITALS });
    // The chooser was used by label, and 500108 is the ID sent for สุเทพ. The registration body
    // below repeats it together with district 5001 and province 50, which are its leading digits.
    expect(hospitals.body).toEqual({ sub_district_id: '500108' });

    await stepThree(page);
    await expect(alertBox(page)).toContainText('สมัครใช้งานสำเร็จ');
    await expect(page).toHaveURL(/\/home\/home-facebook$/);

    const [register] = await backend.requests({ path: REGISTER });
    // The volunteer has no session yet, so the request must go out without a token.
    expect(register.headers['authorization']).toBeUndefined();
    // Comparing the entries instead of the object also fixes the order of the fields, which
    // `toEqual` ignores for object keys.
    expect(Object.entries(register.body)).toEqual([
      ['pname', 'นาง'],
      ['fname', 'สุดา'],
      ['lname', 'แก้วมณี'],
      ['gender', 'female'],
      ['pid', UNKNOWN_PID],
      ['phone_number', '0812345678'],
      ['email', 'suda@example.com'],
      ['hospital_id', '10684'],
      ['sub_district_id', '500108'],
      ['district_id', '5001'],
      ['province_id', '50'],
      ['password', '3451'],
      ['confirm_password', '3451'],
    ]);
    const [login] = await backend.requests({ path: LOGIN });
    expect(login.body).toEqual({ pid: UNKNOWN_PID, password: '3451' });

    // Polled rather than read once, so the test does not depend on the session being written
    // before the address changes.
    await expect.poll(async () => (await storage(page)).user_ruvel).toBeTruthy();
    const stored = await storage(page);
    // The menu writes its own keys once it has opened; the login leaves only the session.
    const menuKeys = ['facebook_page_token', 'pursel_enable'];
    expect(
      Object.keys(stored)
        .filter((key) => !menuKeys.includes(key))
        .sort(),
    ).toEqual(['token', 'user_ruvel']);
    expect(stored.token).toMatch(/^stand-in-token-new-/);
    expect(JSON.parse(stored.user_ruvel)).toMatchObject({
      pid: UNKNOWN_PID,
      hospital_id: '10684',
      sub_district_name: 'สุเทพ',
    });

    // Later, from a signed-out device: the account is found and the password works.
    await page.evaluate(() => localStorage.clear());
    // The backend keeps its state across this load, so the ID that led to step 1 at the start now
    // leads to the login.
    await page.goto('/new-home-login');
    await field(page, 'กรอกเลขบัตรประชาชน').fill(UNKNOWN_PID);
    await page.getByRole('button', { name: 'ตรวจสอบบัญชี' }).click();
    await expect(page).toHaveURL(new RegExp(`/new-login;pid=${UNKNOWN_PID}$`));
    await field(page, 'รหัสผ่าน').fill('3451');
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
    await expect(page).toHaveURL(/\/home\/home-facebook$/);
    // Signing in by hand has to give the same token as the automatic login did.
    expect((await storage(page)).token).toBe(stored.token);
  });

  test('the sub-district chooser offers the chosen district only, each once', async ({ page }) => {
    await stepOne(page);
    await typePostCode(page, '50200');
    // Postcode 50200 spans two districts, and each is listed once although several sub-districts
    // belong to it. No province has been chosen at this point.
    expect(await offered(page, DISTRICT)).toEqual(['เลือกอำเภอ', 'เมืองเชียงใหม่', 'หางดง']);
    // Until a district is chosen, only the placeholder is on offer.
    expect(await offered(page, SUB_DISTRICT)).toEqual(['เลือกตำบล']);
    await choose(page, DISTRICT, 'เมืองเชียงใหม่');
    expect(await offered(page, SUB_DISTRICT)).toEqual([
      'เลือกตำบล',
      'ศรีภูมิ',
      'พระสิงห์',
      'หายยา',
      'ช้างม่อย',
      'สุเทพ',
    ]);
    // Another district replaces the whole list; none of the five names offered before may remain.
    await choose(page, DISTRICT, 'หางดง');
    expect(await offered(page, SUB_DISTRICT)).toEqual(['เลือกตำบล', 'บ้านแหวน', 'หนองควาย']);
  });

  test('another sub-district clears the hospital; a cut postcode fails its check', async ({
    page,
  }) => {
    await stepOne(page);
    await typePostCode(page, '50200');
    await choose(page, PROVINCE, 'เชียงใหม่');
    await choose(page, DISTRICT, 'เมืองเชียงใหม่');
    await chooseSubDistrict(page, 'ศรีภูมิ');
    await pickHospital(page, 'โรงพยาบาลส่งเสริมสุขภาพตำบลศรีภูมิ');
    await expect(page.locator('.hospital')).toContainText('10675');

    // The hospital picked for ศรีภูมิ does not carry over: the box falls back to its prompt, and
    // the submit stops at the missing hospital.
    await chooseSubDistrict(page, 'พระสิงห์');
    await expect(page.locator('.hospital')).toHaveText(/เลือก รพ\.สต\./);
    await page.getByRole('button', { name: 'ลงทะเบียน' }).click();
    await expect(alertBox(page)).toContainText('กรุณาเลือก รพ.สต.');
    await alertBox(page).getByRole('button', { name: 'ตกลง' }).click();

    // A hospital is picked again so that the postcode is what fails next: 5020 has four digits
    // instead of five.
    await pickHospital(page, 'โรงพยาบาลส่งเสริมสุขภาพตำบลพระสิงห์');
    await field(page, 'รหัสไปรษณีย์').fill('5020');
    await page.getByRole('button', { name: 'ลงทะเบียน' }).click();
    await expect(alertBox(page)).toContainText('กรุณากรอกรหัสไปรษณีย์');
    await expect(page).toHaveURL(/\/tavoro-register-address$/);
    // The failed checks must not leave a step 2 record behind; it is expected only once the step
    // has been passed.
    expect((await storage(page)).regis_address_data).toBeUndefined();
  });

  test('a refused registration shows the server text and keeps the step records', async ({
    page,
    backend,
  }) => {
    // Set before the first step so that it is in force when the third one posts. The alert is
    // expected to show `message_th`, not `message`.
    await backend.override({
      path: REGISTER,
      body: { code: 400, message_th: 'ไม่สามารถลงทะเบียนได้ในขณะนี้', message: 'closed' },
    });
    await stepOne(page);
    await stepTwo(page);
    await stepThree(page);
    await expect(alertBox(page)).toContainText('ไม่สามารถลงทะเบียนได้ในขณะนี้');
    await expect(page).toHaveURL(/\/set-password$/);
    const stored = await storage(page);
    // Both step records survive the refusal, so the data entered are still there, and the absent
    // token shows that no login followed.
    expect(stored.regis_personal_data).toBeTruthy();
    expect(stored.regis_address_data).toBeTruthy();
    expect(stored.token).toBeUndefined();
  });

  test('a refused automatic login: a further press opens the login with the ID filled in', async ({
    page,
    backend,
  }) => {
    // Only the login is refused. The registration itself goes through, which is why a success
    // alert appears as well.
    await backend.override({ path: LOGIN, body: { code: 400, message: 'busy' } });
    await stepOne(page);
    await stepTwo(page);
    await stepThree(page);
    await expect(alertBox(page).last()).toContainText('เข้าสู่ระบบไม่สำเร็จ');
    // Two alerts, one over the other: the success first, the refusal on top.
    await expect(alertBox(page)).toHaveCount(2);
    await expect(alertBox(page).first()).toContainText('สมัครใช้งานสำเร็จ');
    // The upper alert is closed first because it lies over the other. Counting from two to one to
    // none shows that each press closed just one.
    await alertBox(page).last().getByRole('button', { name: 'ตกลง' }).click();
    await expect(alertBox(page)).toHaveCount(1);
    await alertBox(page).getByRole('button', { name: 'ตกลง' }).click();
    await expect(alertBox(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(page).toHaveURL(new RegExp(`/new-login;pid=${UNKNOWN_PID}$`));
    await expect(field(page, 'เลขประจำตัวประชาชน')).toHaveValue(UNKNOWN_PID);
    // Still a single registration: the second press of the confirm button went to the login
    // without sending the same ID again.
    expect(await backend.requests({ path: REGISTER })).toHaveLength(1);
  });
});
