/*
 * Covers finding chat contacts and using them: creating a room, adding a member, renaming a room,
 * and reading or showing a national ID as a QR code. Most tests start signed in with a stored chat
 * token, go through the group list and then compare the recorded chat requests with what was
 * ticked or typed. The picture tests generate their QR codes on the fly and pass them straight to
 * the file input. Room and member numbers in the expected bodies come from the backend's fixtures,
 * so the two must change together.
 */
import { Page } from '@playwright/test';
import QRCode from 'qrcode';
import { Backend, alertBox, expect, field, test } from '../../support/backend';
import { openSignedInAt } from '../../support/navigation';
import { shown } from '../../support/page-shown';

const CHAT_TOKEN = 'stand-in-chat-token-somchai';
const CHAT = '/chat/api';

/** The group list of the public audience, with a stored chat token. */
async function openGroupList(page: Page, backend: Backend) {
  await openSignedInAt(page, '/chat-main', { 'chat-token': CHAT_TOKEN });
  // Waits until the profile has been requested exactly once before the card is clicked, so the
  // list is not opened ahead of that request.
  await expect
    .poll(async () => (await backend.requests({ path: `${CHAT}/users/profile/` })).length)
    .toBe(1);
  await page.locator('app-chat-main .card', { hasText: 'ประชาชน' }).click();
  // Two rows are the starting point for the tests; after a room has been created the first test
  // expects three.
  await expect(page.locator('app-chat-create-all .row')).toHaveCount(2);
}

const contactPage = (page: Page) => page.locator('app-contact-page');
const okButton = (page: Page) => contactPage(page).locator('ion-button', { hasText: 'ตกลง' });

test('the group list\'s "+" finds a volunteer by ID, creates a room and returns to the list', async ({
  page,
  backend,
}, testInfo) => {
  await openGroupList(page, backend);
  await page.locator('app-chat-create-all ion-fab-button').click();
  await expect(contactPage(page).locator('.title')).toHaveText('สร้างกลุ่ม ประชาชน');
  await field(contactPage(page), 'ค้นหาด้วยเลขประจำตัวประชาชน หรือ ชื่อ-นามสกุล').fill('3100503387120');
  const row = contactPage(page).locator('.result', { hasText: 'สมหญิง รักดี' });
  await expect(row).toBeVisible();
  const [lookup] = await backend.requests({ path: `${CHAT}/users/contactByPidOrName` });
  // A 13-digit entry is sent as pid and leaves name empty, although one search field serves both.
  expect(lookup.body).toEqual({ pid: '3100503387120', name: '' });
  // Chat requests carry the stored chat token with the Bearer scheme.
  expect(lookup.headers.authorization).toBe(`Bearer ${CHAT_TOKEN}`);
  await row.locator('ion-checkbox').click();
  // The ticked user must appear in two places, in the list of chosen people and as a checked box
  // in the result row.
  await expect(contactPage(page).locator('.ticked li')).toHaveText(['สมหญิง รักดี']);
  await expect(row.locator('ion-checkbox')).toHaveClass(/checkbox-checked/);
  await page.screenshot({ path: testInfo.outputPath('contact-page.png') });
  await okButton(page).click();
  await expect(page.locator('app-chat-create-all')).toBeVisible();
  await expect(page).toHaveURL(/\/chat-create-all$/);
  const [create] = await backend.requests({ path: `${CHAT}/group/create/` });
  // The members list holds just the ticked user, number 8; the creator is named in lastMessage and
  // not listed by number.
  expect(create.body).toEqual({
    platform: 'quilla',
    from: 'quilla',
    target: 'quilla',
    members: [8],
    lastMessage: 'สมชาย ใจดี สร้างแชท',
  });
  // The list loads again with the new room in it.
  await expect(page.locator('app-chat-create-all .row')).toHaveCount(3);
});

test('a room\'s title opens the edit modal; "เพิ่มสมาชิก" adds a found user to the room', async ({
  page,
  backend,
}, testInfo) => {
  await openGroupList(page, backend);
  // The row is picked by its text, not its position, so the order of the list does not matter.
  await page.locator('app-chat-create-all .row', { hasText: 'สมหญิง รักดี' }).click();
  await expect(page.locator('app-group-modal .message')).toHaveCount(4);
  await page.locator('app-group-modal .title-button').click();
  const edit = page.locator('app-chat-edit-page');
  await expect(edit.locator('.member .full-name')).toHaveText(['สมชาย ใจดี', 'สมหญิง รักดี']);
  await expect(edit.locator('.member', { hasText: 'สมชาย ใจดี' }).locator('.admin')).toHaveText(
    'แอดมิน',
  );
  await expect(edit.locator('.media img')).toHaveCount(2);
  // The modal has slid fully in.
  await expect.poll(async () => (await edit.boundingBox())?.y).toBe(0);
  await page.screenshot({ path: testInfo.outputPath('chat-edit.png') });
  await edit.getByRole('button', { name: 'เพิ่มสมาชิก' }).click();
  // The edit modal lies over the room's modal, and both have to close before the contact page can
  // be used.
  await expect(page.locator('app-chat-edit-page')).toHaveCount(0);
  await expect(page.locator('app-group-modal')).toHaveCount(0);
  await field(contactPage(page), 'ค้นหาด้วยเลขประจำตัวประชาชน หรือ ชื่อ-นามสกุล').fill('1209900011122');
  const row = contactPage(page).locator('.result', { hasText: 'วิชัย สุขสันต์' });
  await row.locator('ion-checkbox').click();
  await okButton(page).click();
  await expect(page).toHaveURL(/\/chat-create-all$/);
  // Number 9 is the user found above. Asking for the details exactly once rules out a repeated
  // lookup.
  const details = await backend.requests({ path: `${CHAT}/users/getUserDetailById/9` });
  expect(details).toHaveLength(1);
  // The request goes to room 11 and sends the full list: the two present members 7 and 8, followed
  // by the new 9.
  const [add] = await backend.requests({ path: `${CHAT}/group/addMember/11` });
  // The staff audience is no other group.
  expect(add.body).toEqual({ members: [7, 8, 9], othergroup: '' });
  // getItem gives null for a key that does not exist, so no edit state stays behind for the next
  // visit to the contact page.
  expect(await page.evaluate(() => localStorage.getItem('statusChatedit'))).toBeNull();
});

