/*
 * Drives a new wallet activation through its screens in order, from the phone number to the
 * address form, and stops once the ID-card check is visible. The exported function starts signed
 * in and inside the app, then uses the local choosers to work the sheets, modals and place lists.
 * Each screen relies on the one before having moved the app on, so the steps cannot be filled in
 * another order.
 */
import { Locator, Page } from '@playwright/test';
import { expect } from './backend';
import { openSignedInAt } from './navigation';

/** The wallet number the activation of these tests verifies. */
export const NEW_WALLET_PHONE = '0891112222';

/**
 * Tapping the option is enough to close the sheet. The wait for zero sheets matters because the
 * locator spans the whole page, and a sheet still closing could be taken for the next one.
 */
async function chooseFromSheet(page: Page, option: string) {
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('radio', { name: option, exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/**
 * Unlike the sheet, the modal needs its confirm button after the pick. The option name is matched
 * as a substring here, not exactly.
 */
async function choosePicked(page: Page, option: string) {
  const modal = page.locator('app-select-modal');
  await modal.getByRole('radio', { name: option }).click();
  await modal.getByRole('button', { name: 'ตกลง' }).click();
  await expect(modal).toHaveCount(0);
}

/** Picks province, district and sub-district of a place block, each list as it arrives. */
async function choosePlace(page: Page, block: Locator, names: [string, string, string]) {
  // Same order as `names`, so index 1 pairs the district name with the `district` button.
  const kinds = ['province', 'district', 'sub_district'];
  for (const [i, name] of names.entries()) {
    // Each list arrives a moment after the choice above it.
    await expect(block.locator('ion-select-option', { hasText: name })).toHaveCount(1);
    const picker = block.locator(`button.place[data-kind="${kinds[i]}"]`);
    await picker.click();
    await chooseFromSheet(page, name);
    await expect(picker).toHaveText(name);
  }
}

/**
 * Opens a new activation and fills its steps up to the ID-card check: the
 * phone and OTP, the explainer, the personal data and the addresses with a
 * job and an income band.
 */
export async function activateToIdentityCheck(page: Page) {
  await openSignedInAt(page, '/wallet-activate-tel;isHaveAccout=false');
  const tel = page.locator('app-wallet-activate-tel');
  await tel.locator('input[placeholder="ระบุเบอร์โทรศัพท์"]').fill(NEW_WALLET_PHONE);
  await tel.getByRole('button', { name: 'ถัดไป' }).click();

  const otp = page.locator('app-wallet-activate-otp');
  await otp.locator('ion-input[name="otp"] input').fill('123456');
  await otp.getByRole('button', { name: 'ถัดไป' }).click();

  await page
    .locator('app-wallet-confirmation-process')
    .getByRole('button', { name: 'ฉันเข้าใจแล้ว' })
    .click();

  const info = page.locator('app-wallet-confirm-information');
  // Typed key by key, so the input sees each keystroke, where `fill` would set the text in one go.
  await info.locator('ion-input[name="fname_en"] input').pressSequentially('Somchai');
  await info.locator('ion-input[name="lname_en"] input').pressSequentially('Jaidee');
  await info.locator('button.objective').click();
  const purposes = page.locator('app-select-modal');
  await purposes.getByRole('checkbox').first().click();
  await purposes.getByRole('button', { name: 'ตกลง' }).click();
  await expect(purposes).toHaveCount(0);
  await info.locator('ion-checkbox').click();
  await info.getByRole('button', { name: 'ถัดไป' }).click();

  const address = page.locator('app-wallet-confirm-information-address');
  const home = address.locator('[data-block="home"]');
  await choosePlace(page, home, ['เชียงใหม่', 'เมืองเชียงใหม่', 'ศรีภูมิ']);
  await home.locator('ion-input.line input').fill('99 ถนนสุเทพ');
  // The current address gets only its checkbox; no place or address line is entered for it, unlike
  // the home and job blocks.
  await address.locator('[data-block="current"] ion-checkbox').click();
  await address.locator('button.job').click();
  await chooseFromSheet(page, 'ค้าขาย');
  await address.locator('button.work-place').click();
  await chooseFromSheet(page, 'ตลาด');
  const work = address.locator('[data-block="job"]');
  await choosePlace(page, work, ['กรุงเทพมหานคร', 'พระนคร', 'พระบรมมหาราชวัง']);
  await work.locator('ion-input.line input').fill('12 ตลาดท่าเตียน');
  await address.locator('button.income').click();
  await choosePicked(page, '0 - 10,000 บาท');
  await address.locator('button.source').click();
  await choosePicked(page, 'เงินเดือน');
  await address.getByRole('button', { name: 'ถัดไป' }).click();
  await expect(page.locator('app-wallet-confirm-information-identify')).toBeVisible();
}
