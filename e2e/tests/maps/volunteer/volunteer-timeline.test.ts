/*
 * Opens the volunteer timeline by way of the survey map and compares it with the signed-in
 * volunteer's rows, taken from the analytics fixture. Those rows supply the expected number of
 * markers as well as the texts and order of the history list. The first test then follows the
 * map's view: a pick moves it, closing the list in other ways does not, and going back to the
 * survey map shows the earlier instance without new analytics requests. The second test replaces
 * the answer to leave a single own row.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Backend, SOMCHAI, expect, openSignedIn, test } from '../../../support/backend';

/**
 * The path resolves against the working directory, so the run has to start at the folder that
 * contains e2e.
 */
const fixture = JSON.parse(
  readFileSync(resolve('e2e/backend/fixtures/analytics-volunteer.json'), 'utf8'),
);
const HERE = fixture.test_position as { latitude: number; longitude: number };
const ANALYTICS = '/analytics/halvix_api/get_data.php';
/**
 * Filtering keeps the fixture's order, which the list assertions depend on.
 */
const OWN = (fixture.ruvel_uid as Record<string, string>[]).filter((r) => r.uid === SOMCHAI.uid);

test.use({ geolocation: HERE, permissions: ['geolocation'] });

const MENU = [{ key: 'gis-ruvel', status: true, img: 'x', img_active: 'x' }];

/** Opens the survey map from the menu, then its footer's timeline. */
async function openTimeline(page: Page) {
  await openSignedIn(page, '/', SOMCHAI, {
    count_banner_alert: '99',
    'manage-main-menu': JSON.stringify(MENU),
  });
  await page.locator('ion-tab-button', { hasText: 'เมนู' }).click();
  await page.locator('app-home-app .menu-grid button[data-key="gis-ruvel"]').click();
  await expect(page.locator('app-tabs .leaflet-currentMarker-pane path')).toHaveCount(2);
  await page.locator('app-tabs .footer-tab', { hasText: 'ไทม์ไลน์' }).click();
  await expect(page).toHaveURL(new RegExp(`/time-line-ruvel/${SOMCHAI.uid}$`));
}

const timeline = (page: Page) => page.locator('app-time-line-ruvel');
const markers = (page: Page) => timeline(page).locator('.leaflet-marker-pane img');
/**
 * The selector is anchored at the end of the address, so only tiles whose last parameter is
 * exactly this zoom match.
 */
const tilesAt = (page: Page, zoom: number) =>
  timeline(page).locator(`img.leaflet-tile[src$="&z=${zoom}"]`);
/**
 * Leaflet pans by changing the inline transform of this pane, so two equal strings mean the map
 * has not moved between the readings.
 */
const mapPane = (page: Page) =>
  timeline(page)
    .locator('.leaflet-map-pane')
    .evaluate((pane) => (pane as HTMLElement).style.transform);

async function analyticsCount(backend: Backend) {
  return (await backend.requests({ path: ANALYTICS })).length;
}

test.describe('the volunteer timeline', () => {
  test('own rows as orange markers on the path; the list takes the map to a pick', async ({
    page,
    backend,
  }) => {
    await openTimeline(page);
    // This assertion retries until all markers are there. The evaluateAll after it reads once, so
    // it must not run earlier.
    await expect(markers(page)).toHaveCount(OWN.length);
    for (const src of await markers(page).evaluateAll((all) =>
      all.map((m) => m.getAttribute('src')),
    ))
      expect(src).toBe('http://127.0.0.1:3100/marker-icons/marker-icon-2x-orange.png');
    // naturalWidth stays 0 for a picture that failed to load, so 50 proves that the icon was
    // really fetched and decoded.
    expect(
      await markers(page)
        .first()
        .evaluate((m) => (m as HTMLImageElement).naturalWidth),
    ).toBe(50);
    await expect(timeline(page).locator('.leaflet-overlay-pane path')).toHaveCount(2);
    await expect(timeline(page).locator('.leaflet-shadow-pane img').first()).toHaveAttribute(
      'src',
      'http://127.0.0.1:3100/marker-shadow/marker-shadow.png',
    );
    await page.screenshot({ path: test.info().outputPath('timeline.png') });

    // The list: own rows in answer order with their texts.
    await timeline(page).locator('.history-button').click();
    const list = page.locator('app-list-tl-ruvel-modal');
    await expect(list.locator('ion-title')).toHaveText('ประวัติการสำรวจข้อมูลของ Ruvel.');
    // Given an array, the assertion checks the number of entries and their order along with each
    // text.
    await expect(list.locator('.history-when')).toHaveText(
      OWN.map((r) => `วันที่ ${r.date_} เวลา ${r.time_} น.`),
    );
    await expect(list.locator('.history-place').first()).toHaveText(
      `ต.${OWN[0].sub_district_name} อ.${OWN[0].district_name} จ.${OWN[0].province_name}`,
    );
    await page.screenshot({ path: test.info().outputPath('history-list.png') });
    // Indexes start at 0, so this picks the second row.
    await list.locator('.history-card').nth(1).click();
    await expect(list).toHaveCount(0);
    await expect(tilesAt(page, 19).first()).toBeVisible();
    // A loaded tile at zoom 19 shows the map has arrived at the pick before its view is
    // remembered; reading the transform in mid-move would make the later comparisons fail.
    await expect(
      timeline(page).locator('.leaflet-tile-loaded[src$="&z=19"]').first(),
    ).toBeVisible();

    // The X and the backdrop keep the view.
    const view = await mapPane(page);
    await timeline(page).locator('.history-button').click();
    await expect(list.locator('.history-card')).toHaveCount(OWN.length);
    await list.locator('.list-close').click();
    await expect(list).toHaveCount(0);
    expect(await mapPane(page)).toBe(view);
    await timeline(page).locator('.history-button').click();
    await expect(list.locator('.history-card')).toHaveCount(OWN.length);
    // Clicks near the backdrop's top left corner, away from its centre, where the dialogue would
    // take the click.
    await page.locator('ion-modal ion-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(list).toHaveCount(0);
    expect(await mapPane(page)).toBe(view);
    await expect(tilesAt(page, 19).first()).toBeVisible();

    // "สำรวจ" shows the same map instance again, which asks nothing.
    await page.locator('app-tabs').evaluate((el) => el.setAttribute('data-instance', 'first'));
    const before = await analyticsCount(backend);
    await timeline(page).locator('.footer-tab', { hasText: 'สำรวจ' }).click();
    await expect(page).toHaveURL(new RegExp(`/tabs/${SOMCHAI.uid}$`));
    await expect(page.locator('app-tabs[data-instance="first"]')).toBeVisible();
    // Exactly one map page in the DOM: going back did not stack a second one on top.
    await expect(page.locator('app-tabs')).toHaveCount(1);
    expect(await analyticsCount(backend)).toBe(before);
  });

  test('a single own row fits at the greatest zoom, 21', async ({ page, backend }) => {
    // The answer has two rows, but the second belongs to another uid. One marker below therefore
    // shows that the page itself filters the rows by owner.
    await backend.override({
      path: ANALYTICS,
      query: { type: 'ruvel_uid' },
      body: [OWN[0], { ...OWN[1], uid: 'RV-999999' }],
      always: true,
    });
    await openTimeline(page);
    await expect(markers(page)).toHaveCount(1);
    // A single point gives bounds without extent, so only the map's greatest zoom limits the fit.
    await expect(tilesAt(page, 21).first()).toBeVisible();
  });
});
