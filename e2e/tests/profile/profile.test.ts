/*
 * Exercises the account tab and the pages reached from it: score history, identity confirmation,
 * profile editing, rewards, logout and account deletion. The tests start from volunteer records in
 * a fixture, whose token and user data are put into local storage before the app opens. From there
 * they act as the user does and check the screen, the stored session and the request bodies the
 * backend received. Many flows chain one alert after another, so a helper ties each tap to the
 * alert it was meant for and waits until that one has gone.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { alertBox, expect, openWithStorage, test } from '../../support/backend';

const VOLUNTEERS = JSON.parse(
  readFileSync(resolve('e2e/backend/fixtures/profile-volunteers.json'), 'utf8'),
).volunteers;

type Who = 'card' | 'no-card' | 'unverified' | 'empty-qr';

/**
 * The token is the key that joins a variant name to its record. A name without a record gives
 * undefined, and reading its token then throws.
 */
function volunteer(who: Who) {
  return VOLUNTEERS.find((v: { token: string }) => v.token === `stand-in-token-${who}`);
}

/** Signed in as a card variant, on the account tab. */
async function openProfileTab(page: Page, who: Who) {
  const v = volunteer(who);
  // The app reads its session from these keys. The values are JSON text, so the verified flag is
  // stored as the word true or false.
  await openWithStorage(page, '/', {
    token: v.token,
    user_ruvel: JSON.stringify(v.user_ruvel),
    verity_ruvel: JSON.stringify(v.user_ruvel.auth.verify),
  });
  // The app has to land on its start tab first; tapping the account tab earlier could be undone by
  // that navigation.
  await expect(page).toHaveURL(/\/home\/home-facebook$/);
  await page.locator('ion-tab-button', { hasText: 'บัญชีผู้ใช้' }).click();
  await expect(page).toHaveURL(/\/home\/profile$/);
}

/** Taps a button of the alert on screen and waits until that alert has gone. */
async function tapAlert(page: Page, button: string) {
  // Pins the actual element before the click. A locator is looked up anew at each use and could
  // match the next alert, which may open while this one is closing, and the wait would then follow
  // the wrong one.
  const alert = await alertBox(page).last().elementHandle();
  // The exact name keeps a button whose longer label merely contains this text from matching.
  await alertBox(page).last().getByRole('button', { name: button, exact: true }).click();
  // A hidden element and one removed from the DOM both end this wait.
  await alert!.waitForElementState('hidden');
}

async function choose(page: Page, label: string, option: string) {
  // Finds the field through its exact label and then the select inside it, because the selects of
  // the form look alike to a plain selector.
  await page
    .locator('.field')
    .filter({ has: page.getByText(label, { exact: true }) })
    .locator('ion-select')
    .click();
  const popover = page.locator('ion-popover');
  await popover.locator('ion-radio', { hasText: option }).click();
  // The popover must be gone before the next choice, or the following call could find two of them.
  await expect(popover).toHaveCount(0);
}

/** With SCREENSHOTS set to a folder, a picture of the page once its transition has run. */
async function shoot(page: Page, name: string) {
  if (!process.env.SCREENSHOTS) return;
  // Waits for running animations to finish so the picture is not taken in mid-transition. Endless
  // ones, such as spinners, are left out because their finished promise does not resolve while
  // they run.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished),
    ),
  );
  await page.screenshot({ path: `${process.env.SCREENSHOTS}/${name}.png` });
}

const profile = (page: Page) => page.locator('app-profile');

