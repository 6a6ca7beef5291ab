/*
 * Opens web services from the main menu and checks that each lands in an iframe with the right
 * data handed over. The tests share one path: sign in, reach the menu, tap a tile, then wait for
 * the frame to load and the loading overlay to go. What was handed over is read from the framed
 * page, from the iframe address or from the requests the backend recorded.
 */
import { Page } from '@playwright/test';
import { SOMCHAI, expect, openSignedIn, test } from '../../support/backend';

/** A verified volunteer whose device has shown its banner alerts. */
const SETTLED = { verity_ruvel_caldeno: '"active"', count_banner_alert: '99' };

/**
 * Waits for the news address first, so the tap does not race the app's opening navigation. The
 * last line waits out the loading overlay, which would otherwise catch the caller's next tap.
 */
async function openMenu(page: Page) {
  await openSignedIn(page, '/', SOMCHAI, SETTLED);
  await expect(page).toHaveURL(/\/home\/home-facebook$/);
  await page.locator('ion-tab-button', { hasText: 'เมนู' }).click();
  await expect(page).toHaveURL(/\/home\/home-app$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The page's own frame, once it has loaded, and no overlay left over it. */
async function framed(page: Page, selector: string) {
  const frame = page.frameLocator(selector).first();
  await expect(frame.locator('body')).toBeAttached();
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
  return frame;
}

test.describe('web services opened from the main menu', () => {
  test('the elderly screening frames the ministry page for the volunteer', async ({
    page,
    backend,
  }) => {
    await openMenu(page);
    await page.getByRole('button', { name: 'ผู้สูงอายุในชุมชน' }).click();
    await expect(page).toHaveURL(/\/webview;type=elderly-community$/);
    // Ionic keeps the earlier page in the DOM beneath the new one, so `last` picks the header of
    // the page on top.
    await expect(page.locator('ion-header').last()).toContainText('แบบคัดกรองผู้สูงอายุในชุมชน');
    const frame = await framed(page, 'app-webview app-web-frame iframe');
    await expect(frame.locator(`body[data-person="${SOMCHAI.pid}"]`)).toBeAttached();
    const [visit] = await backend.requests({ path: '/ministry/main/people', method: 'GET' });
    expect(visit.query).toEqual({ id: SOMCHAI.pid });
  });

  test('the exercise entry registers the volunteer, then frames the party page', async ({
    page,
    backend,
  }) => {
    await openMenu(page);
    await page.getByRole('button', { name: 'ออกกำลังกาย' }).click();
    await expect(page).toHaveURL(/\/webview;type=exercise$/);
    const frame = await framed(page, 'app-webview app-web-frame iframe');
    await expect(frame.getByText('ปาร์ตี้ของฉัน')).toBeVisible();
    const [registration] = await backend.requests({ path: '/exercise-service/exercise/register' });
    // The whole body is compared, so an extra or missing field fails as well.
    expect(registration.body).toEqual({
      cardid: SOMCHAI.pid,
      name: 'สมชาย',
      surname: 'ใจดี',
      department_code: '10675',
    });
    // Only the scheme is checked, which tells this call apart from those that carry the user's
    // token.
    expect(registration.headers['authorization']).toMatch(/^Basic /);
  });

  test('the larva report takes the position and hands it to the web app', async ({
    page,
    context,
  }) => {
    // Permission and position are set before the app opens, so they are there when the tile asks
    // for them.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 18.7883, longitude: 98.9853 });
    await openMenu(page);
    await page.getByRole('button', { name: 'รายงานลูกน้ำยุงลาย' }).click();
    await expect(page).toHaveURL(/\/webview;type=report-hici;location=/);
    await framed(page, 'app-webview app-web-frame iframe');
    const src = await page.locator('app-webview app-web-frame iframe').getAttribute('src');
    // The query sits behind the `#`, where URL.searchParams does not see it. The hash is decoded
    // and cut at the `?`: `#/report-mosquito?token=…&lat=18.7883&lng=98.9853` gives the route and
    // the three parameters.
    const [path, query] = decodeURIComponent(new URL(src!).hash).split('?');
    expect(path).toBe('#/report-mosquito');
    expect(Object.fromEntries(new URLSearchParams(query))).toEqual({
      token: SOMCHAI.token,
      lat: '18.7883',
      lng: '98.9853',
    });
    // The position is also kept in localStorage, as text.
    expect(await page.evaluate(() => localStorage.getItem('latitude'))).toBe('18.7883');
  });

  test('the NCDs button frames the ministry page, and closing returns to the menu', async ({
    page,
  }) => {
    await openMenu(page);
    await page.getByRole('button', { name: 'NCDs' }).click();
    await expect(page).toHaveURL(/\/webview-ncds$/);
    const frame = await framed(page, 'app-webview-ncds app-web-frame iframe');
    await expect(frame.locator(`body[data-person="${SOMCHAI.pid}"]`)).toBeAttached();
    // Scoped to the web view, so that a button of the same name on a page beneath cannot match.
    await page.locator('app-webview-ncds').getByRole('button', { name: 'ปิด' }).click();
    await expect(page).toHaveURL(/\/home\/home-app$/);
  });
});
