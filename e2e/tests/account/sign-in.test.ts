/*
 * Drives sign-in in the browser, from the national-ID screen through the password login to the
 * feed, and checks the requests sent and the values left in localStorage. The account check has to
 * come first, because logIn types into the screen that the check leads to. The backend fixture
 * records requests for the tests to read back, and lets a test replace or drop a reply. Refusals
 * are judged by the alert text, and one of them also by storage that stays empty.
 */
import {
  MALEE,
  SOMCHAI,
  UNKNOWN_PID,
  alertBox,
  expect,
  field,
  openWithStorage,
  test,
} from '../../support/backend';
import type { Page } from '@playwright/test';

const CHECK = '/api/v1/public/checkHasAccountRUVEL';
const LOGIN = '/api/v1/ruvel/login';
const USER_DATA = '/api/v1/ruvel/getUserData';

/**
 * Returns right after the click without waiting for a result, so the same helper serves known and
 * unknown IDs. The caller waits for the screen it expects.
 */
async function checkAccount(page: Page, pid: string) {
  await page.goto('/new-home-login');
  await field(page, 'กรอกเลขบัตรประชาชน').fill(pid);
  await page.getByRole('button', { name: 'ตรวจสอบบัญชี' }).click();
}

/**
 * Needs no explicit wait for the password screen, because fill waits until the field is there. The
 * checkbox accepts the terms; without that tick the app shows an alert and sends no login, as the
 * terms test below checks.
 */
async function logIn(page: Page, password: string) {
  await field(page, 'รหัสผ่าน').fill(password);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
}

/**
 * Takes a snapshot, so it must be called again to see later writes. A key that is not stored reads
 * as undefined, and stored values come back as raw strings.
 */
const storage = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));

// Every test starts from the fixtures, also those that read no requests.
test.beforeEach(({ backend }) => backend.reset());

test.describe('national-ID screen to the password login', () => {
  test('an existing account opens the login with the ID filled in', async ({ page, backend }) => {
    await checkAccount(page, SOMCHAI.pid);
    await expect(page).toHaveURL(new RegExp(`/new-login;pid=${SOMCHAI.pid}$`));
    await expect(field(page, 'เลขประจำตัวประชาชน')).toHaveValue(SOMCHAI.pid);
    // Takes the first recorded request to this path. With none recorded, check is undefined and
    // the next line throws, so a missing request also fails the test.
    const [check] = await backend.requests({ path: CHECK });
    expect(check.body).toEqual({ pid: SOMCHAI.pid });
  });

  test('an unknown ID opens registration step 1 with empty fields', async ({ page, backend }) => {
    await checkAccount(page, UNKNOWN_PID);
    await expect(page).toHaveURL(/\/tavoro-register$/);
    // The typed ID is not carried over to registration, unlike the login screen, which opens with
    // it filled in.
    await expect(page.getByLabel('เลขประจำตัวประชาชน')).toHaveValue('');
    const [check] = await backend.requests({ path: CHECK });
    expect(check.body).toEqual({ pid: UNKNOWN_PID });
  });
});

