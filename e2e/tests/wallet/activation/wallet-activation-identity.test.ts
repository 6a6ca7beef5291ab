/*
 * Drives the wallet activation from the ID-card form through two photos, a signature, the invite
 * code and a new PIN to the result screen, then the ID-card check's failures and the consent text
 * page. The long test collects the path answered for each upload while the screens advance and
 * compares them with the registration body at the end, so its response listener must be in place
 * before the first photo. Three tests share fillIdentity, which either walks the whole activation
 * or opens the form directly.
 */
import { Page } from '@playwright/test';
import { BACKEND, SOMCHAI, alertBox, expect, test } from '../../../support/backend';
import { chromium } from '../../../support/follow-up';
import { openSignedInAt, watchRouting } from '../../../support/navigation';
import { NEW_WALLET_PHONE, activateToIdentityCheck } from '../../../support/wallet-activation';

/**
 * Shared prefix of the backend paths, used for overrides, for looking up recorded requests and for
 * matching upload responses.
 */
const PURSEV = '/api/v1/ruvel/pursev/';
const PIN = '482913';

// Chromium's fake camera films its test pattern for both identity photos.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromium(),
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

/**
 * These return locators, which are resolved at each use, so they can be called before their screen
 * exists and again after it has been redrawn.
 */
const identify = (page: Page) => page.locator('app-wallet-confirm-information-identify');
const camera = (page: Page) => page.locator('app-wallet-camera-identify');
const signature = (page: Page) => page.locator('app-wallet-signature-identify');

/** A picture of the screen once its transitions have run. */
async function shoot(page: Page, name: string) {
  // An endlessly repeating animation never fulfils its finished promise, so waiting for it would
  // hang; only those with a finite number of iterations are awaited.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished),
    ),
  );
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

