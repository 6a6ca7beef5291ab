/*
 * Covers two secrets of a volunteer: the account password, reset with identity data, and the PIN
 * kept on the device. The reset tests come in through the login screen, fill the form and compare
 * what the backend received. The PIN tests open the PIN page with a prepared localStorage and read
 * the stored hash and the wrong-entry records back from it. The reset page is opened before each
 * test of its group, while the PIN tests call `openPin` themselves with the state they want.
 */
import { createHash } from 'node:crypto';
import { Page } from '@playwright/test';
import fixtures from '../../backend/fixtures/volunteers.json';
import {
  Backend,
  SOMCHAI,
  alertBox,
  expect,
  field,
  openWithStorage,
  test,
} from '../../support/backend';

const RESET = '/api/v1/public/resetPasswordRUVEL';

/** The date select under a column heading ("ปี", "เดือน", "วัน"). */
function dateSelect(page: Page, heading: string) {
  // The column is found through its heading, matched as a whole, so the lookup does not depend on
  // the order of the selects.
  return page
    .locator('.date', { has: page.locator('.heading', { hasText: new RegExp(`^${heading}$`) }) })
    .locator('ion-select');
}

/** Picks an option of a date select by its label. */
async function pick(page: Page, heading: string, label: string) {
  await dateSelect(page, heading).click();
  const popover = page.locator('ion-popover');
  // Anchored at both ends so that a label such as 1 would not also match 14, while spaces around
  // the label are allowed.
  await popover.locator('ion-radio', { hasText: new RegExp(`^\\s*${label}\\s*$`) }).click();
  await expect(popover).toHaveCount(0);
}

/** The reset page; the login page stays beneath it in the page stack. */
const resetForm = (page: Page) => page.locator('app-reset-pass');

/**
 * Fields are looked up inside the reset form because the login page beneath it has a password
 * field too.
 */
async function fillReset(page: Page, laser: string) {
  const form = resetForm(page);
  await field(form, 'เลขบัตรประชาชน').fill(SOMCHAI.pid);
  await field(form, 'ชื่อ').fill('สมชาย');
  await field(form, 'นามสกุล').fill('ใจดี');
  // 2522 is a Buddhist Era year; less 543 it is 1979, the year the request carries.
  await pick(page, 'ปี', '2522');
  await pick(page, 'เดือน', 'มีนาคม');
  await pick(page, 'วัน', '14');
  // Typed key by key, and the page reshapes the text: jt1234567890 ends up as JT1-2345678-90.
  await field(form, 'รหัสหลังบัตรประชาชน').pressSequentially(laser);
  await field(form, 'รหัสผ่าน').fill('Renewed#2026');
  await field(form, 'ยืนยันรหัสผ่าน').fill('Renewed#2026');
}

/**
 * Saving first asks for confirmation, so a test that expects a request has to go through both
 * presses.
 */
async function saveAndConfirm(page: Page) {
  await page.getByRole('button', { name: 'บันทึก' }).click();
  await expect(alertBox(page)).toContainText('ท่านต้องการเปลี่ยนรหัสผ่าน ใช่หรือไม่');
  await alertBox(page).getByRole('button', { name: 'ยืนยัน' }).click();
}

/** Opens the reset the way a volunteer reaches it: national ID, then the login's link. */
async function openReset(page: Page) {
  await page.goto('/new-home-login');
  await field(page, 'กรอกเลขบัตรประชาชน').fill(SOMCHAI.pid);
  await page.getByRole('button', { name: 'ตรวจสอบบัญชี' }).click();
  await expect(page).toHaveURL(/\/new-login;pid=/);
  await page.getByText('ลืมรหัสผ่าน ?').click();
  await expect(field(resetForm(page), 'เลขบัตรประชาชน')).toBeVisible();
  await expect(page).toHaveURL(/\/reset-pass$/);
}

