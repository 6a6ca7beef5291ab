/*
 * Drives a signed-in user through the home tabs and checks the tab bar, the menu grid, the menu
 * manager and the banner popup. The tests seed localStorage through the open helpers, steer by the
 * Thai labels on screen, and then compare the page, localStorage and the requests recorded by the
 * backend fixture. Request counts are polled, since the app may still be loading when a page is
 * already drawn. An override has to be set before the page asks for the data it replaces.
 */
import { Page } from '@playwright/test';
import {
  BACKEND,
  SOMCHAI,
  expect,
  openSignedIn,
  openWithStorage,
  test,
} from '../../support/backend';

/**
 * The inner double quotes belong to the stored value: it is JSON text for a string, not the bare
 * word.
 */
const GRANTED = { verity_ruvel_caldeno: '"active"' };
/** No banner alert in the way: this device has shown its share. */
const NO_ALERT = { count_banner_alert: '99' };

/**
 * The locator is looked up again at each use. Compared with an array, it must match in number and
 * order, so one tab too many or too few fails.
 */
function tabs(page: Page) {
  return page.locator('ion-tab-button ion-label');
}

function menuTiles(page: Page) {
  return page.locator('app-home-app .menu-grid button');
}

/**
 * Needs the tab bar on screen already. Waiting for the address keeps later checks from running
 * against the tab being left.
 */
async function openMenuTab(page: Page) {
  await page.locator('ion-tab-button', { hasText: 'เมนู' }).click();
  await expect(page).toHaveURL(/\/home\/home-app$/);
}

