/*
 * Checks the notification list: loading in pages of ten, marking as read, and where a tap on each
 * kind of notice leads. The helpers build on one another: openList signs in and waits for the
 * first ten rows, scrollTo asks for more, and tap picks a row by its topic. Paging is proved by
 * the page numbers in the recorded requests, and some destinations by the addresses that
 * watchRouting collects. That watcher is attached before the list opens, so no navigation escapes
 * it.
 */
import { Page } from '@playwright/test';
import { SOMCHAI, alertBox, expect, test } from '../../support/backend';
import { openSignedInAt, watchRouting } from '../../support/navigation';

const LIST = '/api/v2/ruvel/notification/getNotification';
const READ = '/api/v2/ruvel/notification/setReadNotification';
const ANNOUNCE = '/api/v2/ruvel/announce/getAnnounce';

const rows = (page: Page) => page.locator('app-notification-list .notice');

/** Scrolls the list to its end, as a finger would (from a little above it). */
async function scrollToEnd(page: Page) {
  // ion-content scrolls an inner element, which has to be fetched first. Going 400 pixels above
  // the end before dropping to it makes a list already at its end move again, so a new scroll is
  // noticed. With a height of 2000 and a view of 700 it goes to 900, then to 1300; Math.max keeps
  // a short list at 0.
  await page.locator('app-notification-list ion-content').evaluate(async (el: any) => {
    const scroller: HTMLElement = await el.getScrollElement();
    scroller.scrollTop = Math.max(0, scroller.scrollHeight - scroller.clientHeight - 400);
    await new Promise((resolve) => setTimeout(resolve, 50));
    await el.scrollToBottom(0);
  });
}

/** Scrolls to the end and waits for the rows to reach `count`. */
async function scrollTo(page: Page, count: number) {
  await scrollToEnd(page);
  await expect(rows(page)).toHaveCount(count);
}

/**
 * The ten rows are a precondition for the tests: they show that page 1 has arrived before anything
 * scrolls, taps or overrides a reply.
 */
async function openList(page: Page) {
  await openSignedInAt(page, '/notification-list');
  await expect(page.locator('app-notification-list app-page-header .title')).toHaveText(
    'การแจ้งเตือน',
  );
  await expect(rows(page)).toHaveCount(10);
}

/** Taps the row whose topic is `topic`. */
async function tap(page: Page, topic: string) {
  // hasText matches part of a topic, so more than one row may fit; `first` takes the topmost and
  // avoids a strict mode error.
  await rows(page)
    .filter({ has: page.locator('.topic', { hasText: topic }) })
    .first()
    .click();
}

