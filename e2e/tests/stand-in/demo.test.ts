import { Page } from '@playwright/test';
import {
  BACKEND,
  SOMCHAI,
  SURVEY_FIXTURE_DAY,
  WIPA,
  expect,
  field,
  test,
} from '../../support/backend';
import { openSignedInAt } from '../../support/navigation';
import { WALLET_PHONE, WALLET_PIN, typePin } from '../../support/wallet';

// What a newcomer meets with `npm start`: the demo volunteers of the README,
// the survey rows dated from today, and the stand-in's own pages in Thai.

/** Signs in as the README says: the national ID, then the password. */
async function signIn(page: Page, who: { pid: string; password: string }) {
  await page.goto('/new-home-login');
  await field(page, 'กรอกเลขบัตรประชาชน').fill(who.pid);
  await page.getByRole('button', { name: 'ตรวจสอบบัญชี' }).click();
  await field(page, 'รหัสผ่าน').fill(who.password);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
  await expect(page).toHaveURL(/\/home\/home-facebook$/);
}

/** The wallet tab on a browser that has not opened the wallet before: the consent, then the phone. */
async function startWallet(page: Page, phone: string) {
  await page.locator('ion-tab-button', { hasText: 'สิทธิประโยชน์' }).click();
  const popup = page.locator('app-benefit-slide-popup');
  await expect(popup.frameLocator('iframe').locator('h1')).toBeVisible();
  await popup.locator('.close').click();
  await page.getByRole('button', { name: 'เปิดใช้งานกระเป๋าเงิน' }).click();
  const consent = page.locator('app-main-wallet-permission');
  await consent.locator('.pick').nth(0).click();
  await consent.locator('.pick').nth(1).click();
  await consent.getByRole('button', { name: 'ถัดไป' }).click();
  const tel = page.locator('app-wallet-activate-tel');
  await tel.locator('input[placeholder="ระบุเบอร์โทรศัพท์"]').fill(phone);
  await tel.getByRole('button', { name: 'ถัดไป' }).click();
}

test.describe('the demo volunteers of the README', () => {
  test('the active wallet: the phone and the PIN open the overview', async ({ page }) => {
    await signIn(page, SOMCHAI);
    await startWallet(page, WALLET_PHONE);
    await typePin(page, WALLET_PIN);
    await expect(page).toHaveURL(/\/wallet-overview/);
    await expect(page.locator('app-wallet-overview .amount')).toHaveText('1,250.50');

    // The phone stays on this browser, so the wallet tab asks for the PIN alone next time.
    expect(await page.evaluate(() => localStorage.getItem('wallet_phone_number'))).toBe(
      WALLET_PHONE,
    );
  });

  test('the wallet not yet active: the phone and the OTP start the activation', async ({
    page,
  }) => {
    await signIn(page, WIPA);
    await startWallet(page, WIPA.phone);
    const otp = page.locator('app-wallet-activate-otp');
    await otp.locator('ion-input[name="otp"] input').fill('123456');
    await otp.getByRole('button', { name: 'ถัดไป' }).click();
    await expect(
      page.locator('app-wallet-confirmation-process').getByRole('button', { name: 'ฉันเข้าใจแล้ว' }),
    ).toBeVisible();
  });
});

/** Markers drawn in a map: lone icons plus the counts of the clusters. */
async function markersDrawn(page: Page, map: string): Promise<number> {
  const pane = page.locator(`${map} .leaflet-marker-pane`);
  const lone = await pane.locator('img.leaflet-marker-icon').count();
  const counts = await pane.locator('.marker-cluster').allInnerTexts();
  return lone + counts.reduce((sum, text) => sum + Number(text), 0);
}

// The rows keep their months before "today": on the fixture day as on any
// other, each map's first category or side draws them as in the map tests, and
// a card's row of the fixture's month before (or of its month) moves with it.
const MAPS = [
  {
    map: 'app-tabs',
    path: `/tabs/${SOMCHAI.uid}`,
    chip: '.category-button',
    label: ' ส่งเสริม',
    markers: 12,
    cardDay: 12,
    month: -1,
  },
  {
    map: 'app-mosq',
    path: `/mosq/${SOMCHAI.uid}`,
    chip: '.side-button',
    label: 'ภายในบ้าน',
    markers: 9,
    cardDay: 10,
    month: 0,
  },
];

