/*
 * Runs two QR scans in a browser whose camera plays a clip of one contact's code, then checks both
 * the page and the requests the backend recorded. The clip is made while the module loads, because
 * the launch arguments need its path before the browser starts, so both tests scan the same
 * national ID. The first goes from the contact page through the scanner and back to the found
 * user. The second opens the activation page and follows the scanned text to the server's refusal.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { alertBox, expect, test } from '../../support/backend';
import { chromium, qrClip } from '../../support/follow-up';
import { openSignedInAt } from '../../support/navigation';
import { shown } from '../../support/page-shown';

const CHAT_TOKEN = 'stand-in-chat-token-somchai';
/**
 * Used for the filmed code and for the expected request bodies, so the two stay equal when it
 * changes.
 */
const SOMYING_PID = '3100503387120';

// Chromium's fake camera films the contact QR of a chat user.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromium(),
    args: [
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${qrClip(SOMYING_PID, join(tmpdir(), `tavoro-chat-qr-${process.pid}.y4m`))}`,
    ],
  },
});

test('the contact scan page reads a QR by the camera and shows the user on the contact page', async ({
  page,
  backend,
}, testInfo) => {
  await openSignedInAt(page, '/contact-page', {
    'chat-token': CHAT_TOKEN,
    chatGroup: 'tavoro',
  });
  await page.locator('app-contact-page').getByRole('button', { name: 'แสกน' }).click();
  await expect(page.locator('app-qr-chat-scan .texts')).toContainText('แสกน QR CODE');
  await expect(alertBox(page)).toContainText('สแกน QR CODE สำเร็จ');
  // Read once without polling: the success alert awaited above is what gives the lookup time to be
  // recorded.
  const [lookup] = await backend.requests({ path: '/chat/api/users/contactByPid' });
  expect(lookup.body).toEqual({ pid: SOMYING_PID });
  expect(lookup.headers.authorization).toBe(`Bearer ${CHAT_TOKEN}`);
  await alertBox(page).getByRole('button', { name: 'ตกลง' }).click();
  await expect(page.locator('app-contact-page .result .full-name')).toHaveText(['สมหญิง รักดี']);
  await expect(alertBox(page)).toHaveCount(0);
  await shown(page, 'app-contact-page');
  await page.screenshot({ path: testInfo.outputPath('contact-after-scan.png') });
  // The camera was let go when the scan page was left.
  await expect(page.locator('video.qr-scanner-preview')).toHaveCount(0);
  await expect(page.locator('body')).not.toHaveClass(/transparentBody/);
});

test("the chairman scan shows the scanned text, then the server's answer to enableChat", async ({
  page,
  backend,
}) => {
  await openSignedInAt(page, '/activate-ruvel');
  // Two alerts can be on the page together, so first() picks the scanned text and last() the
  // server's answer.
  await expect(alertBox(page).first()).toContainText(`text : ${SOMYING_PID}`);
  // The code of a national ID names no volunteer account: the server refuses it.
  await expect(alertBox(page).last()).toContainText('ยืนยันไม่สำเร็จ : ไม่พบข้อมูล Ruvel');
  const enable = await backend.requests({ path: '/api/v1/ruvel/enableChat' });
  // Comparing the whole list also proves that one scan makes one call, though the clip keeps
  // showing the code.
  expect(enable.map((r) => r.body)).toEqual([{ ruvel_uid: SOMYING_PID }]);
  expect(enable[0].headers.authorization).toBe('stand-in-token-somchai');
});
