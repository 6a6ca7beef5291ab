/*
 * Covers what happens between loading the page and showing a usable first screen. The session
 * tests seed localStorage, open the root path and check whether the token is kept or cleared,
 * depending on how the backend answers. A separate test follows the store link of the update page
 * into a new tab. The page shell tests intercept the start script, to compare its preload list
 * with the chunks really loaded or to hold the app back while the static hero is shown.
 */
import type { Page } from '@playwright/test';
import { alertBox, expect, field, openWithStorage, SOMCHAI, test } from '../../support/backend';

test.describe('start-up session check', () => {
  test('without a token: storage cleared, the national-ID screen, no request', async ({
    page,
    backend,
  }) => {
    await openWithStorage(page, '/', { 'manage-main-menu': '[]', stale: 'x' });
    await expect(page).toHaveURL(/\/new-home-login$/);
    await expect(field(page, 'กรอกเลขบัตรประชาชน')).toBeVisible();
    await expect(page.getByRole('button', { name: 'ตรวจสอบบัญชี' })).toBeVisible();
    // Gives a late request time to show up; the two checks below look for something that must not
    // happen.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    // Without a path filter the list covers every recorded request, not just the session check.
    expect(await backend.requests()).toEqual([]);
  });

  test('a token the backend rejects: storage cleared, the alert, its button to the national-ID screen', async ({
    page,
    backend,
  }) => {
    await openWithStorage(page, '/', { token: 'revoked-token', user_ruvel: '{}' });
    const alert = alertBox(page);
    await expect(alert).toContainText('มีการเข้าสู่ระบบจากเครื่องอื่น');
    await expect(alert).toContainText('กรุณาเข้าสู่ระบบอีกครั้ง');
    // Read while the alert is still open, so the storage is cleared before the user confirms.
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    const [check] = await backend.requests({ path: '/api/v1/ruvel/getUserData' });
    // The token is sent as it is stored, with no scheme in front of it.
    expect(check.headers['authorization']).toBe('revoked-token');
    await alert.getByRole('button', { name: 'ตกลง' }).click();
    await expect(alert).toBeHidden();
    await expect(page).toHaveURL(/\/new-home-login$/);
  });

  test('the backend unreachable: no alert, the session kept', async ({ page, backend }) => {
    // Chromium retries a dropped request once; drop every attempt.
    await backend.override({ path: '/api/v1/ruvel/getUserData', drop: true, always: true });
    await openWithStorage(page, '/', { token: SOMCHAI.token });
    await expect(page).toHaveURL(/\/new-home-login$/);
    // First proves that the check was attempted; otherwise the missing alert below would say
    // nothing about an unreachable backend.
    await expect
      .poll(async () => (await backend.requests({ path: '/api/v1/ruvel/getUserData' })).length)
      .toBeGreaterThan(0);
    await page.waitForTimeout(500);
    await expect(alertBox(page)).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBe(SOMCHAI.token);
  });
});

test('the update page opens its store link', async ({ page, context, backend }) => {
  const link = 'http://127.0.0.1:3100/store/android';
  // A stored session whose check gets no answer leaves the page where it is.
  await backend.override({ path: '/api/v1/ruvel/getUserData', drop: true, always: true });
  await openWithStorage(page, `/update-version;link=${encodeURIComponent(link)}`, {
    token: SOMCHAI.token,
  });
  const button = page.getByRole('button', { name: 'อัปเดตเวอร์ชัน' });
  await expect(button).toBeVisible();
  // The wait for the new tab starts together with the click. Begun afterwards, it could miss a tab
  // that opened at once.
  const [store] = await Promise.all([context.waitForEvent('page'), button.click()]);
  await expect(store).toHaveURL(link);
  // The new tab has no hold on the app's tab.
  expect(await store.evaluate(() => window.opener)).toBeNull();
});

test.describe('the page shell', () => {
  /** The chunks the start script preloads, from the list in its text. */
  const preloads = (script: string) =>
    JSON.parse(script.match(/for \(const href of (\[[^\]]*\])/)![1]);
  // Fetches the HTML without running the app, finds the script's hashed file name in it and
  // returns the script text. If the tag changes shape, match gives null and the test stops with an
  // error here.
  const startScript = async (page: Page) => {
    const shell = await (await page.request.get('/')).text();
    const src = shell.match(/<script src="(start-[^"]+\.js)" type="module">/)![1];
    return (await page.request.get(`/${src}`)).text();
  };

  test('its start script preloads only chunks the national-ID screen loads', async ({ page }) => {
    const named: string[] = preloads(await startScript(page));
    // An empty list would pass the final check without comparing anything.
    expect(named.length).toBeGreaterThan(0);

    // Without the preloads, the screen's own requests show which chunks it needs.
    await page.route(/\/start-[^/]+\.js$/, async (route) => {
      // Fetches the real script and swaps its list for an empty one. The rest of the script and
      // the response headers stay, so the app starts normally but without preloads.
      const response = await route.fetch();
      const text = (await response.text()).replace(
        /for \(const href of \[[^\]]*\]\)/,
        'for (const href of [])',
      );
      await route.fulfill({ response, body: text });
    });
    // Names are kept without the leading slash, for example /chunk-A.js becomes chunk-A.js, to
    // match the form used in the preload list.
    const loaded = new Set<string>();
    // Attached before goto, because requests sent earlier are not reported.
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname.slice(1);
      if (path.endsWith('.js')) loaded.add(path);
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'ตรวจสอบบัญชี' })).toBeVisible();
    // Checks one direction only: a loaded chunk may be missing from the preload list, but a listed
    // one that is never loaded fails and is shown by name.
    expect(named.filter((chunk) => !loaded.has(chunk))).toEqual([]);
  });

  test('the national-ID screen takes typing before any Ionic form control is loaded', async ({
    page,
  }) => {
    await page.goto('/');
    const pid = field(page, 'กรอกเลขบัตรประชาชน');
    // Has 13 digits, exactly the maxlength checked below, so nothing is cut off.
    await pid.fill('1101700230708');
    await expect(pid).toHaveValue('1101700230708');
    await expect(pid).toHaveAttribute('maxlength', '13');
    // customElements.get gives undefined for a tag that is not registered, so the filter keeps the
    // controls already loaded. It runs after the typing, which shows that the field did not need
    // them.
    const defined = await page.evaluate(() =>
      ['ion-input', 'ion-button', 'ion-icon'].filter((tag) => customElements.get(tag)),
    );
    expect(defined).toEqual([]);
  });

  test('draws the hero before the app has run, and the app lifts it once its page shows', async ({
    page,
  }) => {
    // Hold the start script: only the page shell is drawn.
    let release = () => {};
    // The promise executor runs at once, so release is the real resolver before any request can
    // reach the route.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/start-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // The default goto waits for the load event, which the held module script delays, and release
    // comes later in this test. Waiting for the commit alone avoids that deadlock.
    await page.goto('/', { waitUntil: 'commit' });
    const hero = page.locator('#first-paint');
    await expect(hero.locator('img.picture')).toBeVisible();
    // A picture that failed to load can still take up space and count as visible, but its natural
    // width is 0.
    expect(
      await hero.locator('img.picture').evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
    // Shows that the hero was drawn by the shell alone, since the app's own screen is not there
    // yet.
    await expect(page.getByRole('button', { name: 'ตรวจสอบบัญชี' })).toHaveCount(0);

    release();
    await expect(page.getByRole('button', { name: 'ตรวจสอบบัญชี' })).toBeVisible();
    // The hero has to leave the DOM, not just be covered by the app's page.
    await expect(hero).toHaveCount(0);
  });
});
