/*
 * Tests the two uses of the device camera with a clip of a QR code as its picture. In the first,
 * the scanner reads the code, the volunteer confirms and the framed page opens for that citizen.
 * In the second, the same camera takes a photo for the person page. The clip is written while the
 * module loads, since the browser gets its path as a launch argument.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { alertBox, expect, test } from '../../support/backend';
import { openSignedInAt } from '../../support/navigation';
import {
  CHECK,
  NOT_FOLLOWED,
  chromium,
  framed,
  openScanner,
  qrClip,
} from '../../support/follow-up';

// Chromium's fake camera films a QR code of a citizen not yet followed, for the
// scanner and for the photos the camera takes.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromium(),
    args: [
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${qrClip(NOT_FOLLOWED, join(tmpdir(), `tavoro-qr-${process.pid}.y4m`))}`,
    ],
  },
});

test.describe('follow-up by a scanned QR code', () => {
  test('the camera reads the code, the volunteer confirms and the web page opens with the ID', async ({
    page,
    backend,
  }, testInfo) => {
    await openScanner(page);
    await expect(page.locator('video.qr-scanner-preview')).toBeVisible();
    await expect(alertBox(page)).toContainText('ต้องการติดตามใช่หรือไม่');
    // The class belongs to the time the camera is running. It is checked here and again after
    // leaving, because it sits on body and would outlast the scanner page if it weren't removed.
    await expect(page.locator('body')).toHaveClass(/transparentBody/);
    await page.screenshot({ path: testInfo.outputPath('qr-scanner.png') });
    // The match is exact because the word is also the end of ไม่ใช่, its negation.
    await alertBox(page).getByRole('button', { name: 'ใช่', exact: true }).click();
    await expect(framed(page)).toHaveAttribute('data-person', NOT_FOLLOWED);
    const [check] = await backend.requests({ path: CHECK });
    // The request spells the type `qrcode` while storage holds `qrCode`; the two values differ in
    // case and are compared separately.
    expect(check.body).toEqual({ pid: NOT_FOLLOWED, type: 'qrcode', action: 'follow' });
    expect(await page.evaluate(() => localStorage.typeScan)).toBe('qrCode');
    // Leaving the scanner let the camera go.
    await expect(page.locator('video.qr-scanner-preview')).toHaveCount(0);
    await expect(page.locator('body')).not.toHaveClass(/transparentBody/);
  });
});

test('a camera photo of the ID card is read into the person page', async ({ page }) => {
  await openSignedInAt(page, '/atk-information');
  await page.getByRole('button', { name: 'รูปบัตรประชาชน' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'กล้อง' }).click();
  // Taking the photo is two steps: the shutter freezes a picture and the accept button hands it to
  // the page. Playwright's selectors reach into the open shadow roots of such web components.
  await page.locator('pwa-camera .shutter').click();
  await page.locator('pwa-camera .accept-use').click();
  // The picture is held in the page as a data URL. Both formats are accepted, so the test doesn't
  // depend on which one the camera component makes.
  await expect(page.locator('app-atk-information .photo img')).toHaveAttribute(
    'src',
    /^data:image\/(jpeg|png);base64,/,
  );
});
