/*
 * Checks how the app copes with a reply that comes too late and with start-up replies that are
 * neither a success nor a refusal. The first must end in an alert and a working menu, the others
 * must leave the session alone. Each case replaces one backend reply before the step that requests
 * it.
 */
import { alertBox, expect, openSignedIn, signedInStorage, test } from '../../support/backend';

// The e2e build waits 3 s for any reply (`requestTimeLimitMs` of the development settings).
const BEYOND_THE_LIMIT_MS = 6_000;

test.describe('replies that do not come or do not hold', () => {
  test('a held menu reply ends in "ไม่ตอบสนอง" and the menu stays usable', async ({
    page,
    backend,
  }) => {
    await openSignedIn(page, '/', undefined, {
      verity_ruvel_caldeno: '"active"',
      count_banner_alert: '99',
    });
    await expect(page).toHaveURL(/\/home\/home-facebook$/);
    await backend.override({
      method: 'GET',
      path: '/api/v1/ruvel/getMenuData',
      delayMs: BEYOND_THE_LIMIT_MS,
      body: { code: 200 },
    });
    await page.locator('ion-tab-button', { hasText: 'เมนู' }).click();
    await expect(page.locator('ion-loading')).toBeVisible();
    const alert = alertBox(page);
    // Waits 5 000 ms, less than the 6 000 ms for which the reply is held. An alert in that time
    // therefore comes from the app's own limit and not from the late reply.
    await expect(alert).toContainText('ไม่ตอบสนอง', { timeout: BEYOND_THE_LIMIT_MS - 1_000 });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alert.getByRole('button', { name: 'ตกลง' }).click();
    await expect(alert).toBeHidden();
    // Clicking through to another page shows that no overlay is left blocking the menu.
    await page.getByRole('button', { name: 'จัดการเมนู' }).click();
    await expect(page).toHaveURL(/\/manage-main-menu$/);
  });

  for (const [what, body] of [
    ['a maintenance code', { code: 503, message_th: 'ปิดปรับปรุงระบบชั่วคราว' }],
    ['an empty object', {}],
  ] as const) {
    test(`${what} at start-up keeps the session and its storage`, async ({ page, backend }) => {
      await backend.override({ path: '/api/v1/ruvel/getUserData', body, always: true });
      // The two extra keys widen the check beyond the session itself: a wipe of the whole storage
      // would take them too.
      const stored = {
        ...signedInStorage(),
        'local-pin-code': 'digest',
        'manage-main-menu': '[]',
      };
      await openSignedIn(page, '/', undefined, stored);
      // Makes sure the session check was really sent. Without this, the quiet period below could
      // pass before the app had asked.
      await expect
        .poll(async () => (await backend.requests({ path: '/api/v1/ruvel/getUserData' })).length)
        .toBeGreaterThan(0);
      // A refusal would wipe storage and alert at once; give it the time it would take.
      await page.waitForTimeout(500);
      await expect(alertBox(page)).toHaveCount(0);
      // Object.keys and Object.values share one order, so each value read is compared with the one
      // seeded under the same key. A removed key reads as null and fails.
      expect(
        await page.evaluate(
          (keys) => keys.map((k) => localStorage.getItem(k)),
          Object.keys(stored),
        ),
      ).toEqual(Object.values(stored));
    });
  }
});
