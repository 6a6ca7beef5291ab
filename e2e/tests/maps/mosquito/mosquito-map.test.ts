/*
 * Checks the larvae map on its own screen: position layers, banners, survey cards, sharing, the
 * filter and the chooser of kinds. surveyMapScreen returns helpers made for this map, and the
 * local functions add moving the card strip, applying the filter and choosing a side. Cards and
 * markers are there to check only after chooseSide has picked inside or outside the house. The
 * strip renders just the cards near the view, so showCard has to run before a card further along
 * is looked up. Card positions follow from the fixture's rows, so changing those shifts the
 * indexes used here.
 */
import { Page } from '@playwright/test';
import { SOMCHAI, alertBox, expect, test } from '../../../support/backend';
import {
  ANALYTICS,
  analyticsFixture,
  analyticsRequests,
  surveyMapScreen,
} from '../../../support/survey-map';

const { fixture, here: HERE } = analyticsFixture('mosquito');
const MAPS = 'http://127.0.0.1:3100/google-maps/maps';

test.use({ geolocation: HERE, permissions: ['geolocation'] });

/**
 * The arguments are the host element, the menu key and the route of the larvae map, so the calls
 * below need to pass little more than the page.
 */
const {
  open: openMap,
  markers,
  clusters,
  cards,
  markersDrawn,
} = surveyMapScreen('app-mosq', 'gis-hici', 'mosq');
/**
 * Goes by visibility and not by presence, so a count of one proves that the alert and the safe
 * banner are not shown together, even if the other one is in the DOM.
 */
const visibleBanners = (page: Page) =>
  page.locator('app-mosq .map_alert:visible, app-mosq .map_safe:visible');

/**
 * Swipes the card strip card by card until the card at `index` leads: only
 * the cards near the view are rendered, so the strip snaps to those.
 */
async function showCard(page: Page, index: number) {
  const strip = page.locator('app-mosq .card-strip');
  // One card step is the strip's width divided by 1.15. In a strip 345 wide a step is 300, so a
  // scrollLeft of 910 gives 910 * 1.15 / 345 = 3.03, rounded to card 3.
  const leading = () => strip.evaluate((el) => Math.round((el.scrollLeft * 1.15) / el.clientWidth));
  const from = await leading();
  const step = index >= from ? 1 : -1;
  // Works in both directions and includes the target: from 0 to 6 it stops at 7, from 8 to 0 at
  // -1. If the card leads already, one pass puts it in place again.
  for (let i = from; i !== index + step; i += step) {
    // The reverse of the sum in `leading`: card 3 in a strip 345 wide lies at 3 * 345 / 1.15 =
    // 900.
    await strip.evaluate((el, at) => (el.scrollLeft = (at * el.clientWidth) / 1.15), i);
    // Each step has to settle before the next one, since the cards further on are rendered only
    // when the view comes near them.
    await expect.poll(leading).toBe(i);
  }
}

async function applyFilter(
  page: Page,
  change: (modal: ReturnType<Page['locator']>) => Promise<void>,
) {
  await page.locator('app-mosq .map_select5, app-mosq .map_select button').first().click();
  const modal = page.locator('app-filter-mosq');
  // The two options are the empty choice and one other; waiting for both makes sure the list is
  // filled before `change` uses it.
  await expect(modal.locator('select[aria-label="ปี"] option')).toHaveCount(2);
  await change(modal);
  await modal.locator('ion-button', { hasText: 'แสดงข้อมูล' }).first().click();
  await expect(modal).toHaveCount(0);
}

/**
 * The reset button is one of the side buttons too, so the same helper also clears the choice.
 */
async function chooseSide(page: Page, label: string) {
  await page.locator('app-mosq .side-button', { hasText: label }).click();
}

