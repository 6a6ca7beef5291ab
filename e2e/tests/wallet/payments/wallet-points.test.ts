/*
 * Follows loyalty points from the profile page into the wallet. One transfer goes through and both
 * balances move, then a transfer that is one point too large is refused, and leaving the page
 * makes the profile load its data again. The steps build on each other: the refusal relies on the
 * 130 points left by the first transfer, and the final request count relies on there having been
 * just one.
 */
import { Page } from '@playwright/test';
import { alertBox, expect, test } from '../../../support/backend';
import { openSignedInApp } from '../../../support/navigation';

const TRANSFER = '/api/v2/ruvel/score/setTransferScore';

/** Taps a button of the alert on screen and waits until that alert has gone. */
async function tapAlert(page: Page, button: string) {
  // Alerts can overlap while one closes and the next opens, so the last one is taken as the one in
  // front.
  const alert = alertBox(page).last();
  await alert.getByRole('button', { name: button, exact: true }).click();
  await expect(alert).toHaveCount(0);
}

test('points go from the profile to the wallet and the profile reloads on the way back', async ({
  page,
  backend,
}) => {
  await openSignedInApp(page);
  await page.locator('ion-tab-button', { hasText: 'บัญชีผู้ใช้' }).click();
  await page.locator('ion-button.transfer').click();
  await expect(page).toHaveURL(/\/transfer-points-pursel$/);

  const points = page.locator('app-transfer-points-pursel');
  await expect(points.locator('.remain')).toHaveText('180 คะแนน');
  await expect(points.locator('.pursel')).toHaveText('320 พ้อยท์');

  // The list offers the amounts below the remaining score.
  await points.locator('#score-box').click();
  const choices = page.locator('ion-alert .alert-radio-label');
  await expect(choices).toHaveText(['2', '10', '20', '50', '100']);
  await page.locator('ion-alert button', { hasText: '50' }).click();
  await tapAlert(page, 'ตกลง');
  await expect(points.locator('#score-box')).toHaveValue('50');

  await page.screenshot({ path: 'test-results/transfer-points-pursel.png' });
  await points.locator('ion-button.send').click();
  await expect(alertBox(page)).toContainText('คุณต้องการโอนคะแนนใช่หรือไม่');
  await tapAlert(page, 'ยืนยัน');
  await expect(alertBox(page)).toContainText('โอนคะแนนสำเร็จ');
  await tapAlert(page, 'ตกลง');
  // 50 points move across: 180 falls to 130 and 320 rises to 370. The score field is emptied for
  // the next transfer.
  await expect(points.locator('.remain')).toHaveText('130 คะแนน');
  await expect(points.locator('.pursel')).toHaveText('370 พ้อยท์');
  await expect(points.locator('#score-box')).toHaveValue('');
  expect((await backend.requests({ path: TRANSFER })).map((r) => r.body)).toEqual([{ score: 50 }]);

  // More than remains is refused before anything is sent.
  await points.locator('#score-box').pressSequentially('1-3.1');
  // Typing 1-3.1 leaves 131, as the field keeps digits only. That is one more than the 130 that
  // remain, the smallest amount that must be refused.
  await expect(points.locator('#score-box')).toHaveValue('131');
  await page.keyboard.press('Escape');
  await points.locator('ion-button.send').click();
  await expect(alertBox(page).last()).toContainText('จำนวนคะแนนไม่พอ');
  await tapAlert(page, 'ตกลง');
  // Still the one request from the first transfer, so the refusal happened in the app.
  expect(await backend.requests({ path: TRANSFER })).toHaveLength(1);

  // Set up before going back, so that it catches the new request and not the one from when the
  // profile first opened.
  const reloaded = page.waitForRequest((r) => r.url().endsWith('/api/v1/ruvel/getUserData'));
  await points.getByRole('button', { name: 'ย้อนกลับ' }).click();
  await expect(page).toHaveURL(/\/home\/profile$/);
  await reloaded;
});