test.describe('the account tab', () => {
  test('a verified volunteer sees the card with its QR code, the tiles and the data', async ({
    page,
  }) => {
    await openProfileTab(page, 'card');
    const card = profile(page).locator('.benefit-card');
    await expect(card).toContainText('บัตรสะสมผลงาน Ruvel เพื่อรับสิทธิประโยชน์');
    await expect(card).toContainText('เลขประจำตัวประชาชน 3 1012 00456 78 9');
    await expect(card).toContainText('ชื่อ นาย ประเสริฐ นามสกุล มั่นคง');
    await expect(card.locator('app-qr-image img')).toHaveAttribute('src', /^data:image\/svg\+xml/);
    // The label and the figure are expected with no space between them, as the text of a tile is
    // joined from its parts.
    await expect(profile(page).locator('.tile')).toHaveText([
      'คะแนนปัจจุบัน180 คะแนน',
      'พ้อยท์สะสมทั้งหมด320 พ้อยท์',
    ]);
    await expect(profile(page).locator('.row .value').first()).toHaveText('นาย ประเสริฐ มั่นคง');
    await expect(profile(page).locator('.row', { hasText: 'เวอร์ชัน' })).toContainText('2.1.10');
    // Loading the tab also stores the score. The remaining score there equals the 180 of the first
    // tile.
    expect(
      JSON.parse((await page.evaluate(() => localStorage.getItem('ruvel_user_score')))!),
    ).toMatchObject({
      ruvel_score_remain: 180,
    });
    await shoot(page, 'profile-tab');

    await profile(page).locator('.tile').first().click();
    await expect(page).toHaveURL(/\/person-score;param=/);
    const history = page.locator('app-person-score');
    // The history shows 245, a different figure from the 180 on the tile that led here.
    await expect(history.locator('app-score-card')).toContainText('245 คะแนน');
    // Newest month first, in years of the Buddhist era, 543 ahead of the common one: 2568 is 2025.
    // December 2567 is listed twice, so entries of the same month are not merged.
    await expect(history.locator('.period')).toHaveText([
      'ประจำเดือน มีนาคม 2568',
      'ประจำเดือน กุมภาพันธ์ 2568',
      'ประจำเดือน มกราคม 2568',
      'ประจำเดือน ธันวาคม 2567',
      'ประจำเดือน ธันวาคม 2567',
      'ประจำเดือน พฤศจิกายน 2567',
      'ประจำเดือน มิถุนายน 2567',
    ]);
    await shoot(page, 'score-history');
  });

  test('an empty QR text shows a placeholder, never a code of "none"', async ({ page }) => {
    await openProfileTab(page, 'empty-qr');
    const card = profile(page).locator('.benefit-card');
    // The placeholder is awaited first. A count of 0 images would also hold before the card had
    // drawn anything.
    await expect(card.locator('app-qr-image .placeholder')).toBeVisible();
    await expect(card.locator('app-qr-image img')).toHaveCount(0);
  });

  test('no card: the notice, and no card on the tab', async ({ page }) => {
    await openProfileTab(page, 'no-card');
    await expect(alertBox(page)).toContainText('เนื่องจากท่านไม่มีเลขบัตรประจำตัว Ruvel');
    await shoot(page, 'no-card-notice');
    await tapAlert(page, 'เข้าใจแล้ว');
    // A visible tile shows that the tab has its content, which gives the missing card on the next
    // line its meaning.
    await expect(profile(page).locator('.tile').first()).toBeVisible();
    await expect(profile(page).locator('.benefit-card')).toHaveCount(0);
  });

  test('an unverified volunteer confirms with the laser code and sees the verified view', async ({
    page,
    backend,
  }) => {
    await openProfileTab(page, 'unverified');
    await expect(profile(page)).toContainText('กรุณายืนยันตัวตนด้วยเลขหลังบัตรประชาชน');
    await shoot(page, 'unverified');
    await profile(page).getByRole('button', { name: 'ยืนยันตัวตน' }).click();
    await expect(page).toHaveURL(/\/confirm-person-edit$/);
    const form = page.locator('app-confirm-person-edit');
    await expect(form.locator('input[aria-label="ชื่อ"]')).toHaveValue('จันทร์เพ็ญ');
    const laser = form.locator('input[aria-label="ระบุเลขหลังบัตรประจำตัวประชาชน"]');
    // Typed key by key so that the field's formatting runs as it does for a user. The letters
    // become capitals and dashes follow the 3rd and the 10th character: jt1234567890 turns into
    // JT1-2345678-90.
    await laser.pressSequentially('jt1234567890');
    await expect(laser).toHaveValue('JT1-2345678-90');
    await shoot(page, 'confirm-person');
    await form.getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(alertBox(page)).toContainText('ท่านต้องการยืนยัน Laser ID ใช่หรือไม่');
    await tapAlert(page, 'ยืนยัน');
    await expect(alertBox(page)).toContainText('บันทึกสำเร็จ');
    await tapAlert(page, 'ตกลง');
    await expect(page).toHaveURL(/\/home\/profile$/);
    await expect(profile(page).locator('.benefit-card')).toBeVisible();

    const [request] = await backend.requests({ path: '/api/v1/ruvel/verifyUserNew' });
    // The laser code is sent without the dashes that the field shows. The empty middle name is
    // sent as an empty string, and the birth date goes as three separate strings.
    expect(request.body).toEqual({
      pid: volunteer('unverified').user_ruvel.pid,
      fname: 'จันทร์เพ็ญ',
      mname: '',
      lname: 'ศรีวงศ์',
      year: '1988',
      month: '07',
      day: '21',
      laser: 'JT1234567890',
    });
    // The verified flag must also reach the stored user record, not just the screen.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('user_ruvel')!));
    expect(stored.auth.verify).toBe(true);
  });
});

