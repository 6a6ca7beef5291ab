/*
 * Drives the app's web-view pages, in-app browser and video pages in a real browser and checks
 * them from two sides: what the screen and its frames show, and which requests the backend
 * recorded. Each test goes through openInApp, which signs in, waits until start-up is over and
 * then changes the route without a reload. pageFrame and loading give lazy locators, looked up
 * again at each check. A test that needs a failing backend hands its override to openInApp, so
 * that it takes effect after start-up and before the page under test asks.
 */
import { Page } from '@playwright/test';
import { BACKEND, expect, openSignedIn, SOMCHAI, test } from '../../support/backend';

/**
 * Signs in, lets the start-up session check finish (it opens the news tab),
 * then moves inside the app to a path, as the menu does.
 */
async function openInApp(page: Page, path: string, before?: () => Promise<void>) {
  // Registered before the sign-in and awaited after it: the answer may arrive while openSignedIn
  // is still running, and a wait begun later would miss it and time out.
  const checked = page.waitForResponse((r) => r.url().endsWith('/api/v1/ruvel/getUserData'));
  await openSignedIn(page, '/');
  await checked;
  // The answer arrives before the app has acted on it. Without this pause the move to the news tab
  // could come after the route change below and replace the page under test.
  await page.waitForTimeout(300);
  await before?.();
  // pushState changes the address but fires no event, so popstate is dispatched by hand to make
  // the app's router read the new path. A page.goto would reload the app and run the session check
  // again.
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** The frame of the page's web view (not the one of a modal). */
const pageFrame = (page: Page) => page.frameLocator('ion-content app-web-frame iframe').first();
const loading = (page: Page) => page.locator('ion-loading');

test.describe('the product web-view page', () => {
  test('statistics: the framed page loads signed in, and the overlay goes', async ({ page }) => {
    await openInApp(page, '/webview;type=statistics');
    await expect(page.locator('app-page-header')).toContainText('สถิติการคัดกรอง');
    const frame = pageFrame(page);
    // The body's data attributes carry the route and the sign-in state, so one selector checks
    // both: a page loaded without the sign-in leaves the locator empty.
    await expect(
      frame.locator('body[data-route="statistics"][data-signed-in="yes"]'),
    ).toBeAttached();
    await expect(frame.getByText('คัดกรองแล้ว (คน)')).toBeVisible();
    // Well before the bounded wait: the overlay goes on the frame's loads.
    await expect(loading(page)).toHaveCount(0, { timeout: 5000 });
  });

  test('doctor-close-by: the web app receives the Thai hospital name as stored', async ({
    page,
    backend,
  }) => {
    await openInApp(page, '/webview;type=doctor-close-by');
    await expect(page.locator('app-page-header')).toContainText('หมอใกล้ตัว');
    await expect(pageFrame(page).locator('#hospital')).toHaveText('โรงพยาบาลส่งเสริมสุขภาพตำบลศรีภูมิ');
    await expect(loading(page)).toHaveCount(0, { timeout: 5000 });
    // Takes the first recorded request; if there was none, `served` is undefined and the next line
    // fails.
    const [served] = await backend.requests({ path: '/web-tavoro/' });
    expect(served.method).toBe('GET');
  });

  test.describe('with the page policy lifted', () => {
    // The policy keeps pages of other origins out of the frame; this checks the message origin check behind it.
    test.use({ bypassCSP: true });

    test('questionnaire: PDF messages open a tab only from the questionnaire host', async ({
      page,
      context,
    }) => {
      await openInApp(page, '/webview;type=questionnaire');
      await expect(page.locator('app-page-header')).toContainText('แบบสอบถาม');
      // A frame locator is resolved anew at each use, so it still finds the right document after
      // the frame moves to another page below.
      const frame = pageFrame(page);
      await expect(frame.locator('#subheading')).toHaveText('สวัสดี คุณสมชาย ใจดี');
      await expect(loading(page)).toHaveCount(0, { timeout: 5000 });

      // The wait for the new tab starts before the click; started after it, the tab could already
      // be open and the event missed.
      const [pdf] = await Promise.all([
        context.waitForEvent('page'),
        frame.getByRole('button', { name: 'ดาวน์โหลดผลการประเมิน (PDF)' }).click(),
      ]);
      await expect(pdf).toHaveURL(`${BACKEND}/questionnaire/files/result-pdf`);
      await pdf.close();

      // The same message from a page of another origin in the same frame is ignored.
      const questionnaire = page.frames().find((f) => f.url().includes('/question-tavoro-v2/'))!;
      await questionnaire.evaluate(() => {
        location.href = 'http://localhost:3100/elsewhere/pdf';
      });
      // Both pages have a button with the same name, so the new heading has to show first;
      // otherwise the click could land on the old page and rightly open a tab.
      await expect(frame.locator('#heading')).toHaveText('เว็บไซต์ภายนอก');
      let opened = 0;
      // Added after the first PDF tab was opened and closed, so the count covers just the tabs
      // that follow the second click.
      context.on('page', () => opened++);
      await frame.getByRole('button', { name: 'ดาวน์โหลดผลการประเมิน (PDF)' }).click();
      // A tab that must not open gives no event to wait for, so the message gets a fixed time to
      // have an effect.
      await page.waitForTimeout(1500);
      expect(opened).toBe(0);
    });
  });

  test('exercise: registers the volunteer, then frames the party page', async ({
    page,
    backend,
  }) => {
    await openInApp(page, '/webview;type=exercise');
    await expect(pageFrame(page).getByText('รหัสปาร์ตี้ party-somchai-2026')).toBeVisible();
    await expect(loading(page)).toHaveCount(0, { timeout: 5000 });
    const [register] = await backend.requests({ path: '/exercise-service/exercise/register' });
    expect(register.body).toEqual({
      cardid: SOMCHAI.pid,
      name: 'สมชาย',
      surname: 'ใจดี',
      department_code: '10675',
    });
  });

  test('a failed registration: the alert, a notice with its close button, no overlay', async ({
    page,
    backend,
  }) => {
    // The failure sits in the body's own status and message; the override sets no separate
    // response status. The alert has to show that message.
    await openInApp(page, '/webview;type=exercise', () =>
      backend.override({
        path: '/exercise-service/exercise/register',
        body: { status: 500, message: 'ระบบปิดปรับปรุงชั่วคราว' },
      }),
    );
    await expect(page.locator('ion-alert')).toContainText('ระบบปิดปรับปรุงชั่วคราว');
    await page.locator('ion-alert').getByRole('button', { name: 'ตกลง' }).click();
    await expect(page.getByText('ไม่สามารถเปิดหน้านี้ได้')).toBeVisible();
    await expect(page.locator('app-web-unavailable ion-button')).toHaveText('ปิด');
    await expect(loading(page)).toHaveCount(0);
    await expect(page.locator('ion-content app-web-frame')).toHaveCount(0);
  });
});

test('a ministry frame shows its page for the volunteer', async ({ page }) => {
  await openInApp(page, '/webview-ncds');
  await expect(page.locator('app-page-header')).toContainText('Ruvel ต่อสู้โรคไม่ติดต่อเรื้อรัง (NCDs)');
  const frame = pageFrame(page);
  await expect(
    frame.locator(`body[data-route="main"][data-person="${SOMCHAI.pid}"]`),
  ).toBeAttached();
  await expect(loading(page)).toHaveCount(0);
});

test.describe('the in-app browser', () => {
  const browserWindow = (page: Page) => page.locator('ion-modal.in-app-browser');

  test('the banner page opens with the identity and closes back to the main menu', async ({
    page,
    backend,
  }) => {
    // The target has its own colon and slashes; encoded, it stays one parameter value instead of
    // being split into path segments.
    const url = encodeURIComponent(`${BACKEND}/banner/campaign`);
    await openInApp(page, `/webview-banner;url=${url}`);
    const window = browserWindow(page);
    await expect(window).toBeVisible();
    // With an array, toHaveText also checks the count, so the toolbar has this one button and no
    // other.
    await expect(window.locator('ion-toolbar ion-button')).toHaveText(['ปิด']);
    await expect(window.frameLocator('iframe').getByText('คุณสมชาย ใจดี')).toBeVisible();
    const [served] = await backend.requests({ path: '/banner/campaign' });
    // Comparing the key list fixes the order of the query parameters as well as their names.
    expect(Object.keys(served.query)).toEqual([
      'access_token',
      'pid',
      'pname',
      'fname',
      'lname',
      'hospital_id',
    ]);
    expect(served.query['access_token']).toBe(SOMCHAI.token);
    await window.getByRole('button', { name: 'ปิด' }).click();
    await expect(window).toHaveCount(0);
    await expect(page).toHaveURL(/\/home\/home-app$/);
  });

  test("the operator sign-on opens the operator's page", async ({ page, backend }) => {
    await openInApp(page, '/webview-zentro;token=op-token');
    await expect(page.locator('app-page-header')).toContainText('Zentro ตรวจสอบมิจฉาชีพ');
    const window = browserWindow(page);
    await expect(window.frameLocator('iframe').getByText('ตรวจสอบเบอร์โทรศัพท์')).toBeVisible();
    // The token of the route parameter travels in the header, the volunteer's pid in the body:
    // op-token in the path becomes "Bearer op-token".
    const [login] = await backend.requests({ path: '/operator/api/ruvel/login' });
    expect(login.headers['authorization']).toBe('Bearer op-token');
    expect(login.body).toEqual({ username: SOMCHAI.pid });
  });
});

test('the knowledge videos: a playlist, its videos, and one plays', async ({ page, backend }) => {
  await openInApp(page, '/youtube-view');
  await expect(page.getByRole('heading', { name: 'รายการ' })).toBeVisible();
  const rows = page.locator('.row-title');
  await expect(rows).toHaveText([
    'ความรู้โรคไม่ติดต่อเรื้อรัง',
    'ป้องกันไข้เลือดออกและลูกน้ำยุงลาย',
    'การดูแลผู้สูงอายุในชุมชน',
    'การปฐมพยาบาลเบื้องต้น',
  ]);
  const [playlists] = await backend.requests({ path: '/youtube-api/youtube/v3/playlists' });
  // toMatchObject checks these two and lets further parameters pass. Query values are text, hence
  // '20' and not 20.
  expect(playlists.query).toMatchObject({ channelId: 'UC-stand-in-channel', maxResults: '20' });

  await rows.first().click();
  await expect(page).toHaveURL(/\/video-list$/);
  await expect(page.locator('app-video-list app-page-header')).toContainText('ความรู้โรคไม่ติดต่อเรื้อรัง');
  const videos = page.locator('app-video-list .video .title');
  await expect(videos).toHaveCount(3);
  // nth counts from zero, so this is the second of the three videos, the one whose player body
  // carries vid-ncd-2.
  await videos.nth(1).click();
  const player = page.locator('ion-modal.video-player');
  await expect(
    player.frameLocator('iframe').locator('body[data-video="vid-ncd-2"]'),
  ).toBeAttached();
  await expect(player).toContainText('วัดความดันโลหิตที่บ้านอย่างถูกวิธี');
  await player.getByRole('button', { name: 'ปิด' }).click();
  await expect(player).toHaveCount(0);
});
