/*
 * Opens the wallet PIN pad as a signed-in user and checks it in two stages: first how it looks at
 * rest, then how key taps fill and empty the dots. The test enters four of six places, so the pad
 * holds no full PIN when the clear key is tapped.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../../../support/backend';
import { openSignedInAt } from '../../../support/navigation';

const pad = (page: Page) => page.locator('app-wallet-pin-code');

/** True once every picture inside the pad has loaded. */
async function picturesLoaded(page: Page) {
  // A broken image also reports complete, so the natural width is checked too. With no images the
  // answer is true.
  return pad(page)
    .locator('img')
    .evaluateAll((images) =>
      images.every(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    );
}

test('the wallet PIN pad shows its logo header, dots, keys and links', async ({ page }) => {
  await openSignedInAt(page, '/wallet-pin-code');
  const shown = pad(page);
  await expect(shown.locator('app-wallet-header-main2 img.logo')).toBeVisible();
  await expect(shown.locator('.dot')).toHaveCount(6);
  await expect(shown.locator('.key')).toHaveCount(12);
  await expect(shown.getByRole('button', { name: 'ย้อนกลับ' })).toBeVisible();
  await expect(shown.getByRole('button', { name: 'ลืมรหัสผ่าน?' })).toHaveCount(0);
  await expect.poll(() => picturesLoaded(page)).toBe(true);

  for (const digit of ['1', '2', '3'])
    await shown.locator('.key', { hasText: digit }).first().click();
  // The blank key counts as an entry: 1, 2, 3 and blank fill four dots.
  await shown.locator('.key.blank').click();
  await expect(shown.locator('.dot.filled')).toHaveCount(4);
  await page.screenshot({ path: 'test-results/wallet-pin-code.png' });

  await shown.locator('.key.clear').click();
  await expect(shown.locator('.dot.filled')).toHaveCount(0);
});