test.describe('the signed-in home', () => {
  test('lands on the news tab with the news page framed', async ({ page, backend }) => {
    await openSignedIn(page, '/');
    await expect(page).toHaveURL(/\/home\/home-facebook$/);
    const news = page.frameLocator('app-home-facebook iframe');
    await expect(news.getByRole('heading', { name: 'ข่าวสาร Tavoro' })).toBeVisible();
    await expect
      .poll(async () => (await backend.requests({ path: '/api/v1/ruvel/getConfig' })).length)
      .toBeGreaterThan(0);
    await expect(tabs(page)).toHaveText(['หน้าแรก', 'เมนู', 'บัญชีผู้ใช้', 'สิทธิประโยชน์']);
  });

  test('hides the wallet tab while the server says so', async ({ page, backend }) => {
    // Signed in by hand: the override must outlive the sign-in's backend reset.
    const reply = await (
      await fetch(`${BACKEND}/api/v1/ruvel/getUserData`, {
        method: 'POST',
        headers: { Authorization: SOMCHAI.token },
      })
    ).json();
    // Clears what the fetch above left behind, and must come before the override, which a later
    // reset would drop.
    await backend.reset();
    await backend.override({
      path: '/api/v1/ruvel/getConfig',
      body: { code: 200, pursel: false },
      always: true,
    });
    // localStorage holds only strings, so the user object goes in as JSON text while the token
    // goes in as it is.
    await openWithStorage(page, '/', {
      token: SOMCHAI.token,
      user_ruvel: JSON.stringify(reply.user_ruvel),
    });
    await expect(page).toHaveURL(/\/home\/home-facebook$/);
    // The tab bar is judged only after the config has been asked for; toHaveText then retries
    // until the reply has taken effect.
    await expect
      .poll(async () => (await backend.requests({ path: '/api/v1/ruvel/getConfig' })).length)
      .toBeGreaterThan(0);
    await expect(tabs(page)).toHaveText(['หน้าแรก', 'เมนู', 'บัญชีผู้ใช้']);
    expect(await page.evaluate(() => localStorage.getItem('pursel_enable'))).toBe('false');
  });

  test('the menu tab shows the entries of the stored list', async ({ page, backend }) => {
    // Five of the six tiles expected below are not in this list and show regardless. Of the four
    // stored entries only `statistics` is added: `elderly-community` is off, and `screening-covid`
    // and `home-doctor` stay out although their status is true. That gives 5 + 1 = 6.
    const stored = [
      { key: 'statistics', status: true, img: 'x', img_active: 'x' },
      { key: 'elderly-community', status: false, img: 'x', img_active: 'x' },
      { key: 'screening-covid', status: true, img: 'x', img_active: 'x' },
      { key: 'home-doctor', status: true, img: 'x', img_active: 'x' },
    ];
    await openSignedIn(page, '/', SOMCHAI, {
      ...GRANTED,
      ...NO_ALERT,
      'manage-main-menu': JSON.stringify(stored),
    });
    await openMenuTab(page);
    // The count retries until the grid is drawn; evaluateAll below reads once and does not wait,
    // so it needs this line first.
    await expect(menuTiles(page)).toHaveCount(6);
    expect(
      await menuTiles(page).evaluateAll((b) => b.map((e) => e.getAttribute('data-key'))),
    ).toEqual([
      'follower-drug-pregnant-woman',
      'report-hici',
      'exercise',
      'statistics',
      'health-behavior-questionnaire',
      'contact-report-problem',
    ]);
    // The stored entry carries the image `x`, so this shows that the icon is not taken from
    // localStorage.
    await expect(page.getByRole('button', { name: 'สถิติ' }).locator('img')).toHaveAttribute(
      'src',
      './assets/icon/menu-statistics.svg',
    );
    // The report box and the bell from the menu data.
    await expect(page.locator('.report-row').first()).toContainText('ส่งเมื่อ 03 ธ.ค. 2569');
    await expect(page.locator('.bell img')).toHaveAttribute('src', './assets/bell-alert.svg');
    const [menuData] = await backend.requests({ path: '/api/v1/ruvel/getMenuData' });
    expect(menuData.method).toBe('GET');
    expect(menuData.headers['authorization']).toBe(SOMCHAI.token);
  });

  test('a maintenance reply to the menu data shows its own words and keeps the session', async ({
    page,
    backend,
  }) => {
    // The 503 is a code inside the body; no HTTP status is set here. The app therefore has a
    // readable reply whose message it can show.
    await backend.override({
      method: 'GET',
      path: '/api/v1/ruvel/getMenuData',
      body: { code: 503, message_th: 'ปิดปรับปรุงระบบชั่วคราว' },
      always: true,
    });
    await openSignedIn(page, '/', SOMCHAI, { ...GRANTED, ...NO_ALERT });
    await openMenuTab(page);
    await expect(page.locator('ion-alert')).toContainText('ปิดปรับปรุงระบบชั่วคราว');
    // The general "not responding" wording must not take the place of the server's own message.
    await expect(page.locator('ion-alert')).not.toContainText('ไม่ตอบสนอง');
    // The grid does not depend on the menu data: six tiles stand even though that request was
    // refused.
    await expect(menuTiles(page)).toHaveCount(6);
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBe(SOMCHAI.token);
  });

  test('a change saved in the menu manager shows on the menu', async ({ page, backend }) => {
    await openSignedIn(page, '/', SOMCHAI, { ...GRANTED, ...NO_ALERT });
    await openMenuTab(page);
    await expect(menuTiles(page)).toHaveCount(6);
    // Shows that the entry is off at the start, so its later appearance can only come from the
    // saved change.
    await expect(page.getByRole('button', { name: 'ทีวีออนไลน์' })).toHaveCount(0);

    await page.getByRole('button', { name: 'จัดการเมนู' }).click();
    await expect(page).toHaveURL(/\/manage-main-menu$/);
    const tv = page.getByRole('switch', { name: 'ทีวีออนไลน์' });
    const elderly = page.getByRole('switch', { name: 'ผู้สูงอายุในชุมชน' });
    // One entry starts on and the other off, so the two clicks test both directions in a single
    // save.
    await expect(elderly).toHaveAttribute('aria-checked', 'true');
    await tv.click();
    await elderly.click();
    await expect(tv).toHaveAttribute('aria-checked', 'true');
    // Counted before saving, so that the poll below proves a fresh load on return and not the one
    // from the first visit.
    const loadsBefore = (await backend.requests({ path: '/api/v1/ruvel/getMenuData' })).length;
    await page.getByRole('button', { name: 'บันทึก' }).click();

    await expect(page).toHaveURL(/\/home\/home-app$/);
    await expect(page.getByRole('button', { name: 'ทีวีออนไลน์' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'ผู้สูงอายุในชุมชน' })).toHaveCount(0);
    await expect
      .poll(async () => (await backend.requests({ path: '/api/v1/ruvel/getMenuData' })).length)
      .toBeGreaterThan(loadsBefore);
    // A missing key becomes an empty list, which then fails on its length instead of on a null.
    const saved = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('manage-main-menu'))) ?? '[]',
    );
    // The list keeps 14 entries although the menu began with six tiles, so storage is not limited
    // to what is on show.
    expect(saved).toHaveLength(14);
  });

  test('the banner alert shows on the first max_alert loads only', async ({ page, backend }) => {
    // The count_banner_alert seed is left out on purpose here, so the counter starts without a
    // value and the popup can appear.
    await openSignedIn(page, '/', SOMCHAI, GRANTED);
    const modal = page.locator('ion-modal.modal-alert');
    // Leaves for the news tab and comes back, because entering the menu tab again is what loads
    // the menu data once more.
    const reenter = async () => {
      await page.locator('ion-tab-button', { hasText: 'หน้าแรก' }).click();
      await expect(page).toHaveURL(/\/home\/home-facebook$/);
      await openMenuTab(page);
    };

    await openMenuTab(page);
    await expect(modal.locator('img')).toHaveAttribute(
      'src',
      'http://127.0.0.1:3100/home-banners/banner-alert.svg',
    );
    // The close button stands whole inside the popup, which clips what lies beyond it.
    const close = await modal.getByRole('button', { name: 'ปิด', exact: true }).boundingBox();
    const frame = await modal.locator('.banner-picture').boundingBox();
    expect(close!.x).toBeGreaterThanOrEqual(frame!.x);
    expect(close!.y).toBeGreaterThanOrEqual(frame!.y);
    expect(close!.x + close!.width).toBeLessThanOrEqual(frame!.x + frame!.width);
    expect(close!.y + close!.height).toBeLessThanOrEqual(frame!.y + frame!.height);
    // Its action is "zentro": a tap on the picture only closes it.
    await modal.getByRole('button', { name: 'เปิดประกาศ' }).click();
    await expect(modal).toHaveCount(0);
    expect(await backend.requests({ path: '/operator/api/login' })).toEqual([]);

    await reenter();
    await expect(modal).toBeVisible();
    await modal.getByRole('button', { name: 'ปิด', exact: true }).click();
    await expect(modal).toHaveCount(0);

    await reenter();
    // Third entry, third load: one from the first opening and one from each reenter. Without this
    // wait the popup could be missing merely because the data had not been asked for.
    await expect
      .poll(async () => (await backend.requests({ path: '/api/v1/ruvel/getMenuData' })).length)
      .toBe(3);
    // A count of zero passes at once, so a late popup needs this time to show itself.
    await page.waitForTimeout(800);
    await expect(modal).toHaveCount(0);
    // Two showings in three loads: the counter stops at 2 and the third load does not raise it.
    expect(await page.evaluate(() => localStorage.getItem('count_banner_alert'))).toBe('2');
  });
});