async function chooseOption(page: Page, select: string, label: string) {
  await identify(page).locator(`ion-select[name="${select}"]`).click();
  const sheet = page.locator('ion-action-sheet');
  // The name must match in full, since role names otherwise match on a part of the text. The sheet
  // must then be gone before returning, or the next of several choices in a row could find the old
  // one.
  await sheet.getByRole('radio', { name: label, exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/** Closes the wallet alert on screen after checking its text. */
async function closeAlert(page: Page, text: string) {
  await expect(alertBox(page)).toContainText(text);
  await alertBox(page).getByRole('button', { name: 'ตกลง' }).click();
  // Both photo uploads report the same text, so an alert left on screen could satisfy the check
  // meant for the next one.
  await expect(alertBox(page)).toHaveCount(0);
}

/**
 * With fromTheStart the activation's earlier steps run first and leave their answers in the draft
 * that the registration needs; without it only the form itself is opened, enough for tests that
 * stop there.
 */
async function fillIdentity(page: Page, fromTheStart = false) {
  if (fromTheStart) await activateToIdentityCheck(page);
  else await openSignedInAt(page, '/wallet-confirm-information-identify');
  await expect(identify(page).locator('ion-input[name="pid"] input')).toHaveValue(SOMCHAI.pid);
  // Typed key by key so that the field's formatting runs as it does for a person. The twelve
  // characters come out in upper case, grouped 3-7-2: JT0, 1234567, 89.
  await identify(page).locator('ion-input[name="laser"] input').pressSequentially('jt0123456789');
  await expect(identify(page).locator('ion-input[name="laser"] input')).toHaveValue(
    'JT0-1234567-89',
  );
  await chooseOption(page, 'year', '2528');
  await chooseOption(page, 'month', 'ไม่ทราบเดือน');
  await chooseOption(page, 'day', 'ไม่ทราบวัน');
}

/**
 * Dismisses the instructions, takes the picture and stops at the review. The caller accepts the
 * picture, so it can inspect or photograph the review first.
 */
async function takeAndUse(page: Page, preview?: string) {
  await camera(page).getByRole('button', { name: 'ตกลง' }).click();
  await expect(camera(page).locator('#wallet-camera-preview video')).toBeVisible();
  // A video element can be visible before its stream has delivered anything; its videoWidth stays
  // 0 until the dimensions are known, and a picture taken then would have no content.
  await expect
    .poll(() =>
      camera(page)
        .locator('video')
        .evaluate((v) => (v as HTMLVideoElement).videoWidth),
    )
    .toBeGreaterThan(0);
  if (preview) await shoot(page, preview);
  await camera(page).getByRole('button', { name: 'ถ่ายรูป' }).click();
  await expect(camera(page).locator('.review .picture')).toBeVisible();
}

test.describe('the second half of the wallet activation', () => {
  test('a whole activation: ID card, both photos, a mouse signature and the PIN register the wallet', async ({
    page,
    backend,
  }) => {
    // The whole activation, from the phone number on.
    test.setTimeout(60_000);
    const routing = watchRouting(page);
    const paths: string[] = [];
    // Uploads follow one another, each screen waiting for the last, so the paths collect in the
    // order selfie, card, signature.
    page.on('response', async (response) => {
      if (response.url().endsWith(`${PURSEV}uploadImageVerify`))
        paths.push((await response.json()).path);
    });

    await fillIdentity(page, true);
    await shoot(page, 'identify');
    await identify(page).getByRole('button', { name: 'ถัดไป' }).click();
    await expect(camera(page)).toBeVisible();
    const [check] = await backend.requests({ path: `${PURSEV}verifyDOPA` });
    // The form's values reach the backend converted: the Buddhist year 2528 becomes 2528 - 543 =
    // 1985, an unknown month or day becomes 00, and the laser code loses its dashes.
    expect(check.body).toEqual({
      pid: SOMCHAI.pid,
      fname: 'สมชาย',
      lname: 'ใจดี',
      day: '00',
      month: '00',
      year: '1985',
      laser: 'JT0123456789',
    });

    // The selfie with the card.
    await expect(camera(page).locator('.instructions.selfie')).toBeVisible();
    await shoot(page, 'camera-selfie-instructions');
    await takeAndUse(page);
    await shoot(page, 'camera-selfie-review');
    await camera(page).getByRole('button', { name: 'ใช้รูปภาพนี้' }).click();
    await closeAlert(page, 'อัปโหลดรูปสำเร็จ');

    // The card's front, reviewed as its cut-out.
    await expect(camera(page).locator('.instructions.card')).toBeVisible();
    await takeAndUse(page, 'camera-card-preview');
    await expect(camera(page).locator('.review .picture')).toHaveAttribute(
      'src',
      /^data:image\/jpeg;base64,/,
    );
    // The review shows the guide frame's part of the picture, the upload the whole.
    const [cut, frame] = await camera(page).evaluate(async (root) => {
      const img = root.querySelector<HTMLImageElement>('.review .picture')!;
      // The natural size is reliable only once the image has been decoded.
      await img.decode();
      const box = root.querySelector('#card-preview')!.getBoundingClientRect();
      return [
        [img.naturalWidth, img.naturalHeight],
        [Math.round(box.width), Math.round(box.height)],
      ];
    });
    // Compares the cut-out's pixels with the guide frame's on-screen size, both as width and
    // height; the frame is rounded because layout boxes can have fractional sizes.
    expect(cut).toEqual(frame);
    await shoot(page, 'camera-card-review');
    await camera(page).getByRole('button', { name: 'ใช้รูปภาพนี้' }).click();
    await closeAlert(page, 'อัปโหลดรูปสำเร็จ');

    // The signature, drawn with the mouse.
    await expect(signature(page)).toBeVisible();
    const pad = signature(page).locator('canvas.pad');
    // The box gives the pad's corner in viewport coordinates, which the mouse calls expect, so the
    // offsets below count from the pad's top left.
    const box = (await pad.boundingBox())!;
    await page.mouse.move(box.x + 60, box.y + 120);
    await page.mouse.down();
    // Four legs of four steps each send 16 move events, so the pad receives a stroke with
    // intermediate points rather than four jumps.
    for (const [dx, dy] of [
      [100, 150],
      [150, 100],
      [200, 170],
      [260, 110],
    ])
      await page.mouse.move(box.x + dx, box.y + dy, { steps: 4 });
    await page.mouse.up();
    await shoot(page, 'signature-drawn');
    await signature(page).getByRole('button', { name: 'ยืนยันลายมือชื่อ' }).click();
    const picture = signature(page).locator('.confirmed img');
    await expect(picture).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    // White where nothing was drawn, dark where the pen went.
    const [corner, ink] = await picture.evaluate(async (img: HTMLImageElement) => {
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(img, 0, 0);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      let darkest = 255;
      // Pixel data holds four bytes per pixel, red, green, blue and alpha. Stepping by 4 reads the
      // red value alone, enough to find dark ink on white, while the first three bytes are the
      // top-left pixel's colour.
      for (let i = 0; i < pixels.length; i += 4) darkest = Math.min(darkest, pixels[i]);
      return [[...pixels.slice(0, 3)], darkest];
    });
    // JPEG is lossy, so white is accepted from 246 up and ink below 60, instead of exactly 255 and
    // 0.
    expect(corner.every((value) => value > 245)).toBe(true);
    expect(ink).toBeLessThan(60);
    await shoot(page, 'signature-confirmed');
    await signature(page).getByRole('button', { name: 'บันทึก' }).click();

    // No referrer, then the new PIN twice.
    const invite = page.locator('app-friend-invite-code');
    await expect(invite.getByText('เพื่อนชวนเพื่อน Ruvel')).toBeVisible();
    await shoot(page, 'friend-invite-code');
    await invite.getByRole('button', { name: 'ข้าม' }).click();
    const keys = page.locator('app-wallet-pin-code');
    for (let round = 0; round < 2; round++) {
      // The second round may begin only when the pad is empty again; otherwise its first digits
      // could fall into the first entry.
      await expect(keys.locator('.dot.filled')).toHaveCount(0);
      for (const digit of PIN) await keys.locator('.key', { hasText: digit }).first().click();
    }

    const result = page.locator('app-wallet-verify-identity-result');
    await expect(result.getByRole('button', { name: 'เริ่มใช้งาน' })).toBeVisible();
    await expect(
      page.frameLocator('app-wallet-verify-identity-result iframe').getByText('ลงทะเบียนสำเร็จ'),
    ).toBeVisible();
    await shoot(page, 'registered');

    const uploads = await backend.requests({ path: `${PURSEV}uploadImageVerify` });
    // The recorded requests carry only the names of the multipart fields, in order. What was in
    // them is fetched separately below.
    expect(uploads.map((r) => r.body.multipart)).toEqual([
      ['type', 'image'],
      ['type', 'image'],
      ['type', 'image'],
    ]);
    const sentParts: {
      name: string;
      value?: string;
      filename?: string;
      type?: string;
      size?: number;
    }[][] = await (await fetch(`${BACKEND}/__stand-in/wallet-uploads`)).json();
    // Each upload is read by position, the type first and the image second, which relies on the
    // field order asserted above.
    expect(sentParts.map(([type]) => type.value)).toEqual(['personal', 'card', 'signature']);
    const images = sentParts.map(([, image]) => image);
    expect(images.map((image) => image.type)).toEqual(Array(3).fill('image/jpeg'));
    // A part without a size counts as 0 and fails, as does a picture of 1000 bytes or less.
    expect(images.every((image) => (image.size ?? 0) > 1000)).toBe(true);
    expect(images[0].filename).toMatch(/^\d{13}personal\.jpg$/);
    expect(images[1].filename).toMatch(/^\d{13}card\.jpg$/);
    expect(images[2].filename).toMatch(/^\d{13}signature\.jpg$/);

    const [registration] = await backend.requests({ path: `${PURSEV}register` });
    const body = registration.body;
    expect(body.phone_number).toBe(NEW_WALLET_PHONE);
    expect(body.country_id).toBe('1');
    expect(body.income).toBe('10000');
    expect(body.sourceIncome).toBe('เงินเดือน');
    expect([body.fname_en, body.lname_en, body.pname]).toEqual(['Somchai', 'Jaidee', 'นาย']);
    expect(body.home_address).toEqual({
      address: '99 ถนนสุเทพ',
      sub_district_id: '500101',
      district_id: '5001',
      province_id: '50',
      post_code: '50200',
    });
    // No separate current address is entered on this path, so the home address must be sent for
    // both.
    expect(body.current_address).toEqual(body.home_address);
    expect(body.job).toMatchObject({ job_id: '2', job: 'ค้าขาย', company_name: 'ตลาด' });
    expect(body.password).toBe(PIN);
    expect(body.referCode).toBe('');
    expect(body.pid).toBe(SOMCHAI.pid);
    expect(body.laser).toBe('JT0123456789');
    // The unknown month and day stay as zeros in the joined text. That is no calendar date, so it
    // has to be handled as a string.
    expect(body.birth_day).toBe('1985-00-00');
    expect([body.fname, body.lname]).toEqual(['สมชาย', 'ใจดี']);
    expect(body.job.sub_job_description).toBe('');
    // The registration refers to the pictures by the paths the backend answered. Listing the
    // fields as selfie, card, signature also catches two paths being swapped.
    expect([
      body.image_verify_personal,
      body.image_verify_card,
      body.image_verify_signature,
    ]).toEqual(paths);
    expect(paths).toHaveLength(3);

    await result.getByRole('button', { name: 'เริ่มใช้งาน' }).click();
    await routing.reached(/^\/wallet-overview/);
  });

  test('an ID-card check without an answer ends on the failed check, and a retry starts over empty', async ({
    page,
    backend,
  }) => {
    test.setTimeout(60_000);
    // The drop has to apply to every attempt, since a repeated request that got through would pass
    // the check.
    await backend.override({ path: `${PURSEV}verifyDOPA`, drop: true, always: true });
    // Walks from the phone step so that the draft really holds a number; opening the form directly
    // would make the empty field at the end prove nothing.
    await fillIdentity(page, true);
    await identify(page).getByRole('button', { name: 'ถัดไป' }).click();
    const result = page.locator('app-wallet-verify-identity-result');
    await expect(result.getByText('คุณยืนยันตัวตนไม่สำเร็จ')).toBeVisible();
    await expect(result.getByText('กรุณากรอกข้อมูลให้ครบถ้วนถูกต้อง')).toBeVisible();
    await shoot(page, 'identity-failed');
    await result.getByRole('button', { name: 'ลองอีกครั้ง' }).click();
    // A new activation: the phone step finds no number in the draft.
    await expect(page).toHaveURL(/\/wallet-activate-tel$/);
    await expect(
      page.locator('app-wallet-activate-tel input[placeholder="ระบุเบอร์โทรศัพท์"]'),
    ).toHaveValue('');
  });

  test("an ID-card check refused in the server fault's own words shows them and stays", async ({
    page,
    backend,
  }) => {
    // Here an answer does arrive, with the fault in the body's code and message. Unlike the
    // dropped request, it must leave the user on the form with that message and not lead to the
    // failed result.
    await backend.override({
      path: `${PURSEV}verifyDOPA`,
      body: { code: 500, message_th: 'ระบบตรวจสอบบัตรขัดข้อง กรุณาลองใหม่' },
    });
    await fillIdentity(page);
    await identify(page).getByRole('button', { name: 'ถัดไป' }).click();
    await expect(alertBox(page)).toContainText('ระบบตรวจสอบบัตรขัดข้อง กรุณาลองใหม่');
    await expect(page).toHaveURL(/\/wallet-confirm-information-identify$/);
    await expect(page.locator('app-wallet-verify-identity-result')).toHaveCount(0);
    // One recorded request shows that the refusal isn't followed by a second attempt.
    expect(await backend.requests({ path: `${PURSEV}verifyDOPA` })).toHaveLength(1);
  });

  test('the consent text page opens by its route and goes back', async ({ page }) => {
    // Without the menu's banner alert, which could open over the consent page.
    await openSignedInAt(page, '/home/home-app', { count_banner_alert: '99' });
    // The path is read from the page, so going back is compared with where the app really was.
    const before = new URL(page.url()).pathname;
    // pushState changes the address without firing popstate, so the event is dispatched by hand
    // for the router to notice. The app isn't reloaded, and the earlier history entry remains for
    // the back button.
    await page.evaluate(() => {
      history.pushState(null, '', '/wallet-pdpa2');
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    const consent = page.locator('app-wallet-pdpa2');
    await expect(consent.getByText('การจัดการข้อมูลส่วนบุคคล')).toBeVisible();
    await expect(consent.getByText('/wallet-web/privacy-policy')).toBeVisible();
    await shoot(page, 'wallet-pdpa2');
    await consent.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await expect(page).toHaveURL(new RegExp(`${before}$`));
  });
});
