/*
 * Opens the wallet's static screens one after another within a single signed-in app and checks
 * that each shows its own text and loaded pictures. A table pairs each route with that text, and
 * the loop does the rest, so a new screen needs only a new row. A second test follows the kiosk
 * how-to back to the top-up page.
 */
import { expect, test } from '../../../support/backend';
import { goInApp, openSignedInApp } from '../../../support/navigation';

/** Each route with a text its screen shows. */
const SCREENS: [string, string][] = [
  ['menu-pay-bill', 'เลือกบิลที่ต้องการชำระ'],
  ['menu-pay-electicbill', 'การประปาส่วนภูมิภาค'],
  ['menu-pay-billtelephone', 'Zentroไฟเบอร์'],
  ['selected-electricbill', 'สแกนเพื่อชำระบิล'],
  ['input-pay-bill-phone-number', 'กรอกหมายเลขโทรศัพท์'],
  ['receiptbeforpaybill', 'ยอดเงินคงเหลือ 1,500 บาท'],
  ['receiptalreadypay', 'Wallet Tavoro'],
  ['scan-pay-otp', 'ส่งหมายเลขOTPอีกครั้ง (60วินาที)'],
  ['otpverifly', 'โทร 02-000-1234'],
  ['bank-connect', 'เชื่อมต่อธนาคาร'],
  ['billpay-success', 'billpay-success'],
  ['wallet-inappbrowser-subpage', 'wallet-inappbrowser-subpage'],
  ['how-to-add-wallet-kasto', 'ขั้นตอนการเติมเงินเข้าบัญชีที่ตู้Kasto'],
  ['barcode-scanner', 'Scan'],
];

test('every static wallet route opens its screen, whatever its parameters', async ({ page }) => {
  await openSignedInApp(page);
  for (const [route, text] of SCREENS) {
    // The stray x=1 parameter means nothing to the screens; it checks that a route still matches
    // with parameters attached.
    await goInApp(page, `/${route};x=1`);
    // The route doubles as the end of the component's tag, so a row whose screen has a different
    // selector would not be found.
    const screen = page.locator(`app-${route}`);
    await expect(screen.getByText(text, { exact: false }).first()).toBeVisible();
    await expect
      .poll(() =>
        screen
          .locator('img')
          .evaluateAll((images) =>
            images.every(
              (i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0,
            ),
          ),
      )
      .toBe(true);
    // Endless animations are left out because their finished promise never settles and would hang
    // the test.
    await page.evaluate(() =>
      Promise.all(
        document
          .getAnimations()
          .filter((a) => a.effect?.getTiming().iterations !== Infinity)
          .map((a) => a.finished),
      ),
    );
    if (route === 'receiptalreadypay' || route === 'how-to-add-wallet-kasto') {
      await page.screenshot({ path: `test-results/static-${route}.png` });
    }
  }
});

test('the kiosk how-to returns to the top-up page', async ({ page }) => {
  await openSignedInApp(page);
  await goInApp(page, '/how-to-add-wallet-kasto');
  await page.locator('app-how-to-add-wallet-kasto ion-button.understand').click();
  // The top-up page was not visited before, so the button must lead there by its route and not by
  // stepping back in history.
  await expect(page).toHaveURL(/\/top-up-wallet$/);
});