test('the edit modal saves a new room name with a PUT', async ({ page, backend }) => {
  await openGroupList(page, backend);
  await page.locator('app-chat-create-all .row', { hasText: 'อสม. ชวนออกกำลังกาย' }).click();
  await page.locator('app-group-modal .title-button').click();
  const edit = page.locator('app-chat-edit-page');
  // Waits for the members first, so that the missing save button below is not simply a modal that
  // is still loading.
  await expect(edit.locator('.member')).toHaveCount(3);
  await expect(edit.getByRole('button', { name: 'บันทึก' })).toHaveCount(0);
  await field(edit, 'ไม่มีชื่อกลุ่ม').fill('อสม. เดินเช้า');
  // The room's title behind the modal follows the typing before anything has been saved.
  await expect(page.locator('app-group-modal .title')).toHaveText('กลุ่ม อสม. เดินเช้า');
  await edit.getByRole('button', { name: 'บันทึก' }).click();
  await expect(edit).toHaveCount(0);
  // Filtered by method as well, so a request to the same path with another verb would not satisfy
  // the test.
  const [update] = await backend.requests({ path: `${CHAT}/group/update/12`, method: 'PUT' });
  expect(update.body).toEqual({ name: 'อสม. เดินเช้า' });
});

test.describe('a picked QR picture', () => {
  // Both tests encode the same ID at the same size and margin, so a different outcome can come
  // only from the colours. These are hex RGBA values, where the final ff means opaque.
  const qrPicture = (dark: string, light: string) =>
    QRCode.toBuffer('3100503387120', {
      type: 'png',
      width: 360,
      margin: 4,
      color: { dark, light },
    });

  test('dark on light is read and the user is found', async ({ page, backend }, testInfo) => {
    await openSignedInAt(page, '/qr-chat-scan', { 'chat-token': CHAT_TOKEN, chatGroup: 'tavoro' });
    await expect(page.locator('app-qr-chat-scan .picture')).toHaveText(/เลือกรูป QR CODE/);
    await shown(page, 'app-qr-chat-scan');
    await page.screenshot({ path: testInfo.outputPath('qr-chat-scan.png') });
    // Sets the file on the input directly from memory, so no file dialog opens and no picture has
    // to be kept on disk.
    await page.locator('app-qr-chat-scan input[type="file"]').setInputFiles({
      name: 'qr.png',
      mimeType: 'image/png',
      buffer: await qrPicture('#1f2a33ff', '#ffffffff'),
    });
    await expect(alertBox(page)).toContainText('สแกน QR CODE สำเร็จ');
    // A scanned code uses the lookup by ID alone, a different path from the search field's, and
    // its body has no name.
    const [lookup] = await backend.requests({ path: '/chat/api/users/contactByPid' });
    expect(lookup.body).toEqual({ pid: '3100503387120' });
    await alertBox(page).getByRole('button', { name: 'ตกลง' }).click();
    await expect(page.locator('app-contact-page .result .full-name')).toHaveText(['สมหญิง รักดี']);
  });

  test('light on dark is not read: "รูปไม่ถูกต้อง" and the page stays', async ({ page, backend }) => {
    await openSignedInAt(page, '/qr-chat-scan', { 'chat-token': CHAT_TOKEN, chatGroup: 'tavoro' });
    await page.locator('app-qr-chat-scan input[type="file"]').setInputFiles({
      name: 'qr.png',
      mimeType: 'image/png',
      buffer: await qrPicture('#ffffffff', '#000000ff'),
    });
    await expect(alertBox(page)).toContainText('รูปไม่ถูกต้อง');
    // Read after the alert has appeared: the picture was rejected without asking the backend for a
    // user.
    expect(await backend.requests({ path: '/chat/api/users/contactByPid' })).toEqual([]);
    await expect(page).toHaveURL(/\/qr-chat-scan$/);
  });
});

test("the contact QR page shows the volunteer's national ID as a QR on black", async ({
  page,
}, testInfo) => {
  await openSignedInAt(page, '/qr-chat-create');
  await expect(page.locator('app-qr-chat-create')).toContainText('แสกนเพื่อเพิ่มผู้ติดต่อ');
  // Checks that the source is an inline SVG, not which ID the code contains.
  await expect(page.locator('app-qr-chat-create img.qr')).toHaveAttribute(
    'src',
    /^data:image\/svg/,
  );
  await page.screenshot({ path: testInfo.outputPath('qr-chat-create.png') });
  // Opens a second page in the same test, with its own visibility check before the screenshot is
  // taken.
  await openSignedInAt(page, '/qr-confirm-create');
  await expect(page.locator('app-qr-confirm-create img.qr')).toBeVisible();
  await shown(page, 'app-qr-confirm-create');
  await page.screenshot({ path: testInfo.outputPath('qr-confirm-create.png') });
});