test('a page of another route list stacks over the tab shell, which back shows again as it was', async ({
  page,
}) => {
  await openProfileTab(page, 'card');
  const shell = page.locator('app-home');
  // A mark on the DOM element. It is read at the end of the test, after both ways back, so a shell
  // rebuilt at either return would fail there.
  await shell.evaluate((element) => element.setAttribute('data-kept', 'yes'));
  const history = page.locator('app-person-score');

  await profile(page).locator('.tile').first().click();
  await expect(history.locator('app-score-card')).toContainText('245 คะแนน');
  // The covered shell stays in the DOM and is only hidden, which is what allows it to reappear
  // unchanged.
  await expect(shell).toHaveClass(/ion-page-hidden/);
  // The browser's back button pops the page and shows the same shell on its tab.
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/profile$/);
  await expect(history).toHaveCount(0);
  await expect(shell).not.toHaveClass(/ion-page-hidden/);

  await profile(page).locator('.tile').first().click();
  await expect(history.locator('app-score-card')).toContainText('245 คะแนน');
  await history.getByRole('button', { name: 'ย้อนกลับ' }).click();
  // The page's own back button leads to the start tab, whereas the browser's back button above
  // returned to the account tab.
  await expect(page).toHaveURL(/\/home\/home-facebook$/);
  await expect(history).toHaveCount(0);
  await expect(shell).toHaveCount(1);
  await expect(shell).toHaveAttribute('data-kept', 'yes');
  await expect(shell).not.toHaveClass(/ion-page-hidden/);
});

test('the QR library loads with the account tab, not with the national-ID screen', async ({
  page,
}) => {
  // Holds promises of the script texts, not the texts, so the listener can record a response at
  // once and the check below waits for all of them together.
  const scripts: Promise<string>[] = [];
  page.on('response', (r) => {
    // Reading a body can fail, for instance when the page has moved on; such a script counts as
    // empty text and does not break the test.
    if (r.url().endsWith('.js')) scripts.push(r.text().catch(() => ''));
  });
  // A string only the QR library's chunk carries.
  const qrLoaded = async () => (await Promise.all(scripts)).some((t) => t.includes('Kanji'));
  await page.goto('/new-home-login');
  await expect(page.locator('app-new-home-login')).toBeVisible();
  // The check that follows expects an absence, so the scripts of this screen must have finished
  // loading first.
  await page.waitForLoadState('networkidle');
  expect(await qrLoaded()).toBe(false);
  // Drops what the first screen may have stored, so the account tab opens from the seeded session
  // alone.
  await page.evaluate(() => localStorage.clear());
  await openProfileTab(page, 'card');
  // The code's picture can only appear once the library has run, so its chunk has been recorded by
  // the time of the last check.
  await expect(profile(page).locator('app-qr-image img')).toBeVisible();
  expect(await qrLoaded()).toBe(true);
});

