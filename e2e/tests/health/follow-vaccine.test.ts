/*
 * Checks follow-up by a typed national ID, in both outcomes of the server's check. An ID not yet
 * followed is stored and opens the framed page for that person; a followed one brings an alert and
 * leaves the scanner open. Both tests start at the scanner.
 */
import { SOMCHAI, alertBox, expect, test } from '../../support/backend';
import {
  CHECK,
  FOLLOWED,
  NOT_FOLLOWED,
  framed,
  openScanner,
  scanner,
  typeId,
} from '../../support/follow-up';

test.describe('follow-up by a typed national ID', () => {
  test('a citizen not yet followed opens the framed page with the ID', async ({
    page,
    backend,
  }) => {
    await openScanner(page);
    await typeId(page, NOT_FOLLOWED);
    await expect(page.locator('app-webview app-page-header')).toContainText('เพิ่มผู้ติดตามอาการ');
    await expect(framed(page)).toHaveAttribute('data-route', 'vaccination-information');
    await expect(framed(page)).toHaveAttribute('data-person', NOT_FOLLOWED);
    const [check] = await backend.requests({ path: CHECK });
    // The type `text` sets typed input apart from a scanned code.
    expect(check.body).toEqual({ pid: NOT_FOLLOWED, type: 'text', action: 'follow' });
    expect(check.headers.authorization).toBe(SOMCHAI.token);
    expect(await page.evaluate(() => [localStorage.pidScan, localStorage.typeScan])).toEqual([
      NOT_FOLLOWED,
      'text',
    ]);
  });

  test('a followed citizen is told so, and the scanner stays', async ({ page }) => {
    await openScanner(page);
    await typeId(page, FOLLOWED);
    await expect(alertBox(page)).toContainText('มีการติดตามแล้ว');
    await alertBox(page).getByRole('button', { name: 'ตกลง' }).click();
    await expect(scanner(page)).toBeVisible();
    // A missing key read as a property gives undefined, where getItem would give null. It shows
    // that a refused ID isn't left in storage.
    expect(await page.evaluate(() => localStorage.pidScan)).toBeUndefined();
  });
});
