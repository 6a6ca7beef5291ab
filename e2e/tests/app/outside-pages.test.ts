/*
 * Checks how the app hands over to pages outside it: links open in a new tab without an opener,
 * and the page policy blocks frames and requests to hosts not in the settings. recordTabs replaces
 * window.open and has to be called before menuWithBanner loads the app. The banner tests then
 * click and compare the full list of recorded calls. The policy test instead provokes violations
 * in the page and reads the browser's own reports.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Backend, SOMCHAI, expect, openSignedIn, test } from '../../support/backend';
import { goInApp } from '../../support/navigation';

/** A verified volunteer whose device has shown its banner alerts. */
const SETTLED = { verity_ruvel_caldeno: '"active"', count_banner_alert: '99' };
/**
 * Carries a query and a fragment, so a URL that is cut short or rebuilt on its way to window.open
 * does not match.
 */
const OUTSIDE = 'https://elsewhere.example/campaign?from=tavoro#top';

/** Records each `window.open` of the app in place of opening a tab. */
async function recordTabs(page: Page) {
  // An init script runs before the page's own scripts on each load, so the app finds the
  // replacement from the start. A full reload also begins a new, empty list.
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    Object.assign(window, { __opened: opened });
    window.open = (...args: unknown[]) => {
      opened.push(args);
      // With noopener the real window.open returns null as well, so the caller gets the answer it
      // would normally see.
      return null;
    };
  });
  // Hands back a reader, not a list. Each call fetches the current state, which lets expect.poll
  // use it directly.
  return () => page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened);
}

/** The main menu whose only banner leads to `action`. */
async function menuWithBanner(page: Page, backend: Backend, action: object) {
  const menu = JSON.parse(
    readFileSync(resolve('e2e/backend/fixtures/home-menu-data.json'), 'utf8'),
  );
  // Borrows the image of the fixture's first banner, so the fixture needs at least one. The rest
  // of the menu data stays as it is.
  menu.banner_list = [{ image: menu.banner_list[0].image, action }];
  await backend.override({
    method: 'GET',
    path: '/api/v1/ruvel/getMenuData',
    body: menu,
    always: true,
  });
  await openSignedIn(page, '/', SOMCHAI, SETTLED);
  await expect(page).toHaveURL(/\/home\/home-facebook$/);
  await page.locator('ion-tab-button', { hasText: 'เมนู' }).click();
  await expect(page).toHaveURL(/\/home\/home-app$/);
  // The loading overlay has to be gone before a test clicks the banner beneath it.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('outside pages', () => {
  test('a "webview" banner to a host outside the settings opens a tab without opener, never a frame', async ({
    page,
    backend,
  }) => {
    const tabs = await recordTabs(page);
    await menuWithBanner(page, backend, { type: 'webview', url: OUTSIDE });
    await page.locator('app-home-app button.banner').first().click();

    // Compares the whole list, so a second call or different window features fail as well.
    await expect.poll(tabs).toEqual([[OUTSIDE, '_blank', 'noopener,noreferrer']]);
    await expect(page).toHaveURL(/\/home\/home-app$/);
    await expect(page.locator('ion-modal.in-app-browser')).toHaveCount(0);
    await expect(page.locator('iframe[src*="elsewhere.example"]')).toHaveCount(0);
  });

  test('a "url" banner and the update link open tabs without opener', async ({ page, backend }) => {
    const tabs = await recordTabs(page);
    await menuWithBanner(page, backend, { type: 'url', url: OUTSIDE });
    await page.locator('app-home-app button.banner').first().click();
    await expect.poll(tabs).toEqual([[OUTSIDE, '_blank', 'noopener,noreferrer']]);

    const store = 'http://127.0.0.1:3100/store/android';
    // Moves within the running app. A reload would empty the recorded list, and the check below
    // expects the banner's entry still in first place. The link is encoded because its slashes and
    // colon would otherwise be read as part of the route.
    await goInApp(page, `/update-version;link=${encodeURIComponent(store)}`);
    await page.getByRole('button', { name: 'อัปเดตเวอร์ชัน' }).click();
    await expect.poll(tabs).toEqual([
      [OUTSIDE, '_blank', 'noopener,noreferrer'],
      [store, '_blank', 'noopener,noreferrer'],
    ]);
  });

  test('the page policy refuses frames and requests outside the settings', async ({ page }) => {
    await openSignedIn(page, '/');
    await expect(page).toHaveURL(/\/home\/home-facebook$/);
    await page.evaluate(() => {
      const refused: string[] = [];
      Object.assign(window, { __refused: refused });
      // Registered before the frame and the requests are made, since violations reported earlier
      // would be missed.
      document.addEventListener('securitypolicyviolation', (e) =>
        refused.push(`${e.effectiveDirective} ${e.blockedURI}`),
      );
      const frame = document.createElement('iframe');
      frame.src = 'http://localhost:3100/elsewhere/pdf';
      document.body.append(frame);
      // A blocked fetch rejects; the catch keeps that expected rejection from becoming an uncaught
      // error.
      void fetch('http://localhost:3100/api/v1/ruvel/getConfig').catch(() => undefined);
      // A server of the settings stays reachable.
      void fetch('http://127.0.0.1:3100/api/v1/ruvel/getConfig', { method: 'POST' });
    });
    // Reports arrive asynchronously and in no fixed order, so the list is polled and
    // arrayContaining accepts any order and further entries.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __refused: string[] }).__refused))
      .toEqual(
        expect.arrayContaining([
          'frame-src http://localhost:3100',
          'connect-src http://localhost:3100/api/v1/ruvel/getConfig',
        ]),
      );
    const refused = await page.evaluate(
      () => (window as unknown as { __refused: string[] }).__refused,
    );
    expect(refused.filter((line) => line.includes('127.0.0.1:3100'))).toEqual([]);
  });
});
