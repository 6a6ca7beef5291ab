/*
 * Covers the wallet tab from first visit to PIN reset, using one stored phone number as the switch
 * between the two entries: without it the tab offers activation, with it the PIN pad comes up.
 * Most tests start with logIn, which opens the tab, types the PIN and closes the overview's popup,
 * and then look at one feature such as banners, the inbox or transactions. Each test checks what
 * the page shows, and several also compare the requests it sent. The session test additionally
 * needs its fake clock installed before logging in.
 */
import { createHash } from 'node:crypto';
import { Locator, Page } from '@playwright/test';
import { SOMCHAI, alertBox, expect, test } from '../../../support/backend';
import { goInApp, openSignedInAt, watchRouting } from '../../../support/navigation';

/**
 * Handed to openSignedInAt to seed the visit. The key is the same one the PIN reset test later
 * reads from localStorage and expects to be gone.
 */
const PHONE = { wallet_phone_number: '0812345678' };
const pad = (page: Page) => page.locator('app-wallet-pin-code');

/**
 * Waits for the heading inside the frame first, so a popup whose page failed to load fails the
 * test instead of being closed unnoticed.
 */
async function closePopup(page: Page) {
  const popup = page.locator('app-benefit-slide-popup');
  await expect(popup.frameLocator('iframe').locator('h1')).toBeVisible();
  await popup.locator('.close').click();
  await expect(popup).toHaveCount(0);
}

