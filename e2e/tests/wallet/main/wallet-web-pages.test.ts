/*
 * Checks what the wallet's web pages do with content handed to them in the route: banner HTML is
 * shown without its scripts, and addresses are framed or refused. Each test packs its content into
 * matrix parameters, opens the route signed in, and reads the result from the page, its frames or
 * the browser's tabs. Script attempts set window.__ran, so an undefined flag at the end means none
 * of them ran.
 */
import { expect, test } from '../../../support/backend';
import { openSignedInAt } from '../../../support/navigation';

/**
 * Turns { title: 'x', type: 'url' } into ;title=x;type=url. The values are encoded because HTML
 * and addresses hold characters such as ; = and / that would otherwise cut the route apart.
 */
const matrix = (params: Record<string, string>) =>
  Object.entries(params)
    .map(([key, value]) => `;${key}=${encodeURIComponent(value)}`)
    .join('');

test('the wallet web page shows banner HTML without running its script', async ({ page }) => {
  const html =
    '<h3>ประกันอุบัติเหตุฟรี</h3><script>window.__ran = true</script><img src="x" onerror="window.__ran = true">';
  await openSignedInAt(
    page,
    `/wallet-webview${matrix({ title: 'ประกันอุบัติเหตุฟรี', page_back: 'wallet-overview', type: 'html', data: html })}`,
  );
  const shown = page.locator('app-wallet-webview');
  await expect(shown.locator('app-headerbar .title')).toHaveText('ประกันอุบัติเหตุฟรี');
  await expect(shown.locator('.html h3')).toHaveText('ประกันอุบัติเหตุฟรี');
  // The script tag must be gone from the markup, while the flag below also covers the image's
  // onerror handler.
  await expect(shown.locator('.html script')).toHaveCount(0);
  expect(
    await page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran),
  ).toBeUndefined();
});

test('the wallet web page frames the terms page and nothing from elsewhere', async ({ page }) => {
  await openSignedInAt(
    page,
    `/wallet-webview${matrix({ title: 'เงื่อนไขและข้อตกลง', type: 'url', data: 'http://127.0.0.1:3100/wallet-web/services/terms' })}`,
  );
  const frame = page.frameLocator('app-wallet-webview iframe');
  await expect(frame.locator('h1')).toHaveText('เงื่อนไขและข้อตกลงการใช้บริการกระเป๋าเงิน');

  await openSignedInAt(
    page,
    `/wallet-webview${matrix({ title: 'x', type: 'url', data: 'http://127.0.0.1:3100/facebook-page/' })}`,
  );
  // Waiting for the new title first shows that the second page is up, so the missing iframe is not
  // just a page that has yet to render.
  await expect(page.locator('app-wallet-webview app-headerbar .title')).toHaveText('x');
  await expect(page.locator('app-wallet-webview iframe')).toHaveCount(0);
});

test('the benefit popup route shows the operator page', async ({ page }) => {
  await openSignedInAt(page, '/benefit-slide-popup');
  const frame = page.frameLocator('app-benefit-slide-popup iframe');
  await expect(frame.locator('h1')).toHaveText('สมัครกระเป๋าเงิน Tavoro');
  await expect(page.locator('app-benefit-slide-popup .close img')).toBeVisible();
});

test('a link in banner HTML opens outside the app and leaves the app on its page', async ({
  page,
}) => {
  const context = page.context();
  // The route is set on the context, not the page, so that it also answers the new tab the link
  // opens.
  await context.route('http://outside.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>outside</h1>' }),
  );
  const html =
    '<p><a href="http://outside.example/phish">รับสิทธิ์</a> <a href="javascript:window.__ran = true">ดูเพิ่ม</a></p>';
  await openSignedInAt(
    page,
    `/wallet-webview${matrix({ title: 'สิทธิพิเศษ', page_back: 'wallet-overview', type: 'html', data: html })}`,
  );
  const shown = page.locator('app-wallet-webview');
  // Listening starts before the click, since the tab could open before a later listener was in
  // place.
  const opened = context.waitForEvent('page');
  await shown.getByRole('link', { name: 'รับสิทธิ์' }).click();
  expect((await opened).url()).toBe('http://outside.example/phish');
  await shown.getByRole('link', { name: 'ดูเพิ่ม' }).click();
  await expect(page).toHaveURL(/\/wallet-webview;/);
  await expect(shown.locator('.html')).toContainText('รับสิทธิ์');
  expect(
    await page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran),
  ).toBeUndefined();
  // The app and the one outside tab make two pages, so the javascript: link opened no tab of its
  // own.
  expect(context.pages()).toHaveLength(2);
});