test.describe('password login', () => {
  test('lands on the feed with the session, the default menu and the record stored', async ({
    page,
    backend,
  }) => {
    await checkAccount(page, SOMCHAI.pid);
    await logIn(page, SOMCHAI.password);
    await expect(page).toHaveURL(/\/home\/home-facebook$/);

    const [login] = await backend.requests({ path: LOGIN });
    expect(login.body).toEqual({ pid: SOMCHAI.pid, password: SOMCHAI.password });
    // Reaching the feed does not prove that the user record is stored yet, so the test polls for
    // it. The reads below rely on this wait.
    await expect.poll(async () => (await storage(page)).user_ruvel).toBeTruthy();
    const [userData] = await backend.requests({ path: USER_DATA });
    expect(userData.headers['authorization']).toBe(SOMCHAI.token);

    const stored = await storage(page);
    expect(stored.token).toBe(SOMCHAI.token);
    const menu = JSON.parse(stored['manage-main-menu']);
    expect(menu).toHaveLength(16);
    // Compared in full with toEqual, so an extra or missing property in a menu entry fails here.
    expect(menu[0]).toEqual({
      key: 'screening-covid',
      status: false,
      img: 'menu-screening-covid-f.svg',
      img_active: 'menu-screening-covid.svg',
    });
    // filter and map keep the array order, so this checks which 5 of the 16 entries are switched
    // on and also their order.
    expect(
      menu.filter((m: { status: boolean }) => m.status).map((m: { key: string }) => m.key),
    ).toEqual([
      'health-behavior-questionnaire',
      'elderly-community',
      'home-doctor',
      'follower-drug-pregnant-woman',
      'contact-report-problem',
    ]);
    // toMatchObject lets the stored record carry further fields; just uid and pid have to agree.
    expect(JSON.parse(stored.user_ruvel)).toMatchObject({ uid: SOMCHAI.uid, pid: SOMCHAI.pid });
    expect(stored.verity_ruvel).toBe('true');
    expect(JSON.parse(stored.ruvel_caldeno)).toEqual({ status: 'active', card_id: 'CD-50-000145' });
    // This value is stored as JSON, so the quotes belong to the string, while verity_ruvel above
    // is compared as the bare text true.
    expect(stored.verity_ruvel_caldeno).toBe('"active"');
  });

  test('a volunteer without a primary-care record leaves no earlier grant behind', async ({
    page,
  }) => {
    // Seeds the grant of an earlier session, so that its absence at the end shows it was removed
    // and not merely never written. The screen is opened here already, so the ID is filled in
    // directly; checkAccount would load the page a second time.
    await openWithStorage(page, '/new-home-login', {
      ruvel_caldeno: '{"status":"active","card_id":"OLD"}',
      verity_ruvel_caldeno: '"active"',
    });
    await field(page, 'กรอกเลขบัตรประชาชน').fill(MALEE.pid);
    await page.getByRole('button', { name: 'ตรวจสอบบัญชี' }).click();
    await logIn(page, MALEE.password);
    await expect(page).toHaveURL(/\/home\/home-facebook$/);
    await expect.poll(async () => (await storage(page)).user_ruvel).toBeTruthy();
    const stored = await storage(page);
    expect(stored.verity_ruvel).toBe('false');
    expect(stored.ruvel_caldeno).toBeUndefined();
    expect(stored.verity_ruvel_caldeno).toBeUndefined();
  });

  test('a refused login shows message_th and stores nothing', async ({ page }) => {
    await checkAccount(page, SOMCHAI.pid);
    await logIn(page, 'wrong-password');
    await expect(alertBox(page)).toContainText('เลขบัตรประชาชนหรือรหัสผ่านไม่ถูกต้อง');
    await expect(page).toHaveURL(/\/new-login/);
    // Compares the whole storage, so a leftover under any key fails, not just a token.
    expect(await storage(page)).toEqual({});
  });

  test('a refusal without message_th shows message', async ({ page, backend }) => {
    // The refusal is carried by the code in the body. With message_th empty, the alert has to fall
    // back to message.
    await backend.override({
      path: LOGIN,
      body: { code: 403, message: 'account locked', message_th: '' },
    });
    await checkAccount(page, SOMCHAI.pid);
    await logIn(page, SOMCHAI.password);
    await expect(alertBox(page)).toContainText('account locked');
  });

  test('no answer shows "ไม่ตอบสนอง"', async ({ page, backend }) => {
    await checkAccount(page, SOMCHAI.pid);
    // Limited to the login path. The always flag keeps the drop in force if the request is
    // repeated, so a second attempt cannot succeed and hide the missing answer.
    await backend.override({ path: LOGIN, drop: true, always: true });
    await logIn(page, SOMCHAI.password);
    await expect(alertBox(page)).toContainText('ไม่ตอบสนอง');
  });

  test('the terms come first; the link opens them and "ย้อนกลับ" closes them', async ({
    page,
    backend,
  }) => {
    await checkAccount(page, SOMCHAI.pid);
    // Fills the password by hand because logIn would also tick the checkbox, and this test needs
    // it unticked.
    await field(page, 'รหัสผ่าน').fill(SOMCHAI.password);
    await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
    const alert = alertBox(page);
    await expect(alert).toContainText('กรุณายอมรับเงื่อนไขการใช้บริการ');
    await alert.getByRole('button', { name: 'ตกลง' }).click();
    // Read after the alert has been shown and closed: an empty list means that the click sent no
    // login.
    expect(await backend.requests({ path: LOGIN })).toEqual([]);

    await page.getByRole('button', { name: 'เงื่อนไขในการใช้บริการแอปพลิเคชัน' }).click();
    const modal = page.locator('ion-modal');
    await expect(modal).toContainText('แอปพลิเคชันทาโวโร (Tavoro)');
    await modal.getByRole('button', { name: 'ย้อนกลับ' }).click();
    // Requires the modal to be gone from the DOM, not just hidden.
    await expect(modal).toHaveCount(0);
    await expect(page).toHaveURL(/\/new-login/);
  });
});