test.describe('password reset', () => {
  test.beforeEach(async ({ page }) => {
    await openReset(page);
  });

  test('through to its success, with the body the server needs', async ({ page, backend }) => {
    await fillReset(page, 'jt1234567890');
    await expect(field(resetForm(page), 'รหัสหลังบัตรประชาชน')).toHaveValue('JT1-2345678-90');
    await saveAndConfirm(page);
    await expect(alertBox(page)).toContainText('บันทึกสำเร็จ');
    await expect(page).toHaveURL(/\/new-login/);
    const [reset] = await backend.requests({ path: RESET });
    // The body differs from what the screen shows: a Common Era year, the month as 03 instead of
    // its name, and the laser code without its dashes.
    expect(reset.body).toEqual({
      pid: SOMCHAI.pid,
      fname: 'สมชาย',
      lname: 'ใจดี',
      year: '1979',
      month: '03',
      day: '14',
      laser: 'JT1234567890',
      password: 'Renewed#2026',
      confirm_password: 'Renewed#2026',
    });
  });

  test('a refusal shows the server text and keeps the form', async ({ page, backend }) => {
    // Differs from the accepted code in the last digit alone, so the refusal comes from the server
    // and not from the shape of the input.
    await fillReset(page, 'jt1234567899');
    await saveAndConfirm(page);
    await expect(alertBox(page)).toContainText('รหัสหลังบัตรประชาชนไม่ถูกต้อง');
    await expect(page).toHaveURL(/\/reset-pass$/);
    await expect(field(resetForm(page), 'รหัสหลังบัตรประชาชน')).toHaveValue('JT1-2345678-99');
    expect(await backend.requests({ path: RESET })).toHaveLength(1);
  });

  test('a year-only birth date sends "00" for month and day', async ({ page, backend }) => {
    // Filled by hand because `fillReset` also picks a month, and that select is gone once the
    // year-only option is set.
    await field(resetForm(page), 'เลขบัตรประชาชน').fill(SOMCHAI.pid);
    await field(resetForm(page), 'ชื่อ').fill('สมชาย');
    await field(resetForm(page), 'นามสกุล').fill('ใจดี');
    await page.locator('ion-radio', { hasText: 'มีเฉพาะปีเกิด' }).click();
    await expect(dateSelect(page, 'เดือน')).toHaveCount(0);
    await pick(page, 'ปี', '2522');
    await field(resetForm(page), 'รหัสหลังบัตรประชาชน').pressSequentially('jt1234567890');
    await field(resetForm(page), 'รหัสผ่าน').fill('Renewed#2026');
    await field(resetForm(page), 'ยืนยันรหัสผ่าน').fill('Renewed#2026');
    await saveAndConfirm(page);
    await expect(alertBox(page)).toContainText('บันทึกสำเร็จ');
    const [reset] = await backend.requests({ path: RESET });
    expect(reset.body).toMatchObject({ year: '1979', month: '00', day: '00' });
  });
});

/**
 * SHA-256 in hex, the form in which the page is expected to keep the PIN in localStorage.
 */
const digest = (pin: string) => createHash('sha256').update(pin).digest('hex');

/**
 * Opens the PIN page signed in. Start-up's session check gets no answer, so
 * it keeps the session and leaves the page where it is.
 */
async function openPin(
  page: Page,
  backend: Backend,
  state: string,
  extra: Record<string, string> = {},
) {
  // The fixture whose token matches supplies the stored user record. The `!` relies on there being
  // one; otherwise reading `user_ruvel` below throws.
  const volunteer = fixtures.volunteers.find((v) => v.token === SOMCHAI.token)!;
  // Has to be in place before the page opens, or the start-up check could still get its answer.
  await backend.override({ path: '/api/v1/ruvel/getUserData', drop: true, always: true });
  await openWithStorage(page, `/pin-code;state=${state}`, {
    token: SOMCHAI.token,
    user_ruvel: JSON.stringify(volunteer.user_ruvel),
    ...extra,
  });
}

/**
 * There is no confirming press: the page acts by itself once the last digit is in.
 */
async function typePin(page: Page, pin: string) {
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
}

/**
 * Gives null for a key that is not set, which the tests use to see that a record was removed.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

test.describe('local PIN', () => {
  test('sets a PIN, then checks it', async ({ page, backend }) => {
    await openPin(page, backend, 'set');
    const title = page.locator('.title');
    await expect(title).toHaveText('กรุณาตั้งรหัสผ่าน');
    await typePin(page, '246810');
    await expect(title).toHaveText('ยืนยันรหัสผ่าน');
    await typePin(page, '246810');
    await expect.poll(() => stored(page, 'local-pin-code')).toBe(digest('246810'));
    await expect(page).toHaveURL(/\/home\/home-facebook$/);

    await page.goto('/pin-code;state=login');
    await expect(title).toHaveText('กรุณาใส่รหัสผ่าน');
    await typePin(page, '111111');
    await expect(alertBox(page)).toContainText('รหัสผ่านไม่ถูกต้อง');
    await alertBox(page).getByRole('button', { name: 'ตกลง' }).click();
    // One wrong entry is counted as 1 and the dots are emptied, so the next attempt starts from
    // its first digit.
    await expect.poll(() => stored(page, 'pin_wrong_count')).toBe('1');
    await expect(page.locator('.dot.filled')).toHaveCount(0);

    await typePin(page, '246810');
    // The right PIN removes the count and its timestamp, so earlier mistakes do not add to later
    // ones.
    await expect.poll(() => stored(page, 'pin_wrong_count')).toBeNull();
    expect(await stored(page, 'pin_wrong_timestamp')).toBeNull();
    await expect(alertBox(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/home\/home-facebook$/);
  });

  test('the fifth wrong entry within 300 s signs out to the national-ID screen', async ({
    page,
    backend,
  }) => {
    // Starts with four wrong entries and a timestamp 60 s old, well inside the 300 s, so a single
    // wrong PIN makes the fifth.
    await openPin(page, backend, 'login', {
      'local-pin-code': digest('246810'),
      pin_wrong_count: '4',
      pin_wrong_timestamp: String(Date.now() - 60_000),
    });
    await expect(page.locator('.title')).toHaveText('กรุณาใส่รหัสผ่าน');
    await typePin(page, '135790');
    await expect(alertBox(page)).toContainText('รหัสผ่านไม่ถูกต้อง');
    await expect(page).toHaveURL(/\/new-home-login$/);
    await alertBox(page).getByRole('button', { name: 'ตกลง' }).click();
    await expect(field(page, 'กรอกเลขบัตรประชาชน')).toBeVisible();
    // Signing out empties localStorage completely, so the PIN hash and the counters go along with
    // the token.
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
  });
});
