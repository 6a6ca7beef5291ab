/*
 * Covers what the app does with a stored session when it opens, then the update page and the
 * shell's preload links. The session tests seed localStorage, open the root path and compare the
 * screen, the remaining storage and the requests the backend recorded. All three end on the
 * national-ID screen, so the cases differ in whether storage survives and whether an alert shows.
 * Overrides are set before the page opens, because the session check goes out during start-up.
 */
import { alertBox, expect, field, openWithStorage, SOMCHAI, test } from '../support/backend';

test.describe('start-up session check', () => {
  test('without a token: storage cleared, the national-ID screen, no request', async ({
    page,
    backend,
  }) => {
    // Neither seeded key is a token, so finding zero keys afterwards shows that the whole storage
    // was emptied, not just the session entry.
    await openWithStorage(page, '/', { 'manage-main-menu': '[]', stale: 'x' });
    await expect(page).toHaveURL(/\/new-home-login$/);
    await expect(field(page, 'กรอกเลขบัตรประชาชน')).toBeVisible();
    await expect(page.getByRole('button', { name: 'ตรวจสอบบัญชี' })).toBeVisible();
    // An absent request can't be awaited; the pause gives a late one time to be recorded before
    // the empty list is asserted.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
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
    // Read while the alert is still open, so the clearing must not depend on its button being
    // pressed.
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    const [check] = await backend.requests({ path: '/api/v1/ruvel/getUserData' });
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
    // The missing alert below means something only once a check was really attempted, and the URL
    // alone doesn't show that.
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
  // The link travels as a matrix parameter, so its slashes must be encoded: /store/android becomes
  // %2Fstore%2Fandroid instead of further path segments.
  await openWithStorage(page, `/update-version;link=${encodeURIComponent(link)}`, {
    token: SOMCHAI.token,
  });
  const button = page.getByRole('button', { name: 'อัปเดตเวอร์ชัน' });
  await expect(button).toBeVisible();
  // Waiting starts together with the click; a wait begun after it could miss a tab that opens at
  // once.
  const [store] = await Promise.all([context.waitForEvent('page'), button.click()]);
  await expect(store).toHaveURL(link);
  // The new tab has no hold on the app's tab.
  expect(await store.evaluate(() => window.opener)).toBeNull();
});

test('the page shell preloads only chunks the national-ID screen loads', async ({ page }) => {
  const preloads = (html: string) =>
    [...html.matchAll(/<link rel="modulepreload" href="([^"]+)">/g)].map((m) => m[1]);
  const shell = await (await page.request.get('/')).text();
  const named = preloads(shell);
  expect(named.length).toBeGreaterThan(0);

  // Without the links, the screen's own requests show which chunks it needs.
  await page.route('/', async (route) => {
    const response = await route.fetch();
    const html = (await response.text()).replace(/<link rel="modulepreload"[^>]*>/g, '');
    await route.fulfill({ response, body: html });
  });
  const loaded = new Set<string>();
  page.on('request', (request) => {
    // The leading slash is dropped so that /chunk.js compares equal to a preload's relative href,
    // chunk.js.
    const path = new URL(request.url()).pathname.slice(1);
    if (path.endsWith('.js')) loaded.add(path);
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'ตรวจสอบบัญชี' })).toBeVisible();
  // Checked one way only: a chunk that loads without a preload link is accepted, a preloaded one
  // that never loads is not.
  expect(named.filter((chunk) => !loaded.has(chunk))).toEqual([]);
});
