/*
 * Checks the pages around two maps, the volunteer map and the larvae map: timeline, participation
 * form, title-only pages, and which filter choices the maps share. A Family record holds the names
 * in which the two sets differ, so signIn, openMap and toPage can run the same steps for either.
 * Their order matters: signIn fixes the clock and ends on the menu tab, openMap starts there, and
 * toPage and applyFilter need a page of the family to be open. Expected values come largely from
 * the fixture file, and the backend's record shows what the app sent.
 */
import { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { BACKEND, SOMCHAI, alertBox, expect, openSignedIn, test } from '../../../support/backend';
import { goInApp, openSignedInApp } from '../../../support/navigation';

/**
 * The path is relative to the working directory, not to this file, so the run has to start in the
 * folder that holds e2e.
 */
const fixture = JSON.parse(
  readFileSync(resolve('e2e/backend/fixtures/analytics-mosquito.json'), 'utf8'),
);
const HERE = fixture.test_position as { latitude: number; longitude: number };
/**
 * Rows of other volunteers drop out and the fixture's order is kept, because the history list is
 * compared with these rows one by one.
 */
const OWN = (fixture.mosq_uid as Record<string, string>[]).filter((r) => r.uid === SOMCHAI.uid);
const ANALYTICS = '/analytics/halvix_api/get_data.php';

// Position and permission are granted up front, so no prompt blocks the page and the app reads
// exactly HERE.
test.use({ geolocation: HERE, permissions: ['geolocation'] });

/**
 * The keys match Family.key and the data-key of the menu buttons that openMap clicks. The image
 * values just fill the fields; no check here reads them.
 */
const MENU = [
  { key: 'gis-ruvel', status: true, img: 'x', img_active: 'x' },
  { key: 'gis-hici', status: true, img: 'x', img_active: 'x' },
];

/**
 * What the shared helpers need to know about a map: `key` picks the menu button, `map`, `timeline`
 * and `participation` are the elements that host the pages, and `name` serves for the test title.
 */
interface Family {
  name: string;
  key: string;
  map: string;
  timeline: string;
  participation: string;
  /**
   * The order is map, timeline, participation. openMap reads index 0 and the footer-tab test
   * destructures all three, so swapped entries would send the checks to the wrong page.
   */
  paths: [string, string, string];
}

/**
 * Both the element and the route of this map are named after tabs, so app-tabs in the selectors
 * below means the volunteer map and not a tab bar.
 */
const VOLUNTEER: Family = {
  name: 'volunteer map',
  key: 'gis-ruvel',
  map: 'app-tabs',
  timeline: 'app-time-line-ruvel',
  participation: 'app-partner-ruvel',
  paths: ['tabs', 'time-line-ruvel', 'partner-ruvel'],
};
const LARVAE: Family = {
  name: 'larvae map',
  key: 'gis-hici',
  map: 'app-mosq',
  timeline: 'app-time-line-mosq',
  participation: 'app-partner-mosq',
  paths: ['mosq', 'time-line-mosq', 'partner-mosq'],
};

async function signIn(page: Page) {
  // Set before the app loads, so the first date it reads is already in June 2026. The volunteer
  // filter's month depends on it: it opens on May, the month before. Only the date stands still;
  // timers keep running.
  await page.clock.setFixedTime(new Date('2026-06-15T10:00:00+07:00'));
  await openSignedIn(page, '/', SOMCHAI, {
    count_banner_alert: '99',
    'manage-main-menu': JSON.stringify(MENU),
  });
  // openMap looks for its button in the menu grid, so this tab has to be in front before a map can
  // be opened.
  await page.locator('ion-tab-button', { hasText: 'เมนู' }).click();
}

/** From the menu tab into a family's map, once its position layer is drawn. */
async function openMap(page: Page, family: Family) {
  await page.locator(`app-home-app .menu-grid button[data-key="${family.key}"]`).click();
  await expect(page).toHaveURL(new RegExp(`/${family.paths[0]}/${SOMCHAI.uid}$`));
  await expect(page.locator(`${family.map} .leaflet-currentMarker-pane path`)).toHaveCount(2);
}

/**
 * Scoped by host because Ionic can keep earlier pages in the DOM, and the pages of a family have
 * footer tabs with the same labels.
 */
const tab = (page: Page, host: string, label: string) =>
  page.locator(`${host} .footer-tab`, { hasText: label });

/**
 * Also serves to tap the tab of the page that is already open; `path` is then the current one and
 * the address has to stay as it is.
 */
async function toPage(page: Page, from: string, label: string, path: string) {
  await tab(page, from, label).click();
  await expect(page).toHaveURL(new RegExp(`/${path}/${SOMCHAI.uid}$`));
}

/**
 * Opens the filter of the given map, lets `change` set the choices and submits them. `host`
 * decides the modal too: app-mosq has app-filter-mosq, any other host app-filter-modal. It returns
 * once the modal is gone, so the caller can check the map straight away.
 */
async function applyFilter(page: Page, host: string, change: (modal: Locator) => Promise<void>) {
  await page.locator(`${host} .map_select5, ${host} .map_select button`).first().click();
  const modal = page.locator(host === 'app-mosq' ? 'app-filter-mosq' : 'app-filter-modal');
  await expect(modal.locator('select[aria-label="ปี"] option')).not.toHaveCount(1);
  await change(modal);
  await modal.locator('ion-button', { hasText: 'แสดงข้อมูล' }).first().click();
  await expect(modal).toHaveCount(0);
}

test.describe('the larvae map family', () => {
  test('timeline: own larvae rows as orange markers on the path; the list holds only them', async ({
    page,
  }) => {
    await signIn(page);
    await openMap(page, LARVAE);
    await toPage(page, 'app-mosq', 'ไทม์ไลน์', 'time-line-mosq');
    const timeline = page.locator('app-time-line-mosq');
    await expect(timeline.locator('ion-title')).toHaveText('GIS ลูกน้ำยุงลาย');
    // The own row whose latitude is no number has no marker.
    const markers = timeline.locator('#map5 .leaflet-marker-pane img');
    await expect(markers).toHaveCount(OWN.length - 1);
    // evaluateAll reads whatever is there at that moment without waiting, so the count check has
    // to come first or the loop could run over too few markers.
    for (const src of await markers.evaluateAll((all) => all.map((m) => m.getAttribute('src'))))
      expect(src).toBe(`${BACKEND}/marker-icons/marker-icon-2x-orange.png`);
    await expect(timeline.locator('.leaflet-overlay-pane path')).toHaveCount(2);
    // The fit of the three spots, about 1.9 km apart north to south.
    await expect(timeline.locator('.leaflet-tile-loaded[src$="&z=15"]').first()).toBeVisible();
    await markers.first().click();
    await expect(timeline.locator('.leaflet-popup')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('larvae-timeline.png') });

    await timeline.locator('.history-button').click();
    const list = page.locator('app-list-tl-mosq-modal');
    await expect(list.locator('ion-title')).toHaveText('ประวัติการสำรวจลูกน้ำยุงลาย');
    // The larvae rows in answer order; the volunteer's health-survey rows never show.
    await expect(list.locator('.history-when')).toHaveText(
      OWN.map((r) => `วันที่ ${r.date_} เวลา ${r.time_} น.`),
    );
    await page.screenshot({ path: test.info().outputPath('larvae-history.png') });
    // Picking the second card closes the list and takes the map to that spot at zoom 19, up from
    // the 15 of the fit.
    await list.locator('.history-card').nth(1).click();
    await expect(list).toHaveCount(0);
    await expect(timeline.locator('.leaflet-tile-loaded[src$="&z=19"]').first()).toBeVisible();

    // Leaflet pans by changing the transform of its map pane, so comparing this text tells whether
    // the view moved without knowing the map's centre.
    const view = () =>
      timeline.locator('.leaflet-map-pane').evaluate((p) => (p as HTMLElement).style.transform);
    // Taken once tiles of zoom 19 are shown. Closing the list without a pick, first by its button
    // and then by the backdrop, has to leave this value unchanged.
    const before = await view();
    await timeline.locator('.history-button').click();
    await expect(list.locator('.history-card')).toHaveCount(OWN.length);
    await list.locator('.list-close').click();
    await expect(list).toHaveCount(0);
    expect(await view()).toBe(before);
    await timeline.locator('.history-button').click();
    await expect(list.locator('.history-card')).toHaveCount(OWN.length);
    // Aims near the corner, because a click at the backdrop's centre would be caught by the
    // modal's content.
    await page.locator('ion-modal ion-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(list).toHaveCount(0);
    expect(await view()).toBe(before);
  });

  test('participation: the report part by part and its success alert', async ({ page }) => {
    await signIn(page);
    await openMap(page, LARVAE);
    await toPage(page, 'app-mosq', 'มีส่วนรวม', 'partner-mosq');
    const form = page.locator('app-partner-mosq');
    await expect(form.locator('ion-title')).toHaveText('GIS ลูกน้ำยุงลาย');
    await expect(form.locator('#mapP2 .leaflet-marker-pane img')).toHaveCount(1);
    await expect(form.locator('input[name=latitude]')).toHaveValue(HERE.latitude.toFixed(6));
    await form.locator('ion-input[name=title_notify] input').fill('น้ำขังหลังตลาด');
    await form.locator('ion-select[name=category_notify]').click();
    // ion-select shows its options in an ion-alert that lies outside the form, so they are looked
    // up on the page and not within `form`.
    const choices = page.locator('ion-alert');
    await choices.locator('.alert-radio-label', { hasText: 'พ่นหมอกควันกำจัดยุง' }).click();
    await choices.getByRole('button', { name: 'เลือก' }).click();
    // While the choice dialog is open it covers the form, and the submit button could not take the
    // click.
    await expect(choices).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('larvae-participation.png') });
    await form.locator('.submit-button').click();
    await expect(alertBox(page)).toContainText('แจ้งข้อมูลสำเร็จ');
    // Fetched by the test process, not by the page: it asks the backend which reports it has
    // received.
    const reports = await (await fetch(`${BACKEND}/__stand-in/partner-reports`)).json();
    // Exactly one report, with its parts in this order. The photo part is sent even though no
    // picture was chosen, with an empty value.
    expect(reports).toEqual([
      {
        type: 'insert_img',
        parts: [
          { name: 'title_notify', value: 'น้ำขังหลังตลาด' },
          { name: 'category_notify', value: 'พ่นหมอกควันกำจัดยุง' },
          { name: 'latitude', value: HERE.latitude.toFixed(6) },
          { name: 'longitude', value: HERE.longitude.toFixed(6) },
          { name: 'photo_notify', value: '' },
        ],
      },
    ]);
  });
});