test.describe('ending the session', () => {
  test('logout: "ยกเลิก" keeps everything, "ยืนยัน" empties storage for the sign-in screen', async ({
    page,
  }) => {
    await openProfileTab(page, 'card');
    // Sorted because the storage does not promise an order for its keys. Only the names are
    // compared, not the values.
    const before = await page.evaluate(() => Object.keys(localStorage).sort());
    await profile(page).getByRole('button', { name: 'ออกจากระบบ' }).click();
    await expect(alertBox(page)).toContainText(
      'ถ้าออกจากระบบแล้ว จะต้องใส่รหัสผ่านเพื่อเข้าสู่ระบบ ในครั้งถัดไป',
    );
    await tapAlert(page, 'ยกเลิก');
    expect(await page.evaluate(() => Object.keys(localStorage).sort())).toEqual(before);
    await expect(page).toHaveURL(/\/home\/profile$/);

    await profile(page).getByRole('button', { name: 'ออกจากระบบ' }).click();
    await tapAlert(page, 'ยืนยัน');
    // Storage is read once, without retrying, so the arrival at the sign-in screen has to come
    // first.
    await expect(page).toHaveURL(/\/new-home-login$/);
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
  });

  test('a rejected session: the alert, then the sign-in screen', async ({ page, backend }) => {
    const v = volunteer('card');
    // The session is seeded here and not through the tab helper, because the override must be
    // placed between the start tab's load and the opening of the account tab.
    await openWithStorage(page, '/', { token: v.token, user_ruvel: JSON.stringify(v.user_ruvel) });
    await expect(page).toHaveURL(/\/home\/home-facebook$/);
    // The refusal is expressed by the code in the body; no HTTP status is set for the answer.
    await backend.override({
      path: '/api/v1/ruvel/getUserData',
      body: { code: 401, message_th: 'หมดอายุ' },
    });
    await page.locator('ion-tab-button', { hasText: 'บัญชีผู้ใช้' }).click();
    await expect(alertBox(page)).toContainText('มีการเข้าสู่ระบบจากเครื่องอื่น');
    // Storage is already empty while the alert is still open, so the session ends before the user
    // confirms anything.
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    await tapAlert(page, 'ตกลง');
    await expect(page).toHaveURL(/\/new-home-login$/);
  });

  test('deletion: a wrong password is refused and keeps the session; the right one ends it', async ({
    page,
    backend,
  }) => {
    await openProfileTab(page, 'card');
    // A locator is evaluated at each use, so the same constant serves the second attempt after the
    // alerts have closed.
    const remove = profile(page).getByRole('button', { name: 'ลบบัญชีผู้ใช้' });
    await remove.click();
    await expect(alertBox(page)).toContainText('ท่านยืนยันที่จะลบบัญชีผู้ใช้งานของ');
    await expect(alertBox(page)).toContainText('ประเสริฐ มั่นคง');
    const password = alertBox(page).locator('input[placeholder="กรุณากรอกรหัสผ่านของท่าน"]');
    await expect(password).toHaveAttribute('type', 'password');
    await password.fill('wrong-one');
    await tapAlert(page, 'ใช่');
    await expect(alertBox(page)).toContainText('ผิดพลาด : รหัสผ่านไม่ถูกต้อง');
    await tapAlert(page, 'ตกลง');
    // After the refusal the original token is still stored, which is what makes a second attempt
    // possible.
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBe(volunteer('card').token);

    await remove.click();
    await alertBox(page).locator('input[placeholder="กรุณากรอกรหัสผ่านของท่าน"]').fill('Tavoro@2026');
    await tapAlert(page, 'ใช่');
    await expect(alertBox(page)).toContainText('ยกเลิกบัญชีผู้ใช้เรียบร้อยแล้ว');
    // No button of the success alert is tapped; the sign-in screen has to follow by itself.
    await expect(page).toHaveURL(/\/new-home-login$/);
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    const bodies = (await backend.requests({ path: '/api/v1/ruvel/setAccountRevocation' })).map(
      (r) => r.body,
    );
    // Both attempts reach the backend in this order, so the password is judged there and not in
    // the page. The body holds nothing besides the password.
    expect(bodies).toEqual([{ password: 'wrong-one' }, { password: 'Tavoro@2026' }]);
  });
});

test.describe('profile editing', () => {
  test('saves the form and returns to a reloaded tab', async ({ page, backend }) => {
    await openProfileTab(page, 'card');
    await profile(page).getByRole('button', { name: 'แก้ไข' }).click();
    await expect(page).toHaveURL(/\/edit-profile$/);
    const form = page.locator('app-edit-profile');
    const phone = form.locator('input[aria-label="เบอร์โทรศัพท์"]');
    // Waiting for the present number means the form has been filled; typing earlier could be
    // overwritten by the loaded data.
    await expect(phone).toHaveValue('0861112222');
    await phone.fill('0899990000');
    await form.getByRole('button', { name: 'หญิง' }).click();
    await shoot(page, 'edit-profile');
    await form.getByRole('button', { name: 'บันทึก' }).click();
    await expect(alertBox(page)).toContainText('บันทึกสำเร็จ');
    await tapAlert(page, 'ตกลง');
    await expect(page).toHaveURL(/\/home\/profile$/);
    // The new number on the tab shows that its data was fetched again after saving, not kept from
    // the first visit.
    await expect(profile(page).locator('.row', { hasText: 'เบอร์โทรศัพท์' })).toContainText(
      '0899990000',
    );

    const [request] = await backend.requests({ path: '/api/v1/ruvel/updateProfile' });
    // The whole form is sent, with untouched fields included and empty ones as empty strings. The
    // two edits are the phone number and the gender.
    expect(request.body).toEqual({
      pname: 'นาย',
      fname: 'ประเสริฐ',
      lname: 'มั่นคง',
      phone_number: '0899990000',
      gender: 'female',
      email: '',
      profile_image: '',
    });
  });
});

