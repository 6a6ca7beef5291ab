/*
 * Checks the national-ID entry screen: what it rejects by itself, what it asks the server, and how
 * much it lets the user type. Each test starts from a freshly loaded screen with its field
 * visible.
 */
import { alertBox, expect, field, test } from '../../support/backend';

test.describe('national-ID screen', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/new-home-login');
    await expect(field(page, 'กรอกเลขบัตรประชาชน')).toBeVisible();
  });

  // For 110170023070 the weights 13 down to 2 give a sum of 146, which leaves 3 modulo 11, so the
  // check digit is 11 - 3 = 8 and a final 7 is wrong.
  for (const [what, pid] of [
    ['12 digits', '110170023070'],
    ['a wrong check digit', '1101700230707'],
  ]) {
    test(`${what}: the alert and no request`, async ({ page, backend }) => {
      await field(page, 'กรอกเลขบัตรประชาชน').fill(pid);
      await page.getByRole('button', { name: 'ตรวจสอบบัญชี' }).click();
      await expect(alertBox(page)).toContainText('กรุณากรอกเลขบัตรประชาชนให้ถูกต้อง');
      expect(await backend.requests()).toEqual([]);
    });
  }

  test('a removed account: the server reason, no way on', async ({ page, backend }) => {
    // This ID has a correct check digit, so the request is sent.
    await field(page, 'กรอกเลขบัตรประชาชน').fill('1234567890121');
    await page.getByRole('button', { name: 'ตรวจสอบบัญชี' }).click();
    await expect(alertBox(page)).toContainText('บัญชีนี้ถูกลบออกจากระบบแล้ว');
    await expect(page).toHaveURL(/\/new-home-login$/);
    const [check] = await backend.requests({ path: '/api/v1/public/checkHasAccountRUVEL' });
    expect(check.body).toEqual({ pid: '1234567890121' });
  });

  test('the field takes at most 13 characters', async ({ page }) => {
    const input = field(page, 'กรอกเลขบัตรประชาชน');
    // Fourteen characters are typed and the final 9 is dropped.
    await input.pressSequentially('11017002307089');
    await expect(input).toHaveValue('1101700230708');
  });
});