/** True once every picture inside has loaded. */
function imagesLoaded(scope: Locator) {
  // A broken picture also reports complete, so its natural width must be above zero as well. The
  // check does not wait, and it is true when there are no pictures at all; callers should poll it
  // and make sure beforehand that pictures are expected.
  return scope
    .locator('img')
    .evaluateAll((images) =>
      images.every(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    );
}

/** Logs in to the wallet from the wallet tab and closes the overview's popup. */
async function logIn(page: Page) {
  // Relies on the stored phone, since without it no pad would appear to type into. Waiting for the
  // popup doubles as proof that the login went through.
  await openSignedInAt(page, '/home/main-wallet', PHONE);
  await typePin(page, '123456');
  await closePopup(page);
}

async function typePin(page: Page, pin: string) {
  // Clicks one after another, because the order of the presses is the PIN. The pad is looked up
  // again for each digit, so this also works for a pad that has just opened.
  for (const digit of pin) await pad(page).locator('.key', { hasText: digit }).first().click();
}

test('a first visit shows the benefit popup, then the consent leads to the phone step', async ({
  page,
}) => {
  const routing = watchRouting(page);
  // No stored phone is passed, which is what makes this a first visit: the benefit popup shows
  // instead of the PIN pad.
  await openSignedInAt(page, '/home/main-wallet');
  const popup = page.locator('app-benefit-slide-popup');
  await expect(popup.frameLocator('iframe').locator('h1')).toHaveText('สมัครกระเป๋าเงิน Tavoro');
  await popup.locator('.close').click();
  await expect(popup).toHaveCount(0);

  const entry = page.locator('app-main-wallet');
  await expect(entry.locator('.picture')).toBeVisible();
  await page.screenshot({ path: 'test-results/main-wallet.png' });
  await entry.getByRole('button', { name: 'เปิดใช้งานกระเป๋าเงิน' }).click();

  const consent = page.locator('app-main-wallet-permission');
  // Only one of the two consents is ticked, so going on must raise the alert. The tick has to
  // survive it, as just the second one is added afterwards.
  await consent.locator('.pick').nth(0).click();
  await consent.getByRole('button', { name: 'ถัดไป' }).click();
  await expect(alertBox(page)).toContainText('กรุณายอมรับเงื่อนไข ให้ครบทั้ง 2 ข้อ');
  await alertBox(page).getByRole('button', { name: 'ตกลง' }).click();
  await consent.locator('.pick').nth(1).click();
  await page.screenshot({ path: 'test-results/main-wallet-permission.png' });
  await consent.getByRole('button', { name: 'ถัดไป' }).click();

  // Compares the whole route with its parameter, since that value sends the phone step towards PIN
  // sign-in instead of registration.
  expect(await routing.reached(/^\/wallet-activate-tel/)).toBe(
    '/wallet-activate-tel;isHaveAccout=true',
  );
});

test('with a stored wallet phone the PIN pad logs in and opens the overview', async ({
  page,
  backend,
}) => {
  const routing = watchRouting(page);
  await openSignedInAt(page, '/home/main-wallet', PHONE);
  // Seen first so that the absence check below means something; on a page still loading, a count
  // of zero would pass at once.
  await expect(pad(page).getByRole('button', { name: 'ลืมรหัสผ่าน?' })).toBeVisible();
  await expect(page.locator('app-benefit-slide-popup')).toHaveCount(0);
  await typePin(page, '123456');
  await routing.reached(/^\/wallet-overview/);
  await closePopup(page);

  const overview = page.locator('app-wallet-overview');
  await expect(overview.locator('.amount')).toHaveText('1,250.50');
  await expect(overview.locator('.points')).toHaveText('พ้อยท์ปัจจุบัน 320 พ้อยท์');
  await expect(overview.locator('.badge')).toHaveText('2');
  // Requires at least one slide without fixing the number. It also makes sure the promotions are
  // there before the pictures are judged.
  await expect(overview.locator('.promotions swiper-slide')).not.toHaveCount(0);
  await expect(overview.locator('.events .banner')).toHaveCount(2);
  await expect.poll(() => imagesLoaded(overview)).toBe(true);
  await expect(overview.locator('.exit')).toBeVisible();
  await page.screenshot({ path: 'test-results/wallet-overview.png' });
  await overview.locator('.exit').click();
  await expect(page).toHaveURL(/\/home\/home-app$/);

  const [login] = await backend.requests({ path: '/api/v1/ruvel/pursev/authorization' });
  // The wallet login still carries the app's own user token in its header, while the PIN goes in
  // the body as its SHA-256 hex digest.
  expect(login.headers.authorization).toBe(SOMCHAI.token);
  expect(login.body).toEqual({
    phone_number: '0812345678',
    password: createHash('sha256').update('123456').digest('hex'),
    platform: 'ios',
  });
});

test('a refused PIN alerts and goes back to the menu tab', async ({ page }) => {
  await openSignedInAt(page, '/home/main-wallet', PHONE);
  // No override is set here, so the refusal is the backend fixture's own answer to a PIN other
  // than the 123456 used to log in.
  await typePin(page, '654321');
  await expect(alertBox(page)).toContainText('รหัสผ่านไม่ถูกต้อง');
  await expect(page).toHaveURL(/\/home\/home-app$/);
});

test('after 9 minutes a service tap ends the session and the wallet tab asks the PIN once', async ({
  page,
  backend,
}) => {
  // Must precede logIn, so that the session's start is measured on the clock that is moved forward
  // afterwards.
  await page.clock.install();
  await logIn(page);
  // 9 × 60 × 1000 is 540,000 ms. The expiry then shows on the next service tap.
  await page.clock.runFor(9 * 60 * 1000);
  await page.locator('app-wallet-overview .service[data-id="bill"]').click();
  await expect(alertBox(page)).toContainText('เซสชั่นหมดอายุ กรุณาเข้าสู่ระบบอีกครั้ง');
  await expect(page).toHaveURL(/\/home\/main-wallet$/);
  // The pad waits for the alert, so that no alert is left under it.
  await expect(pad(page)).toHaveCount(0);
  await alertBox(page).getByRole('button', { name: 'ตกลง' }).click();
  await expect(alertBox(page)).toHaveCount(0);
  await expect(pad(page)).toHaveCount(1);
  // The expiry and the tab's entry shared one account check.
  await page.waitForLoadState('networkidle');
  // The tab is entered twice in this test, by logIn and after the expiry, which makes two checks.
  // Waiting for a quiet network first lets a late extra request show up as a third.
  expect(await backend.requests({ path: '/api/v1/ruvel/pursev/checkHasAccount' })).toHaveLength(2);
  // Repeated after the network has settled, as a second pad could open late on top of the first.
  await expect(pad(page)).toHaveCount(1);
  await expect(pad(page).getByRole('button', { name: 'ลืมรหัสผ่าน?' })).toBeVisible();
});

test('the overview also shows inside the tab shell', async ({ page }) => {
  await logIn(page);
  await goInApp(page, '/home/wallet-overview');
  // The overview shows its popup again on this second route, so it has to be closed once more.
  await closePopup(page);
  // Scoped to the shell, so the overview that logIn opened outside it cannot satisfy the check.
  const inShell = page.locator('app-home app-wallet-overview');
  await expect(inShell.locator('.amount')).toHaveText('1,250.50');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
});

test('the notification list shows the transactions', async ({ page, backend }) => {
  await logIn(page);
  await goInApp(page, '/wallet-notification-list');
  const list = page.locator('app-wallet-notification-list');
  await expect(list.locator('.card .service')).toHaveText(['การประปาส่วนภูมิภาค']);
  await expect(list.locator('.card .amount')).toHaveText(['จำนวน 120.00 บาท']);
  const [asked] = await backend.requests({ path: '/api/v1/ruvel/pursev/getTransactionsHistory' });
  // Compares only these fields and ignores others in the body. The first page is number 0.
  expect(asked.body).toMatchObject({ start_date: '2022-01-01', number_per_page: 10, page: 0 });
});

test('an HTML banner shows in the wallet web page without running its script', async ({ page }) => {
  await logIn(page);
  await page.locator('app-wallet-overview .events .banner').nth(1).click();
  const shown = page.locator('app-wallet-webview');
  await expect(shown.locator('app-headerbar .title')).toHaveText('ประกันอุบัติเหตุฟรี');
  await expect(shown.locator('.html h3')).toHaveText('ประกันอุบัติเหตุฟรี');
  // Read after the banner's heading is visible, when its markup is already in the page. Undefined
  // means the script that would set the flag did not run, although the HTML around it was
  // rendered.
  expect(
    await page.evaluate(
      () => (window as unknown as { __bannerScriptRan?: boolean }).__bannerScriptRan,
    ),
  ).toBeUndefined();
  await shown.locator('app-headerbar .close').click();
  await expect(page).toHaveURL(/\/wallet-overview$/);
});

test('a web banner and the loan page open in the in-app browser and come back', async ({
  page,
}) => {
  await logIn(page);
  await page.locator('app-wallet-overview .service[data-id="finance"]').click();
  const browser = page.locator('app-in-app-browser-modal');
  // The opened page lives in a frame inside the modal, so its content goes through this locator
  // while the close button belongs to the modal itself.
  const frame = browser.frameLocator('iframe');
  await expect(frame.locator('#heading')).toHaveText('สินเชื่อ');
  await expect(frame.locator('section')).toContainText('เข้าสู่ระบบกระเป๋าเงินแล้ว');
  // The browser reports computed colors in rgb() form, so the expected value has to be written
  // that way.
  await expect(browser.getByRole('button', { name: 'ปิด' })).toHaveCSS('color', 'rgb(122, 25, 192)');
  await browser.getByRole('button', { name: 'ปิด' }).click();
  await expect(page).toHaveURL(/\/wallet-overview$/);
});

test('the inbox marks its messages read and deletes one', async ({ page, backend }) => {
  await logIn(page);
  await page.locator('app-wallet-overview .inbox').click();
  const inbox = page.locator('app-wallet-message-history-chat');
  await expect(inbox.locator('app-headerbar .title')).toHaveText('ข้อความ');
  await expect(inbox.locator('.card')).toHaveCount(2);
  // Both cards turn read just from opening the inbox; nothing has been tapped yet. This also means
  // the request read below has been sent, with both ids in one call.
  await expect(inbox.locator('.card .read')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/wallet-inbox.png' });
  const [read] = await backend.requests({ path: '/api/v1/ruvel/pursev/message/setReadMessage' });
  expect(read.body).toEqual({ id_list: [101, 102] });
  // The wallet's own token travels in this separate header. Header names arrive in lowercase, so
  // the lookup key must be lowercase too.
  expect(read.headers['pursel_authorization']).toMatch(/^pa-/);

  // Selects the first card only, so the delete request must hold 101 and leave 102 out.
  await inbox.locator('.card .message').first().click();
  await inbox.getByRole('button', { name: 'ลบ' }).click();
  await expect(alertBox(page)).toContainText('สำเร็จ');
  const [removed] = await backend.requests({ path: '/api/v1/ruvel/pursev/message/deleteMessage' });
  expect(removed.body).toEqual({ id_list: [101] });
  // The history is fetched once on opening and again after the delete, which gives two. The second
  // fetch may still be under way when the alert shows, hence the polling.
  await expect
    .poll(
      async () =>
        (await backend.requests({ path: '/api/v1/ruvel/pursev/message/getMessageHistory' })).length,
    )
    .toBe(2);
});

test('the PIN reset: a refused OTP shows the OTP alert, then the new PIN is saved', async ({
  page,
  backend,
}) => {
  // The stored phone is needed to get here, as the reset link sits on the PIN pad.
  await openSignedInAt(page, '/home/main-wallet', PHONE);
  await pad(page).getByRole('button', { name: 'ลืมรหัสผ่าน?' }).click();
  const step1 = page.locator('app-forget-password01');
  await step1.locator('ion-input input').fill('0812345678');
  await step1.getByRole('button', { name: 'ถัดไป' }).click();

  const step2 = page.locator('app-forget-password02');
  await expect(step2.locator('.ref')).toHaveText('Ref : R001');
  await step2.locator('ion-input input').fill('000000');
  await step2.getByRole('button', { name: 'ยืนยัน OTP' }).click();
  const otpAlert = page.locator('app-otp-alert');
  await expect(otpAlert).toContainText('หมายเลขOTP ไม่ถูกต้อง');
  await page.screenshot({ path: 'test-results/forget-password02-otp.png' });
  await otpAlert.getByRole('button', { name: 'ตกลง' }).click();
  await expect(otpAlert).toHaveCount(0);

  // The refused code does not use up the reference: the second try goes on with R001, and the
  // saved body below carries that same value.
  await step2.locator('ion-input input').fill('123456');
  await step2.getByRole('button', { name: 'ยืนยัน OTP' }).click();
  await typePin(page, '246810');
  // The new PIN is typed twice on the same pad. Waiting for the changed title and the emptied dots
  // keeps the second round's digits from running into the first.
  await expect(pad(page).locator('.title')).toHaveText('ยืนยันรหัสผ่าน');
  await expect(pad(page).locator('.dot.filled')).toHaveCount(0);
  await typePin(page, '246810');
  await expect(alertBox(page)).toContainText('เปลี่ยนรหัสผ่านสำเร็จ');
  // The tab opens and the phone goes while the alert is still on screen.
  await expect(page).toHaveURL(/\/home\/main-wallet$/);
  // Reading storage returns at once, so it is polled until the phone number has been removed.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('wallet_phone_number')))
    .toBeNull();
  await expect(alertBox(page)).toContainText('เปลี่ยนรหัสผ่านสำเร็จ');
  await page.screenshot({ path: 'test-results/forget-password02-done.png' });
  await alertBox(page).getByRole('button', { name: 'ตกลง' }).click();
  // With the phone gone, the tab offers activation again in place of the PIN pad.
  await expect(
    page.locator('app-main-wallet').getByRole('button', { name: 'เปิดใช้งานกระเป๋าเงิน' }),
  ).toBeVisible();
  const [saved] = await backend.requests({ path: '/api/v1/ruvel/pursev/saveNewPassword' });
  expect(saved.body).toEqual({
    phone_number: '0812345678',
    ref_code: 'R001',
    otp: '123456',
    password: createHash('sha256').update('246810').digest('hex'),
  });
  // A last look after the alert is closed, to make sure nothing has written the number back in the
  // meantime.
  expect(await page.evaluate(() => localStorage.getItem('wallet_phone_number'))).toBeNull();
});