test.describe('both map families', () => {
  // The loop runs while the tests are collected, so it defines one separate test per family, each
  // with its own page.
  for (const family of [VOLUNTEER, LARVAE]) {
    test(`${family.name}: footer tabs keep the id; every close reloads the menu`, async ({
      page,
      backend,
    }) => {
      const [map, timeline, participation] = family.paths;
      // Asks for the count anew at each call, so it serves both as the starting value and as the
      // function to poll.
      const userData = async () =>
        (await backend.requests({ path: '/api/v1/ruvel/getUserData' })).length;
      // The count is taken before the click because start-up and earlier rounds have made such
      // requests already; only growth shows that this close reloaded the menu. It is polled since
      // the request may come after the address has changed.
      const closeFrom = async (host: string) => {
        const reloads = await userData();
        await page.locator(`${host} ion-button.close-button`).click();
        await expect(page).toHaveURL(/\/home\/home-app$/);
        await expect.poll(userData).toBeGreaterThan(reloads);
      };
      await signIn(page);

      // Three rounds, each from the menu: the first closes from the map, the second from the
      // timeline, the third from the participation page. Each new round also shows that the menu
      // works after a close.
      await openMap(page, family);
      await toPage(page, family.map, 'ไทม์ไลน์', timeline);
      await toPage(page, family.timeline, 'ไทม์ไลน์', timeline);
      await toPage(page, family.timeline, 'มีส่วนรวม', participation);
      // Its own tab leaves the filled form as it is.
      const subject = page.locator(`${family.participation} ion-input[name=title_notify] input`);
      await subject.fill('ทดสอบ');
      await toPage(page, family.participation, 'มีส่วนรวม', participation);
      await expect(subject).toHaveValue('ทดสอบ');
      // A second copy in the DOM would mean that the tab had stacked a new page over the filled
      // one.
      await expect(page.locator(family.participation)).toHaveCount(1);
      await toPage(page, family.participation, 'สำรวจ', map);
      await closeFrom(family.map);

      await openMap(page, family);
      await toPage(page, family.map, 'สำรวจ', map);
      await toPage(page, family.map, 'ไทม์ไลน์', timeline);
      await toPage(page, family.timeline, 'สำรวจ', map);
      // Coming back from the timeline has to lead to one map, not to a second one beside the
      // first.
      await expect(page.locator(family.map)).toHaveCount(1);
      await toPage(page, family.map, 'ไทม์ไลน์', timeline);
      await closeFrom(family.timeline);

      await openMap(page, family);
      await toPage(page, family.map, 'มีส่วนรวม', participation);
      await toPage(page, family.participation, 'ไทม์ไลน์', timeline);
      await toPage(page, family.timeline, 'มีส่วนรวม', participation);
      await closeFrom(family.participation);
    });
  }

  test('each title-only page shows its route path as its title', async ({ page }) => {
    await openSignedInApp(page);
    // Each entry serves three times: as the address, as the element name after `app-` and as the
    // title. For example report-mosq is hosted by app-report-mosq and shows "report-mosq", so a
    // new entry has to fit all three.
    for (const path of [
      'select-query-ruvel',
      'detail-marker-nadek-modal',
      'report-modal',
      'legend-ruvel-modal',
      'select-layer-ruvel',
      'report-mosq',
      'select-layer-mosq',
      'detail-marker-mosq-modal',
      'legend-mosq-modal',
      'select-query-mosq',
    ]) {
      await goInApp(page, `/${path}`);
      await expect(page).toHaveURL(new RegExp(`/${path}$`));
      await expect(page.locator(`app-${path} ion-title`).first()).toHaveText(path);
      // The title the volunteer sees at the top, once the page has come to the front.
      await expect
        .poll(() =>
          page.evaluate(() => document.elementFromPoint(60, 28)?.closest('ion-title')?.textContent),
        )
        .toBe(path);
    }
    await page.screenshot({ path: test.info().outputPath('title-only.png') });
  });

  test('the base map is shared; month, year and switches stay each map’s own', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await openMap(page, LARVAE);
    // Changes month, year, one switch and the base map in one go, so the later checks can tell
    // which choices reach the volunteer map and which stay here.
    await applyFilter(page, 'app-mosq', async (modal) => {
      await modal.locator('select[aria-label="เดือน"]').selectOption('');
      await modal.locator('select[aria-label="ปี"]').selectOption('');
      await modal.locator('ion-checkbox', { hasText: 'จุดสำรวจ ที่รับผิดชอบ' }).click();
      await modal.locator('.tab-button', { hasText: 'Map' }).click();
      await modal.locator('ion-radio', { hasText: 'Dark' }).click();
    });
    await expect(
      page.locator('app-mosq .leaflet-tile-pane img[src*="/carto/"]').first(),
    ).toBeAttached();
    await page.locator('app-mosq ion-button.close-button').click();
    await expect(page).toHaveURL(/\/home\/home-app$/);

    // The volunteer filter opens with "5" chosen and its own month and switches.
    await openMap(page, VOLUNTEER);
    await page.locator('app-tabs .map_select5, app-tabs .map_select').first().click();
    const filter = page.locator('app-filter-modal');
    await expect(filter.locator('select[aria-label="ปี"] option')).not.toHaveCount(1);
    // Its own month: the report month before this one, untouched by the larvae filter.
    await expect(filter.locator('select[aria-label="เดือน"]')).toHaveValue('พฤษภาคม');
    await expect(filter.locator('select[aria-label="ปี"]')).toHaveValue('2026');
    await expect(filter.locator('ion-checkbox', { hasText: 'จุดสำรวจ ที่รับผิดชอบ' })).toHaveJSProperty(
      'checked',
      true,
    );
    await filter.locator('.tab-button', { hasText: 'Map' }).click();
    await expect(filter.locator('ion-radio-group')).toHaveJSProperty('value', '5');
    // Closed by the backdrop and not submitted, so the dark tiles checked next come from the
    // choice made on the larvae map and not from applying this filter.
    await page.locator('ion-modal ion-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(filter).toHaveCount(0);
    await expect(
      page.locator('app-tabs .leaflet-tile-pane img[src*="/carto/dark_all/"]').first(),
    ).toBeAttached();
    await page.locator('app-tabs ion-button.close-button').click();
    await expect(page).toHaveURL(/\/home\/home-app$/);

    // Back on the larvae map its own choices are as it left them.
    const before = (await backend.requests({ path: ANALYTICS })).length;
    await openMap(page, LARVAE);
    // Entering the map again asks the backend for data anew, so the choices checked below have
    // lasted through a fresh entry.
    expect((await backend.requests({ path: ANALYTICS })).length).toBeGreaterThan(before);
    await page.locator('app-mosq .map_select5, app-mosq .map_select button').first().click();
    const larvae = page.locator('app-filter-mosq');
    await expect(larvae.locator('select[aria-label="ปี"] option')).not.toHaveCount(1);
    // Empty month, empty year and the switch off are what the first visit set; opening the
    // volunteer filter in between, with May and 2026, has not overwritten them.
    await expect(larvae.locator('select[aria-label="เดือน"]')).toHaveValue('');
    await expect(larvae.locator('select[aria-label="ปี"]')).toHaveValue('');
    await expect(larvae.locator('ion-checkbox', { hasText: 'จุดสำรวจ ที่รับผิดชอบ' })).toHaveJSProperty(
      'checked',
      false,
    );
  });
});
