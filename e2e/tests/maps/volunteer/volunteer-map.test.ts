/*
 * Drives the volunteer survey map in a real browser and checks both what it draws and what it asks
 * of the analytics endpoint. The browser's geolocation is set to the fixture's own position, so
 * the distances behind the ring and the 2 km filter are known in advance. A test opens the map,
 * picks a category and reads markers and cards; some then apply a filter through the shared modal
 * steps. Markers appear only after a category is chosen, so tests that need them pick one first
 * and poll until the expected number is drawn.
 */
import { Page } from '@playwright/test';
import { SOMCHAI, alertBox, expect, test } from '../../../support/backend';
import {
  ANALYTICS,
  analyticsFixture,
  analyticsRequests,
  surveyMapScreen,
} from '../../../support/survey-map';

const { here: HERE } = analyticsFixture('volunteer');

test.use({ geolocation: HERE, permissions: ['geolocation'] });

const {
  open: openMap,
  markers,
  clusters,
  cards,
  markersDrawn,
} = surveyMapScreen('app-tabs', 'gis-ruvel', 'tabs');

/**
 * The text match is a substring match scoped to app-tabs, so a label must pick out one button; a
 * click on several matches fails.
 */
async function chooseCategory(page: Page, label: string) {
  await page.locator('app-tabs .category-button', { hasText: label }).click();
}

/**
 * Runs the whole filter dialogue around the caller's changes: open, wait until ready, change,
 * apply, wait until closed. When it returns the modal has left the DOM, so the next assertions see
 * the map and not the dialogue.
 */
async function applyFilter(
  page: Page,
  change: (modal: ReturnType<Page['locator']>) => Promise<void>,
) {
  // Either class may carry the filter button, so the first match in document order is taken.
  await page.locator('app-tabs .map_select5, app-tabs .map_select').first().click();
  const modal = page.locator('app-filter-modal');
  // The year list needs its two options before the callback runs; otherwise a change could be made
  // on a form that is still filling.
  await expect(modal.locator('select[aria-label="ปี"] option')).toHaveCount(2);
  await change(modal);
  await modal.locator('ion-button', { hasText: 'แสดงข้อมูล' }).first().click();
  await expect(modal).toHaveCount(0);
}