test.describe('notification list', () => {
  test('ten at a time, marked read on opening, with Thai dates', async ({ page, backend }) => {
    await openList(page);
    const first = rows(page).first();
    await expect(first.locator('.topic')).toHaveText('ประชุมประจำเดือน Ruvel ตำบลศรีภูมิ');
    // The year is in the Buddhist era: 2567 - 543 = 2024, a leap year, which is why 29 February
    // exists.
    await expect(first.locator('.when')).toHaveText('29 กุมภาพันธ์ 2567 14.05 น.');
    const [list] = await backend.requests({ path: LIST });
    expect(list.body).toEqual({ page: 1, number_per_page: 10 });
    expect(list.headers['authorization']).toBe(SOMCHAI.token);
    const [read] = await backend.requests({ path: READ });
    expect(read.headers['authorization']).toBe(SOMCHAI.token);

    await scrollTo(page, 20);
    // The third page is short: 10 + 10 + 5 = 25 rows.
    await scrollTo(page, 25);
    await scrollToEnd(page);
    // One more scroll after the short page must not ask for page 4. The pause gives such a request
    // time to be recorded before the list of pages is read.
    await page.waitForTimeout(600);
    const pages = (await backend.requests({ path: LIST })).map((r) => r.body.page);
    expect(pages).toEqual([1, 2, 3]);
  });

  test('a page that fails is asked for again on the next scroll', async ({ page, backend }) => {
    await openList(page);
    // Set after the list has opened, so page 1 loads normally and the failure falls on page 2.
    // Without `always` it serves one request, which lets the next scroll succeed.
    await backend.override({ path: LIST, status: 500, body: { code: 500 } });
    // scrollToEnd and not scrollTo, because no new rows are expected from the failed page.
    await scrollToEnd(page);
    await expect(alertBox(page)).toContainText('ไม่ตอบสนอง');
    // The alert has to be closed first, as it covers the list.
    await alertBox(page).getByRole('button', { name: 'ตกลง' }).click();
    await expect(rows(page)).toHaveCount(10);
    await scrollTo(page, 20);
    const pages = (await backend.requests({ path: LIST })).map((r) => r.body.page);
    // The failed request does not move the page number on: 2 is asked for twice, and no rows are
    // skipped or doubled.
    expect(pages).toEqual([1, 2, 2]);
  });

  test('an announcement shows its text; back keeps the rows', async ({ page, backend }) => {
    await openList(page);
    await tap(page, 'ประชุมประจำเดือน Ruvel ตำบลศรีภูมิ');
    const detail = page.locator('app-notification-detail');
    await expect(detail.locator('.topic')).toHaveText('ประชุมประจำเดือน Ruvel ตำบลศรีภูมิ');
    await expect(detail.locator('.when')).toHaveText('29 กุมภาพันธ์ 2567 14.05 น.');
    await expect(detail.locator('.detail')).toContainText('ผู้เข้าร่วมโปรดนำสมุดบันทึกการเยี่ยมบ้านมาด้วย');
    const [asked] = await backend.requests({ path: ANNOUNCE });
    expect(asked.body).toEqual({ announce_id: 501 });
    await expect(page).toHaveURL(/\/notification-detail;data=/);

    await detail.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await expect(page).toHaveURL(/\/notification-list$/);
    await expect(rows(page)).toHaveCount(10);
    // Still the single request from opening: going back shows the rows already held and does not
    // load them again.
    expect(await backend.requests({ path: LIST })).toHaveLength(1);
  });

  test('an announcement that is gone: the server reason', async ({ page, backend }) => {
    await openList(page);
    // The refusal is a code in the body with two messages; the alert is expected to show the Thai
    // one.
    await backend.override({
      path: ANNOUNCE,
      body: { code: 404, message_th: 'ไม่พบประกาศนี้แล้ว', message: 'not found' },
    });
    await tap(page, 'ประชุมประจำเดือน Ruvel ตำบลศรีภูมิ');
    await expect(alertBox(page)).toContainText('ไม่พบประกาศนี้แล้ว');
    await expect(page.locator('app-notification-detail .announce')).toHaveCount(0);
  });

  test('the monthly report opens the report gate', async ({ page }) => {
    await openList(page);
    await tap(page, 'ถึงเวลาส่งรายงาน Ruvel 1 ประจำเดือน');
    await expect(page).toHaveURL(/\/first-report-volunteer;type=report-volunteer$/);
    await expect(page.locator('app-first-report-volunteer app-page-header .title')).toHaveText(
      'รายงาน Ruvel 1',
    );
  });

  test('the larva report opens its web page with the device position', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 18.7883, longitude: 98.9853 });
    const routing = watchRouting(page);
    await openList(page);
    await tap(page, 'สำรวจลูกน้ำยุงลายประจำสัปดาห์');
    // Takes the address as the router reported it. The coordinates travel as strings inside JSON,
    // hence the quotes around the numbers.
    const address = await routing.reached(/^\/webview;/);
    expect(address).toBe(
      '/webview;type=report-hici;location={"latitude":"18.7883","longitude":"98.9853"}',
    );
  });

  test('the larva report without any position: the location alert', async ({ page, context }) => {
    // Drops any granted permission, so the device gives no position and the tap must end in the
    // alert without leaving the list.
    await context.clearPermissions();
    await openList(page);
    await tap(page, 'สำรวจลูกน้ำยุงลายประจำสัปดาห์');
    await expect(alertBox(page)).toContainText('ไม่พบตำแหน่ง กรุณาเปิดการเข้าถึงตำแหน่ง');
    await expect(page).toHaveURL(/\/notification-list$/);
  });

  test('the health record opens the questionnaire', async ({ page }) => {
    const routing = watchRouting(page);
    await openList(page);
    await tap(page, 'แบบบันทึกสุขภาพ Ruvel ประจำปี');
    await routing.reached(/^\/main-questionnaire$/);
  });

  test('notices without a page stay where they are', async ({ page }) => {
    const routing = watchRouting(page);
    await openList(page);
    // Counted after the list is open, so that the navigation which led here is not held against
    // the two taps.
    const before = routing.addresses().length;
    await tap(page, 'ขอบคุณที่ร่วมกิจกรรม');
    await tap(page, 'บริการใหม่ในแอปพลิเคชัน');
    // Nothing visible marks "no navigation", so the test waits a moment for a wrong one to happen
    // before comparing.
    await page.waitForTimeout(400);
    await expect(page).toHaveURL(/\/notification-list$/);
    expect(routing.addresses()).toHaveLength(before);
    await expect(alertBox(page)).toHaveCount(0);
  });
});
