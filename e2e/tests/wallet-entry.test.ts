/*
 * Follows the wallet tab's two ways in. Without a stored wallet phone the tab shows the benefit
 * popup and then the consent; with PHONE seeded into localStorage it goes straight to the PIN pad.
 * On that second way, 123456 is the accepted PIN and 654321 the refused one.
 */
import { createHash } from 'node:crypto';
import { Page } from '@playwright/test';
import { SOMCHAI, alertBox, expect, test } from '../support/backend';
import { openSignedInAt, watchRouting } from '../support/navigation';

const PHONE = { wallet_phone_number: '0812345678' };
const pad = (page: Page) => page.locator('app-wallet-pin-code');

async function typePin(page: Page, pin: string) {
  // Each click is awaited, which keeps the digits in order, and first() settles on one key should
  // a digit's text match several.
  for (const digit of pin) await pad(page).locator('.key', { hasText: digit }).first().click();
}

test('a first visit shows the benefit popup, then the consent leads to the phone step', async ({
  page,
}) => {
  const routing = watchRouting(page);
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
  await consent.locator('.pick').nth(0).click();
  // Only one of the two conditions is ticked here, so the button must alert and stay. The first
  // tick has to survive the alert, as only the second is added afterwards.
  await consent.getByRole('button', { name: 'ถัดไป' }).click();
  await expect(alertBox(page)).toContainText('กรุณายอมรับเงื่อนไข ให้ครบทั้ง 2 ข้อ');
  await alertBox(page).getByRole('button', { name: 'ตกลง' }).click();
  await consent.locator('.pick').nth(1).click();
  await page.screenshot({ path: 'test-results/main-wallet-permission.png' });
  await consent.getByRole('button', { name: 'ถัดไป' }).click();

  // The parameter is part of the comparison, so its spelling must match the app's route exactly.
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
  await expect(pad(page).getByRole('button', { name: 'ลืมรหัสผ่าน?' })).toBeVisible();
  await expect(page.locator('app-benefit-slide-popup')).toHaveCount(0);
  await typePin(page, '123456');
  await routing.reached(/^\/wallet-overview/);

  const [login] = await backend.requests({ path: '/api/v1/ruvel/pursev/authorization' });
  expect(login.headers.authorization).toBe(SOMCHAI.token);
  // The PIN is expected as a lowercase hex SHA-256 digest, and toEqual also fails on any
  // additional field with a value.
  expect(login.body).toEqual({
    phone_number: '0812345678',
    password: createHash('sha256').update('123456').digest('hex'),
    platform: 'ios',
  });
});

test('a refused PIN alerts and goes back to the menu tab', async ({ page }) => {
  await openSignedInAt(page, '/home/main-wallet', PHONE);
  await typePin(page, '654321');
  await expect(alertBox(page)).toContainText('รหัสผ่านไม่ถูกต้อง');
  await expect(page).toHaveURL(/\/home\/home-app$/);
});