test.describe('rewards', () => {
  test('redeems a reward to a delivery address; the catalogue shows the new figures', async ({
    page,
    backend,
  }) => {
    await openProfileTab(page, 'card');
    await profile(page).getByRole('button', { name: 'แลกรางวัล' }).click();
    await expect(page).toHaveURL(/\/score-reward$/);
    const catalogue = page.locator('app-score-reward');
    await expect(catalogue.locator('app-score-card')).toContainText('คะแนนคงเหลือทั้งหมด180 คะแนน');
    await expect(catalogue.locator('.reward')).toHaveCount(3);
    await shoot(page, 'catalogue');
    // A reward with nothing left stays in the catalogue. The double space does not matter, since a
    // string expectation is compared with its whitespace normalised.
    await expect(catalogue.locator('.stock').nth(2)).toHaveText('จำนวนคงเหลือ 0  ชิ้น');
    await catalogue.locator('.reward').first().getByRole('button', { name: 'แลกรางวัล' }).click();

    await expect(page).toHaveURL(/\/address-for-reward;reward=/);
    const sheet = page.locator('app-address-for-reward');
    await expect(sheet.locator('app-score-card')).toContainText('คะแนนคงเหลือทั้งหมด180 คะแนน');
    await sheet.locator('input[aria-label="ชื่อ-สกุล"]').fill('ประเสริฐ มั่นคง');
    await sheet.locator('input[aria-label="เบอร์โทร"]').fill('0812345678');
    await sheet.locator('input[aria-label="บ้านเลขที่"]').fill('12/3');
    await sheet.locator('input[aria-label="หมู่ที่"]').fill('4');
    await sheet.locator('input[aria-label="รหัสไปรษณีย์"]').pressSequentially('50200');
    // The address choices depend on the postal code, so the lookup must have been sent before a
    // province is chosen.
    await expect
      .poll(async () => (await backend.requests({ path: '/api/v1/public/getAddress' })).length)
      .toBe(1);
    // Province, district and sub-district are chosen from the widest to the narrowest, each
    // narrowing what the next can offer.
    await choose(page, 'จังหวัด', 'เชียงใหม่');
    await choose(page, 'อำเภอ', 'เมืองเชียงใหม่');
    await choose(page, 'ตำบล', 'พระสิงห์');
    await shoot(page, 'delivery');

    await sheet.getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(alertBox(page)).toContainText('ยืนยันข้อมูลรายละเอียดการจัดส่ง');
    await tapAlert(page, 'ยืนยัน');
    await expect(alertBox(page)).toContainText('แลกรางวัลสำเร็จ');
    await tapAlert(page, 'ตกลง');
    await expect(page).toHaveURL(/\/score-reward$/);
    await expect(catalogue.locator('.stock').first()).toHaveText('จำนวนคงเหลือ 11 ชิ้น');
    // 180 points before and 130 now: the reward cost 50. The catalogue must show the new figures
    // on return, without being reopened from the account tab.
    await expect(catalogue.locator('app-score-card')).toContainText('คะแนนคงเหลือทั้งหมด130 คะแนน');

    const requests = await backend.requests({ path: '/api/v1/ruvel/redeemReward' });
    // One request in all. The address joins house number, village number, sub-district, district,
    // province and postal code with single spaces, in that order.
    expect(requests.map((r) => r.body)).toEqual([
      {
        reward_id: 101,
        name: 'ประเสริฐ มั่นคง',
        address: '12/3 4 พระสิงห์ เมืองเชียงใหม่ เชียงใหม่ 50200',
        phone_number: '0812345678',
      },
    ]);
  });
});