/** The card's date on `day`: its month moved with today's, never after today. */
function cardDate(day: string, cardDay: number, month: number) {
  const [y, m, d] = day.split('-').map(Number);
  const at = new Date(Date.UTC(y, m - 1 + month, 1));
  const date = month === 0 ? Math.min(cardDay, d) : cardDay;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date)}/${two(at.getUTCMonth() + 1)}/${at.getUTCFullYear()}`;
}

test.describe('the survey rows are dated from today', () => {
  test.use({
    geolocation: { latitude: 13.7563, longitude: 100.5018 },
    permissions: ['geolocation'],
  });

  for (const { map, path, chip, label, markers, cardDay, month } of MAPS) {
    for (const day of [SURVEY_FIXTURE_DAY, '2026-12-31', '2027-03-05']) {
      test(`${map} on ${day} draws its markers, clusters and cards`, async ({ page }) => {
        await fetch(`${BACKEND}/__stand-in/today`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ day }),
        });
        await page.clock.setFixedTime(new Date(`${day}T10:00:00+07:00`));
        await openSignedInAt(page, path);
        await expect(page.locator(`${map} .leaflet-currentMarker-pane path`)).toHaveCount(2);
        await page.locator(`${map} ${chip}`, { hasText: label }).click();
        await expect.poll(() => markersDrawn(page, map)).toBe(markers);
        await expect(page.locator(`${map} .marker-cluster`)).not.toHaveCount(0);
        await expect(page.locator(`${map} .survey-card`).first()).toContainText(
          `วันที่ ${cardDate(day, cardDay, month)}`,
        );
      });
    }
  }
});

type DomNode = {
  nodeId: number;
  nodeName: string;
  children?: DomNode[];
  contentDocument?: DomNode;
};

/** The fonts Chromium drew the text of the first `selector` with, in the page or its first frame. */
async function drawnFonts(page: Page, selector: string, inFrame = false) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = (await cdp.send('DOM.getDocument', { depth: -1, pierce: true })) as {
    root: DomNode;
  };
  const frameOf = (node: DomNode): DomNode | undefined =>
    node.contentDocument ?? node.children?.map(frameOf).find(Boolean);
  const scope = inFrame ? frameOf(root) : root;
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: scope!.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return [...new Set(fonts.map((f) => `${f.familyName}${f.isCustomFont ? ' (web font)' : ''}`))];
}

// This machine has no Thai system font, so any Thai drawn by a fallback would be boxes.
// The faces are named by weight ("Prompt SemiBold" for the headings).
const PROMPT = [expect.stringMatching(/^Prompt( \w+)? \(web font\)$/)];

test.describe("the stand-in's own pages draw their Thai in the app's font", () => {
  const pages = [
    ["the benefit popup's operator page", '/wallet-web/services/register'],
    ['the terms of the wallet activation', '/wallet-web/services/terms'],
    ['a bank top-up manual', '/wallet-web/manual/ktb'],
    ['the online shop', '/wallet-shop/'],
    ['a banner page', '/banner/campaign'],
    ['a printable report form', '/files/forms/larva-survey.html'],
    ['the news page', '/facebook-page/'],
  ];
  for (const [name, path] of pages) {
    test(name, async ({ page }) => {
      await page.goto(`${BACKEND}${path}`);
      await expect(page.locator('h1')).toContainText(/[\u0e01-\u0e5b]/);
      await expect.poll(() => drawnFonts(page, 'h1')).toEqual(PROMPT);
    });
  }

  test('the benefit popup framed in the wallet tab', async ({ page }) => {
    await openSignedInAt(page, '/home/main-wallet');
    const heading = page.locator('app-benefit-slide-popup').frameLocator('iframe').locator('h1');
    await expect(heading).toHaveText('สมัครกระเป๋าเงิน Tavoro');
    await expect.poll(() => drawnFonts(page, 'h1', true)).toEqual(PROMPT);
    await page.screenshot({ path: test.info().outputPath('benefit-popup.png') });
  });
});
