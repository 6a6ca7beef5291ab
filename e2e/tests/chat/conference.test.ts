/*
 * Follows a video meeting from the creation of its room to sharing and joining it. The first test
 * enters by the menu, copies the link, picks a platform, searches for a volunteer and confirms the
 * share; the meeting ID returned on creation ties these steps together. The second opens the
 * create page directly and checks that joining opens the meeting in a new tab. Page texts are
 * compared with recorded requests throughout the first test.
 */
import { openSignedInAt } from '../../support/navigation';
import {
  BACKEND,
  SOMCHAI,
  alertBox,
  expect,
  field,
  openSignedIn,
  test,
} from '../../support/backend';

const API = '/conference/api/v1/microservice/conferrence/';
/**
 * Stored as the menu's configuration before the menu tab is opened, so that the `chet` button the
 * test clicks is there and enabled.
 */
const MENU = [{ key: 'chet', status: true, img: 'menu-chet-f.svg', img_active: 'menu-chet.svg' }];

// Reading the clipboard from the page below is refused or prompts without these permissions, which
// would stall the test.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('the menu\'s "สนทนา" creates a room, shares it with a volunteer of the hospital and copies its link', async ({
  page,
  backend,
}) => {
  await openSignedIn(page, '/', SOMCHAI, {
    count_banner_alert: '99',
    'manage-main-menu': JSON.stringify(MENU),
  });
  await page.locator('ion-tab-button', { hasText: 'เมนู' }).click();
  await page.locator('app-home-app .menu-grid button[data-key="chet"]').click();

  const room = page.locator('app-conferrence-confirm-share-modal');
  await expect(room.locator('.room-id')).toHaveText('ID : ยังไม่ได้สร้างห้อง');
  await room.getByRole('button', { name: 'สร้างห้องสำหรับวิดีโอคอล' }).click();
  await expect(room.locator('.room-id')).toHaveText('ID : MT-0001');
  const [created] = await backend.requests({ path: `${API}createConferrenceRoom` });
  // This service gets the sign-in token as it is, with no Bearer prefix.
  expect(created.headers.authorization).toBe(SOMCHAI.token);
  expect(created.headers.platform_type).toBe('tavoro');

  await room.getByRole('button', { name: 'แชร์' }).click();
  const modal = page.locator('app-share-conferrence-modal');
  await modal.getByRole('button', { name: 'COPY LINK' }).click();
  // Writing to the clipboard is asynchronous and leaves nothing on the page to wait for, so its
  // content is polled.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe(`${BACKEND}/conference-web/conferrence/join-by-name?meetingID=MT-0001`);
  // Copying must leave the modal open, because the next button is inside it.
  await expect(modal).toBeVisible();
  await modal.getByRole('button', { name: 'แชร์ไปยังแอปอื่น' }).click();

  // The ID travels as a matrix parameter of the route, after a semicolon, and not as a query
  // string.
  await expect(page).toHaveURL(/\/conferrence-platform;meetingID=MT-0001$/);
  await page.locator('app-conferrence-platform .platform', { hasText: 'Tavoro' }).click();
  const list = page.locator('app-conferrence-share-list');
  await expect(list.locator('.person')).toHaveText(['นางสาวมาลี ศรีงาม', 'นายสมศักดิ์ มั่นคง']);
  await field(list, 'ค้นหาด้วยนามสกุล').fill('มั่น');
  await expect(list.locator('.person')).toHaveText(['นายสมศักดิ์ มั่นคง']);
  const searches = await backend.requests({ path: `${API}searchUserTavoro` });
  // The first search has empty names and yields both volunteers of the hospital. Typing may send
  // more than one search, so the filtered one is taken from the end of the list and the number of
  // searches is left open.
  expect(searches[0].body).toEqual({ hospital_id: '10675', fname: '', lname: '' });
  expect(searches.at(-1)!.body).toEqual({ hospital_id: '10675', fname: '', lname: 'มั่น' });

  await list.locator('.person').click();
  const confirm = page.locator('app-confirm-share-conferrence-modal');
  await expect(confirm.locator('.name')).toHaveText('นายสมศักดิ์ มั่นคง ใช่หรือไม่');
  await confirm.getByRole('button', { name: 'ยืนยัน' }).click();
  await expect(alertBox(page)).toContainText('สำเร็จ');
  const [shared] = await backend.requests({ path: `${API}shareConferrence` });
  // RV-000318 belongs to the person left by the filter, so a share sent to the first entry of the
  // full list would fail here.
  expect(shared.body).toEqual({ meetingID: 'MT-0001', uid: 'RV-000318', platform: 'tavoro' });
});

test('"เข้าร่วม" opens the room the service gave in a new tab', async ({ page, context }) => {
  await openSignedInAt(page, '/conferrence-create', { count_banner_alert: '99' });
  const room = page.locator('app-conferrence-confirm-share-modal');
  await room.getByRole('button', { name: 'สร้างห้องสำหรับวิดีโอคอล' }).click();
  await expect(room.locator('.room-id')).toHaveText('ID : MT-0001');
  // Listening starts before the click and is awaited after it; a tab opened before the listener
  // existed would be missed.
  const opened = context.waitForEvent('page');
  await room.getByRole('button', { name: 'เข้าร่วม' }).click();
  const tab = await opened;
  await expect(tab).toHaveURL(`${BACKEND}/conference-web/conferrence/room/MT-0001`);
  await expect(tab.locator('#meeting')).toHaveText('MT-0001');
});
