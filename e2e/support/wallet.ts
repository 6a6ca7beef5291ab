// The way into the wallet in the browser tests: the wallet tab's PIN login,
// then the overview, whose load fills the balance and the catalogue that the
// payment pages read.
import { Page, test } from '@playwright/test';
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
 * Signs in to the wallet from its tab with the fixture account's PIN and
 * waits until the overview has loaded the wallet home. Skips the test in a
 * build without the wallet tab.
 */
export async function openWalletOverview(page: Page) {
  let missing = false;
  page.on('console', (m) => {
    if (m.type() === 'error' && /NG04002[^']*'home\/main-wallet'/.test(m.text())) missing = true;
  });
  const home = page.waitForResponse((r) => r.url().endsWith(`${GATEWAY}getHome`));
  // A skipped test ends this wait; that is no failure.
  home.catch(() => undefined);
  await openSignedInAt(page, '/home/main-wallet', { wallet_phone_number: WALLET_PHONE });
  await expect.poll(async () => missing || (await pinPad(page).isVisible())).toBe(true);
  test.skip(missing, 'this build has no wallet tab to sign in from');
  await typePin(page);
  await home;
  await expect(page).toHaveURL(/\/wallet-overview/);
}

/** Opens one of the overview's services by its name. */
export async function openService(page: Page, name: string) {
  await page.getByText(name, { exact: true }).first().click();
}
