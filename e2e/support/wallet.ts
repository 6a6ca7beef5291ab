// The way into the wallet in the browser tests: the wallet tab's PIN login,
// then the overview, whose load fills the balance and the catalogue that the
// payment pages read.
import { Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { expect } from './backend';
import { openSignedInAt } from './navigation';

export const WALLET_PHONE = '0812345678';
export const WALLET_PIN = '123456';
export const PIN_HASH = createHash('sha256').update(WALLET_PIN).digest('hex');
export const GATEWAY = '/api/v1/ruvel/pursev/';

export const pinPad = (page: Page) => page.locator('app-wallet-pin-code');
export const otpModal = (page: Page) => page.locator('app-prompt-pay-otp');
export const toast = (page: Page) => page.locator('ion-toast');

/** Types the six digits on the PIN pad on screen. */
export async function typePin(page: Page, pin = WALLET_PIN) {
  const pad = pinPad(page);
  await expect(pad.locator('.key').first()).toBeVisible();
  for (const digit of pin) {
    await pad.locator('.key', { hasText: new RegExp(`^${digit}$`) }).click();
  }
}

/**
 * Signs in to the wallet from its tab with the fixture account's PIN, waits
 * until the overview has loaded the wallet home and closes the benefit popup
 * it shows on entry.
 */
export async function openWalletOverview(page: Page) {
  await openSignedInAt(page, '/home/main-wallet', { wallet_phone_number: WALLET_PHONE });
  await expect(pinPad(page)).toBeVisible();
  const home = page.waitForResponse((r) => r.url().endsWith(`${GATEWAY}getHome`));
  await typePin(page);
  await home;
  await expect(page).toHaveURL(/\/wallet-overview/);
  await closeBenefitPopup(page);
}

/** The overview shows the benefit popup on every entry; its close picture closes it. */
export async function closeBenefitPopup(page: Page) {
  const popup = page.locator('ion-modal.modal-benefig');
  await popup.getByRole('button', { name: 'ปิด' }).click();
  await expect(popup).toHaveCount(0);
}

/** Opens one of the overview's services by its name. */
export async function openService(page: Page, name: string) {
  await page.getByText(name, { exact: true }).first().click();
}