test.describe('the mosquito-larvae map', () => {
  test('entry draws dot, pulse and ring on their panes and the banner of the own rows', async ({
    page,
    backend,
  }) => {
    await openMap(page);
    // Computed styles are text, hence the quoted numbers below. 551 over 500 keeps the
    // locationMarker pane above the currentMarker pane.
    const zIndex = (pane: string) =>
      page.locator(`app-mosq .leaflet-${pane}-pane`).evaluate((el) => getComputedStyle(el).zIndex);
    expect(await zIndex('locationMarker')).toBe('551');
    expect(await zIndex('currentMarker')).toBe('500');
    await expect(page.locator('app-mosq .leaflet-locationMarker-pane path')).toHaveCount(1);

    // The near own row of this month has no larvae; the finding of last month,
    // the one 2.1 km away and another volunteer's do not count.
    await expect(visibleBanners(page)).toHaveCount(1);
    await expect(page.locator('app-mosq .map_safe')).toBeVisible();
    await expect(page.locator('app-mosq .map_safe')).toContainText(
      'ไม่พบแหล่งเพาะพันธุ์ลูกน้ำ ในรัศมี 2 กิโลเมตร',
    );
    await expect(page.locator('app-mosq .map_alert')).toBeHidden();
    // No side is chosen yet: the banner is worked out from the own rows while none of them is
    // drawn.
    expect(await markersDrawn(page)).toBe(0);
    await expect(page.locator('app-mosq .side-field')).toHaveAttribute(
      'placeholder',
      'แสดงหมวดหมู่ข้อมูล',
    );
    const [own] = await analyticsRequests(backend, 'mosq_uid');
    expect(own.body).toEqual({ uid: SOMCHAI.uid });
    // Polled because nothing on the screen tells when this request goes out.
    await expect.poll(async () => (await analyticsRequests(backend, 'get_prov')).length).toBe(1);
  });

  test('a failed own-records request still shows the position and the safe banner', async ({
    page,
    backend,
  }) => {
    // Set before the map opens, so that its first request for data fails already. Without rows
    // there is no finding to count, and the safe banner is what remains.
    await backend.override({ path: ANALYTICS, status: 500, body: {}, always: true });
    await openMap(page);
    await expect(page.locator('app-mosq .map_safe')).toBeVisible();
    await expect(visibleBanners(page)).toHaveCount(1);
  });

  test('inside the house: the cards per kind and the other-containers markers', async ({
    page,
  }) => {
    await openMap(page);
    await chooseSide(page, 'ภายในบ้าน');
    await expect(page.locator('app-mosq .side-field')).toHaveAttribute('placeholder', 'ภายในบ้าน');
    await expect(page.locator('app-mosq .inside-slider')).toBeAttached();
    // The near row under its five inside kinds, the far one under four (its vase count is empty).
    await expect.poll(() => markersDrawn(page)).toBe(9);
    // Kinds by position, each kind's rows in order: drinking-water jars first.
    const first = cards(page).first();
    await expect(first).toContainText('โอ่งน้ำดื่ม');
    await expect(first).toContainText('จำนวนภาชนะทั้งหมด 3 ภาชนะ');
    await expect(first).toContainText('จำนวนภาชนะที่พบ 0 ภาชนะ');
    await expect(first).toContainText('วันที่ 10/06/2026 เวลา 08:15 น.');
    await expect(first).toContainText('สำรวจโดย นาย สมชาย ใจดี');
    // The vase kind lists two rows (the far row's vase count is empty), so the saucers start at 8.
    await showCard(page, 8);
    // Indexes 0 to 7 belong to the kinds before: 3 + 3 + 2 rows, so 8 is the first card of this
    // one. A count of 0 still gets a card, while an empty count gets none.
    await expect(
      page.locator('app-mosq .survey-card', { hasText: 'จานรองขาตู้/ขาโต๊ะกันมด' }).first(),
    ).toContainText('จำนวนภาชนะทั้งหมด 0 ภาชนะ');
    // At the near row's spot its five markers all carry the other-containers icon.
    await showCard(page, 0);
    await cards(page).first().click();
    // The five markers share one spot and so stand in a cluster; the click spreads them out, which
    // lets each icon be counted.
    await clusters(page).first().click();
    await expect(page.locator('app-mosq .leaflet-marker-pane img[src$="icon-43.png"]')).toHaveCount(
      5,
    );
    // The total equals the icon count before it, so no drawn marker carries a different icon.
    await expect(markers(page)).toHaveCount(5);

    await chooseSide(page, 'รีเซ็ต');
    await expect(cards(page)).toHaveCount(0);
    await expect.poll(() => markersDrawn(page)).toBe(0);
    await expect(page.locator('app-mosq .map_safe')).toBeVisible();
  });

  test('a cement-tank card shares its finding and opens its directions outside', async ({
    page,
    context,
  }) => {
    // An init script runs before the page's own scripts, so the app finds this share function from
    // the start. It keeps the shared data on the window, where the test reads it back, and no
    // system dialog opens that the test could not operate.
    await page.addInitScript(() => {
      (window as unknown as { shared: unknown[] }).shared = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // Resolves at once, as a completed share does, which lets the app go on to its Success
        // alert.
        value: (data: unknown) => {
          (window as unknown as { shared: unknown[] }).shared.push(data);
          return Promise.resolve();
        },
      });
    });
    await openMap(page);
    await chooseSide(page, 'ภายนอกบ้าน');
    // Outside by position: three rows of drinking-water jars, three of utility jars, then the tanks.
    await showCard(page, 6);
    // The kind alone can match several rows; the second filter, on the number found, narrows it to
    // the one card that the count check confirms.
    const tank = page
      .locator('app-mosq .survey-card', {
        hasText: 'บ่อซีเมนต์',
      })
      .filter({ hasText: 'จำนวนภาชนะที่พบ 1 ภาชนะ' });
    await expect(tank).toHaveCount(1);
    await tank.locator('button', { hasText: 'แชร์' }).click();
    await expect(alertBox(page)).toContainText('Success');
    const shared = await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);
    // The second row of the fixture is the spot that both the shared link and the directions have
    // to point to.
    const far = fixture.mosq_uid[1];
    expect(shared).toEqual([
      {
        text: 'บ่อซีเมนต์ พบลูกน้ำ 1',
        url: `${MAPS}/place/${far.latitude}+${far.longitude}`,
      },
    ]);
    // The alert lies over the page, so it has to be gone before the directions link can take a
    // click.
    await alertBox(page).locator('button', { hasText: 'ตกลง' }).click();
    await expect(alertBox(page)).toHaveCount(0);

    const opened = context.waitForEvent('page');
    await tank.locator('a', { hasText: 'เส้นทาง' }).click();
    const tab = await opened;
    // decodeURI turns the encoded space after the comma back into a plain one, so the address
    // compares as readable text. The start is rounded to six decimals, while the target keeps the
    // fixture's own digits.
    expect(decodeURI(tab.url())).toBe(
      `${MAPS}/dir/${HERE.latitude.toFixed(6)}, ${HERE.longitude.toFixed(6)}/${far.latitude},${far.longitude}/data=!3m1!4b1!4m2!4m1!3e0`,
    );
    await expect(page).toHaveURL(new RegExp(`/mosq/${SOMCHAI.uid}$`));

    // A row whose position is no number: a card without a directions link.
    await showCard(page, 10);
    const saucer = page
      .locator('app-mosq .survey-card', { hasText: 'ที่รองกระถาง' })
      .filter({ hasText: 'จำนวนภาชนะที่พบ 1 ภาชนะ' });
    // Proves that the card is rendered; without this, the check for no link would also pass when
    // the card itself was missing.
    await expect(saucer).toHaveCount(1);
    await expect(saucer.locator('a', { hasText: 'เส้นทาง' })).toHaveCount(0);
  });

  test('the filter with 2 km sends the stored position and draws the near rows of the month', async ({
    page,
    backend,
  }) => {
    await openMap(page);
    await chooseSide(page, 'ภายนอกบ้าน');
    await expect.poll(() => markersDrawn(page)).toBeGreaterThan(0);
    await applyFilter(page, async (modal) => {
      await page.screenshot({ path: test.info().outputPath('larvae-filter.png') });
      // Clicks toggle: this switch starts on and goes off, the next one goes on, so the rows on
      // the map come from the 2 km request.
      await modal.locator('ion-checkbox', { hasText: 'จุดสำรวจ ที่รับผิดชอบ' }).click();
      await modal.locator('ion-checkbox', { hasText: 'จุดสำรวจในรัศมี 2 กม.' }).click();
    });
    await expect.poll(async () => (await analyticsRequests(backend, 'mosq_2km')).length).toBe(1);
    const [sent] = await analyticsRequests(backend, 'mosq_2km');
    // The position goes out as unrounded numbers, unlike the six-decimal text in the directions
    // link.
    expect(sent.body).toEqual({ lat: HERE.latitude, long: HERE.longitude });
    // The row 1.9 km away with larvae (last month) raises the alert; the one at 2.1 km does not count.
    await expect(page.locator('app-mosq .map_alert')).toBeVisible();
    await expect(visibleBanners(page)).toHaveCount(1);
    // This month's near row under all five outside kinds, other-containers icon.
    await expect.poll(() => markersDrawn(page)).toBe(5);
    await expect(cards(page).first()).toContainText('วันที่ 07/06/2026 เวลา 16:20 น.');
    await page.screenshot({ path: test.info().outputPath('larvae-map-2km.png') });
  });

  test('a chooser tick narrows the side to its kind; base map 3 loads terrain tiles', async ({
    page,
  }) => {
    await openMap(page);
    await chooseSide(page, 'ภายนอกบ้าน');
    await page.locator('app-mosq .map_select6').click();
    const chooser = page.locator('app-select-marker-mosq-modal');
    await expect(chooser.locator('.topic-label')).toHaveText([
      'โอ่งน้ำดื่ม',
      'โอ่งน้ำใช้',
      'บ่อซีเมนต์',
      'ที่รองกระถาง',
      'ภาชนะอื่นๆ',
    ]);
    await chooser.locator('input[name="ocpa"]').check();
    await chooser.locator('ion-button', { hasText: 'ยืนยัน' }).click();
    await expect(chooser).toHaveCount(0);
    // A tick keeps only the rows with a finding of that kind. The side alone also lists rows that
    // found nothing, so the strip shrinks to a single card.
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('จำนวนภาชนะที่พบ 1 ภาชนะ');
    await expect(page.locator('app-mosq .leaflet-marker-pane img[src$="icon-36.png"]')).toHaveCount(
      1,
    );

    await applyFilter(page, async (modal) => {
      await modal.locator('.tab-button', { hasText: 'Map' }).click();
      await modal.locator('ion-radio', { hasText: 'ภูมิประเทศ' }).click();
    });
    await expect(
      page.locator('app-mosq .leaflet-tile-pane img[src*="lyrs=p"]').first(),
    ).toBeAttached();
    // Without this, the old layer could still lie under the terrain tiles and go unnoticed.
    await expect(page.locator('app-mosq .leaflet-tile-pane img[src*="lyrs=s"]')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/.shots/mosquito-map.png' });
  });

  test('the chooser lists the chosen side; its ticks hold however it closes and leave only that side', async ({
    page,
  }) => {
    await openMap(page);
    await chooseSide(page, 'ภายนอกบ้าน');
    const chooser = page.locator('app-select-marker-mosq-modal');
    await page.locator('app-mosq .map_select6').click();
    await chooser.locator('input[name="ocpa"]').check();
    // The second tick matters for the icon too: ocpa alone gives icon-36 in the test above, while
    // the two together give icon-37.
    await chooser.locator('input[name="opsa"]').check();
    // The backdrop keeps the ticks, as "ยืนยัน" would.
    await page.locator('ion-modal ion-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(chooser).toHaveCount(0);
    await expect.poll(() => markersDrawn(page)).toBeGreaterThan(0);
    // Looks for markers with any other icon. Zero of them would also hold on an empty map, so the
    // wait for drawn markers has to come first.
    await expect(markers(page).and(page.locator(':not([src$="icon-37.png"])'))).toHaveCount(0);
    await page.locator('app-mosq .map_select6').click();
    // Opened anew, the chooser has to show both ticks although the first visit ended without its
    // confirm button.
    await expect(chooser.locator('input[type=checkbox]:checked')).toHaveCount(2);
    await chooser.locator('ion-button', { hasText: 'ยืนยัน' }).click();
    await expect(chooser).toHaveCount(0);

    // The other side: its own kinds, none ticked. No own row has an inside finding, and
    // no outside kind stays selected, so nothing is drawn.
    await chooseSide(page, 'ภายในบ้าน');
    await page.locator('app-mosq .map_select6').click();
    await expect(chooser.locator('.topic-label')).toHaveText([
      'โอ่งน้ำดื่ม',
      'โอ่งน้ำใช้',
      'แจกัน',
      'จานรองขาตู้/ขาโต๊ะกันมด',
      'ภาชนะอื่นๆ',
    ]);
    await expect(chooser.locator('input[type=checkbox]:checked')).toHaveCount(0);
    await chooser.locator('input[name="idja"]').check();
    await chooser.locator('ion-button', { hasText: 'ยืนยัน' }).click();
    await expect(chooser).toHaveCount(0);
    await expect.poll(() => markersDrawn(page)).toBe(0);
    await expect(cards(page)).toHaveCount(0);
  });
});
