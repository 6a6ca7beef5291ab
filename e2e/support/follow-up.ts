// The follow-up scanner page in the browser tests: its way in, the framed page
// it opens, and a QR clip for Chromium's fake camera.
import { Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import QRCode from 'qrcode';
import { expect } from './backend';
import { openSignedInAt } from './navigation';

export const CHECK = '/api/v1/ruvel/checkFollowVaccine';
/** A valid national ID that the stand-in does not follow yet, and one that it follows. */
export const NOT_FOLLOWED = '8400600112235';
export const FOLLOWED = '3600700456782';

/**
 * A clip for Chromium's fake camera: a QR code of `text` on white, in the
 * YUV4MPEG2 format (a few identical 4:2:0 frames, which Chromium loops).
 */
export function qrClip(text: string, path: string): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const width = 640;
  const height = 480;
  const scale = 10;
  const side = (modules.size + 8) * scale;
  const left = (width - side) / 2;
  const top = (height - side) / 2;
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < modules.size * scale; y++) {
    for (let x = 0; x < modules.size * scale; x++) {
      if (modules.get(Math.floor(y / scale), Math.floor(x / scale))) {
        luma[(top + 4 * scale + y) * width + left + 4 * scale + x] = 16;
      }
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(path, Buffer.concat([header, frame, frame, frame]));
  return path;
}

export function chromium(): string {
  return (
    process.env.CHROMIUM_PATH ||
    execSync('command -v chromium || command -v chromium-browser').toString().trim()
  );
}

export const scanner = (page: Page) => page.locator('app-qr-scanner');
export const framed = (page: Page) =>
  page.frameLocator('app-webview app-web-frame iframe').locator('body');

export async function openScanner(page: Page) {
  await openSignedInAt(page, '/selec-type-follow');
  await page.getByRole('button', { name: 'เพิ่มรายชื่อเพื่อติดตามอาการ' }).click();
  await expect(scanner(page)).toBeVisible();
}

export async function typeId(page: Page, pid: string) {
  await scanner(page).getByPlaceholder('เลขประจำตัวประชาชน').fill(pid);
  await scanner(page).getByRole('button', { name: 'ค้นหา' }).click();
}