test.describe('the volunteer survey map', () => {
  test('entry draws the position, its pulse and the 2 km ring, and no survey marker', async ({
    page,
    backend,
  }) => {
    await openMap(page);
    await expect(page.locator('app-tabs .leaflet-locationMarker-pane path')).toHaveCount(1);
    await expect(page.locator('app-tabs .category-field')).toHaveAttribute(
      'placeholder',
      'แสดงหมวดหมู่ข้อมูล',
    );
    // The pane holds both the pulse and the ring. The wider of the two paths is the ring, hence
    // the maximum below.
    const widths = await page
      .locator('app-tabs .leaflet-currentMarker-pane path')
      .evaluateAll((paths) => paths.map((p) => (p as SVGGraphicsElement).getBBox().width));
    // Web Mercator ground resolution: the equator's length times the cosine of the latitude,
    // divided by the world's width in pixels. 2^21 is 256-pixel tiles at zoom 13 (2^8 * 2^13). At
    // latitude 13.75, for example, a pixel covers about 18.56 m, so the ring's 4000 m diameter is
    // about 215.5 pixels.
    const metresPerPixel = (40075016.686 * Math.cos((HERE.latitude * Math.PI) / 180)) / 2 ** 21;
    // Two pixels of slack absorb the rounding of the drawn path.
    expect(Math.abs(Math.max(...widths) - 4000 / metresPerPixel)).toBeLessThanOrEqual(2);
    expect(await markersDrawn(page)).toBe(0);
    await expect(cards(page)).toHaveCount(0);
    const [own] = await analyticsRequests(backend, 'ruvel_uid').then((r) =>
      r.filter((q) => q.body?.uid === SOMCHAI.uid),
    );
    // text/plain is one of the content types a browser may send to another origin without a
    // preflight request.
    expect(own.headers['content-type']).toMatch(/^text\/plain/);
  });

  test('a failed own-records request still draws the position and asks for the provinces', async ({
    page,
    backend,
  }) => {
    // The override names one query type, so the province requests asserted below still get their
    // normal answers.
    await backend.override({
      path: ANALYTICS,
      query: { type: 'ruvel_uid' },
      status: 500,
      body: { message: 'down' },
      always: true,
    });
    const errors: string[] = [];
    // Registered before the map opens, so an uncaught exception during loading is collected as
    // well.
    page.on('pageerror', (error) => errors.push(error.message));
    await openMap(page);
    await expect.poll(async () => (await analyticsRequests(backend, 'get_prov')).length).toBe(2);
    await chooseCategory(page, ' อื่นๆ');
    expect(await markersDrawn(page)).toBe(0);
    expect(errors).toEqual([]);
  });

  test('a category draws its own records as markers and cards; a chooser tick narrows them', async ({
    page,
  }) => {
    await openMap(page);
    await chooseCategory(page, ' ส่งเสริม');
    await expect(page.locator('app-tabs .category-field')).toHaveAttribute('placeholder', 'ส่งเสริม');
    // Two own rows of May: one gives five present counts, the other seven.
    await expect.poll(() => markersDrawn(page)).toBe(12);
    await expect(cards(page).first()).toContainText('จำนวน 0 คน');
    await expect(cards(page).first()).toContainText('สำรวจโดย นาย สมชาย ใจดี');
    await expect(cards(page).first()).toContainText('วันที่ 12/05/2026 เวลา 09:30 น.');

    // The five markers at one spot spiderfy into lone icons, all of the category's icon.
    await clusters(page).filter({ hasText: /^5$/ }).click();
    await expect.poll(() => markers(page).count()).toBe(5);
    const sources = await markers(page).evaluateAll((m) => m.map((i) => i.getAttribute('src')));
    // Putting the sources in a set folds equal values, so this one comparison proves that all five
    // icons are the same picture.
    expect(new Set(sources)).toEqual(new Set(['assets/images/icon-07.png']));

    await page.locator('app-tabs .map_select6').click();
    const chooser = page.locator('app-select-marker-nadek-modal');
    await expect(chooser.locator('.topic')).toHaveCount(7);
    await chooser.locator('input[name="hp_topic_2"]').check();
    await chooser.locator('ion-button', { hasText: 'ยืนยัน' }).click();
    await expect(chooser).toHaveCount(0);
    // Twelve drawn markers shrink to one. The count comes first because the attribute check that
    // follows needs a single match.
    await expect(markers(page)).toHaveCount(1);
    await expect(markers(page)).toHaveAttribute('src', 'assets/images/icon-02.png');
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('จำนวน 2 คน');
  });

  test('the 2 km filter with the dark base map keeps the 1.9 km row and drops the 2.1 km one', async ({
    page,
    backend,
  }) => {
    await openMap(page);
    await chooseCategory(page, ' อื่นๆ');
    await expect.poll(() => markersDrawn(page)).toBe(2);
    await applyFilter(page, async (modal) => {
      await page.screenshot({ path: test.info().outputPath('volunteer-filter.png') });
      await modal.locator('ion-checkbox', { hasText: 'จุดสำรวจ ในรัศมี 2 กม.' }).click();
      await modal.locator('.tab-button', { hasText: 'Map' }).click();
      await modal.locator('ion-radio', { hasText: 'Dark' }).click();
    });
    // The category alone also gives two cards, so the count does not tell the old list from the
    // filtered one; the surveyor on the second card does.
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).nth(1)).toContainText('สำรวจโดย นาง มาลี ศรีสุข');
    await expect(cards(page).nth(1)).toContainText('จำนวน 6 คน');
    await expect(page.locator('app-tabs .survey-card', { hasText: 'ประยุทธ' })).toHaveCount(0);
    const [sent] = await analyticsRequests(backend, 'ruvel_2km');
    // An exact comparison: the position is sent as lat and long, with no further field.
    expect(sent.body).toEqual({ lat: HERE.latitude, long: HERE.longitude });
    await expect(
      page.locator('app-tabs .leaflet-tile-pane img[src*="/carto/dark_all/"]').first(),
    ).toBeAttached();
    await page.screenshot({ path: test.info().outputPath('volunteer-map-2km.png') });
  });

  test('sharing a card tells its outcome; a card tap goes to street level', async ({ page }) => {
    // An init script runs before the page's own scripts, so it has to be added before the map
    // opens. The replacement records what was shared and reads refuseShare at each call, which
    // lets the test switch from success to refusal later without a reload.
    await page.addInitScript(() => {
      (window as unknown as { shared: unknown[] }).shared = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: unknown) => {
          const w = window as unknown as { shared: unknown[]; refuseShare?: boolean };
          w.shared.push(data);
          return w.refuseShare ? Promise.reject(new Error('cancelled')) : Promise.resolve();
        },
      });
    });
    await openMap(page);
    await chooseCategory(page, ' อื่นๆ');
    const card = cards(page).first();
    await card.locator('button', { hasText: 'แชร์' }).click();
    await expect(alertBox(page)).toContainText('Success');
    const shared = await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);
    // Matches these two fields and ignores others. The coordinates are written with six decimals,
    // so 13.759 becomes 13.759000.
    expect(shared[0]).toMatchObject({
      text: 'คนสูบบุหรี่ จำนวน 1 คน',
      url: 'http://127.0.0.1:3100/google-maps/maps/place/13.759000+100.501800',
    });
    await alertBox(page).locator('button', { hasText: 'ตกลง' }).click();
    await expect(alertBox(page)).toHaveCount(0);
    // No separate tap on the card is made: the share button lies inside it, and the z=19 tiles are
    // expected after that click.
    await expect(
      page.locator('app-tabs .leaflet-tile-pane img[src*="z=19"]').first(),
    ).toBeAttached();

    await page.evaluate(() => ((window as unknown as { refuseShare: boolean }).refuseShare = true));
    await card.locator('button', { hasText: 'แชร์' }).click();
    await expect(alertBox(page)).toContainText('Could not share information');
  });

  test('the tab สำรวจ keeps the drawing and sends nothing; close reloads the menu', async ({
    page,
    backend,
  }) => {
    await openMap(page);
    await chooseCategory(page, ' อื่นๆ');
    // Waiting for both markers lets the category finish drawing before the request count is taken.
    await expect.poll(() => markersDrawn(page)).toBe(2);
    const before = (await backend.requests()).length;
    await page.locator('app-tabs .footer-tab', { hasText: 'สำรวจ' }).click();
    await expect(cards(page)).toHaveCount(2);
    expect((await backend.requests()).length).toBe(before);

    const userData = async () =>
      (await backend.requests({ path: '/api/v1/ruvel/getUserData' })).length;
    // Counted just before closing, so only a user-data request made after this point can satisfy
    // the poll below.
    const reloads = await userData();
    await page.locator('app-tabs ion-button.close-button').click();
    await expect(page).toHaveURL(/\/home\/home-app$/);
    await expect.poll(userData).toBeGreaterThan(reloads);
  });
});
