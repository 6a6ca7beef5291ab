/*
 * Drives TabsPage through its real module and a live Leaflet map, with faked HTTP, modals, device
 * position and share sheet. setUp builds the page and returns once the map stands; a test then
 * answers the own-records request before the province request, because the page sends the second
 * only after the first has ended. A filter or topic choice is played by writing to the shared
 * MapDataService while a fake modal is open and then closing that modal, which starts the redraw.
 * Timers and the date are faked but promises are real, so render() drains promise callbacks while
 * delays pass only when a test advances the clock.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import * as Leaflet from 'leaflet';
import 'leaflet.markercluster';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../../core/api.service';
import { MapDataService } from '../../common/data/map-data.service';
import { MapPosition } from '../../common/data/map-position';
import { ShareSheet } from '../../../../core/share-sheet';
import { CARD_TEXT_MAX } from '../../common/card-text';
import { LeafletLoader } from '../../common/leaflet-loader';
import { spyOverlays } from '../../../../testing/overlays';
import { provideTestApp } from '../../../../testing/providers';
import { until } from '../../../../testing/until';
import { Row } from '../survey-drawing';
import { TabsPageModule } from './tabs.module';
import { TabsPage } from './tabs.page';

const ME = 'RV-1';
const BASE = 'https://analytics.example/halvix_api/get_data.php?type=';
/**
 * Shares its longitude with the rows made by row(), so a row's distance depends on latitude alone:
 * 13.7600 lies 0.0037 degrees north, about 0.4 km.
 */
const HERE = { lat: 13.7563, lng: 100.5018 };

const row = (uid: string, smoker: string, fname: string, latitude = '13.7600'): Row => ({
  uid,
  latitude,
  longitude: '100.5018',
  sub_month: 'พฤษภาคม',
  year_report: '2026',
  smoker,
  fname,
});

/** A modal whose dismissal the test decides. */
function fakeModals() {
  // Kept in opening order, so opened[1] is the second modal a test has opened.
  const opened: { component: unknown; close: () => void }[] = [];
  const modalCtrl = {
    create: vi.fn(async (options: { component: unknown }) => {
      // The promise executor runs at once, so close is assigned before it is pushed; the "!" only
      // tells the compiler so.
      let close!: () => void;
      const dismissed = new Promise<void>((resolve) => (close = resolve));
      opened.push({ component: options.component, close });
      // The page's work after dismissal hangs on this promise, so nothing is redrawn until the
      // test calls close().
      return { present: async () => undefined, onDidDismiss: () => dismissed };
    }),
  };
  return { modalCtrl, opened };
}

/**
 * The position is a function so that a test can let it reject; the library can be swapped to watch
 * its calls. The own-records request is still open on return, and the test must answer it.
 */
async function setUp(
  position: () => Promise<{ lat: number; lng: number }>,
  library: typeof Leaflet = Leaflet,
) {
  // Month index 5 is June. The date is set before the services are created, so what they read from
  // the clock then is fixed; the May 2026 rows of row() are drawn with the filter untouched.
  vi.setSystemTime(new Date(2026, 5, 15));
  const modals = fakeModals();
  const share = { share: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [TabsPageModule],
    providers: [
      provideTestApp(),
      { provide: ModalController, useValue: modals.modalCtrl },
      { provide: MapPosition, useValue: { current: vi.fn(position) } },
      { provide: LeafletLoader, useValue: { load: async () => library } },
      { provide: ShareSheet, useValue: share },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const data = TestBed.inject(MapDataService);
  const overlays = spyOverlays(TestBed.inject(ApiService));
  const fixture = TestBed.createComponent(TabsPage);
  fixture.componentRef.setInput('id', ME);
  // match() takes the requests out of the open list, so these unanswered ones do not fail
  // verify(). It must run before ionViewDidEnter(), or it would take the own-records request as
  // well.
  http.match(() => true); // the service's preloads
  const page = fixture.componentInstance;
  const el: HTMLElement = fixture.nativeElement;
  el.style.display = 'block';
  fixture.detectChanges();
  // Called by hand, as there is no Ionic outlet here to fire the hook.
  page.ionViewDidEnter();
  // The entry's request goes out once the map is built.
  await until(() => el.querySelector('#map.leaflet-container'), 'the map');
  // Promise callbacks run first so that the page's signals are set before change detection puts
  // them into the DOM.
  const render = async () => {
    await flushAsync();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { http, data, page, el, modals, share, overlays, render, fixture };
}

/**
 * With setTimeout faked, waiting on a timer would hang. Each await gives one turn of the microtask
 * queue, and five cover the page's short promise chains; a longer chain would need more turns.
 */
async function flushAsync() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/**
 * Throws unless exactly one open request matches, and takes that one out of the list, so the same
 * type can be expected again later in a test.
 */
const request = (http: HttpTestingController, type: string): TestRequest =>
  http.expectOne((r) => r.url === `${BASE}${type}`);

/**
 * Runs of whitespace become one space, so line breaks in the template do not matter to the
 * comparisons.
 */
const cardTexts = (el: HTMLElement) =>
  [...el.querySelectorAll('.survey-card')].map((c) => c.textContent!.replace(/\s+/g, ' ').trim());

beforeEach(() => {
  // Promises and microtasks stay out of this list; flushAsync depends on them.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
});

afterEach(() => {
  // Fails the test if a request was left unanswered, but accepts one whose subscriber has gone.
  TestBed.inject(HttpTestingController).verify({ ignoreCancelled: true });
  vi.useRealTimers();
});

describe('TabsPage entry', () => {
  it('a failed own-records request counts as no rows; the position and the layers follow', async () => {
    const { http, page, render, el } = await setUp(async () => HERE);
    request(http, 'ruvel_uid').flush('oops', { status: 500, statusText: 'Server Error' });
    await render();
    // This request being there at all shows that the entry went on after the 500 answer.
    request(http, 'get_prov').flush('{"type":"FeatureCollection","features":[]}');
    await render();
    expect(TestBed.inject(MapDataService).currentLat).toBe(HERE.lat);
    expect(el.querySelector('.category-field')?.getAttribute('placeholder')).toBe('แสดงหมวดหมู่ข้อมูล');
    expect(el.querySelectorAll('.survey-card')).toHaveLength(0);
    // Leaving the page stops the pulse.
    const running = vi.getTimerCount();
    // Only faked timers are counted, so a lower number means that destroying the page cleared at
    // least one.
    page.ngOnDestroy();
    expect(vi.getTimerCount()).toBeLessThan(running);
  });
});

describe('TabsPage redraws', () => {
  // Brings the page to the usual starting point: own records loaded, province layer answered, a
  // category chosen. The default rows hold two of the volunteer's own, with counts 1 and 0, and
  // one of RV-2.
  async function entered(
    rows = [row(ME, '1', 'ตัวเอง'), row('RV-2', '5', 'คนอื่น'), row(ME, '0', 'ศูนย์')],
  ) {
    const ctx = await setUp(async () => HERE);
    request(ctx.http, 'ruvel_uid').flush(JSON.stringify(rows));
    await ctx.render();
    request(ctx.http, 'get_prov').flush('{"type":"FeatureCollection","features":[]}');
    await ctx.render();
    // Comes after the own-records answer because choosing a category fills the cards from the rows
    // already in hand and sends no request.
    ctx.el.querySelectorAll<HTMLButtonElement>('.category-button')[8].click(); // " อื่นๆ"
    await ctx.render();
    return ctx;
  }

  it('own records of the category, another volunteer left out, "0" listed', async () => {
    const { el } = await entered();
    // Comparing the whole list also fixes order and length: RV-2's row with count 5 would show up
    // as a third card.
    expect(cardTexts(el)).toEqual([
      expect.stringContaining('คนสูบบุหรี่จำนวน 1 คน'),
      expect.stringContaining('คนสูบบุหรี่จำนวน 0 คน'),
    ]);
  });

  it('after the filter closes, waits 100 ms, then switches the base map and redraws', async () => {
    const { http, data, modals, el, render } = await entered();
    el.querySelector<HTMLButtonElement>('.map_select5')!.click();
    await render();
    data.analy_5 = true;
    data.layermap = '5';
    modals.opened[0].close();
    // Lets the page react to the dismissal and set its 100 ms timer. Without this the clock would
    // advance before the timer exists.
    await render();
    vi.advanceTimersByTime(99);
    http.expectNone((r) => r.url === `${BASE}ruvel_2km`);
    // 99 + 1 reaches the 100 ms, and the request leaves within the timer callback, so no render is
    // needed before expecting it.
    vi.advanceTimersByTime(1);
    const sent = request(http, 'ruvel_2km');
    expect(sent.request.body).toBe(`{"lat":${HERE.lat},"long":${HERE.lng}}`);
    const dark = el.querySelectorAll('.leaflet-tile-pane .leaflet-layer');
    // One layer means the old base map was removed, not covered by the new one.
    expect(dark).toHaveLength(1);
    // Seen from 13.7563, latitude 13.7700 is about 1.5 km away and 13.7800 about 2.6 km, so only
    // the row with count 7 passes the 2 km limit.
    sent.flush(
      JSON.stringify([row('RV-2', '7', 'ใกล้', '13.7700'), row('RV-3', '8', 'ไกล', '13.7800')]),
    );
    await render();
    expect(cardTexts(el)).toEqual([expect.stringContaining('จำนวน 7 คน')]);
  });

  it('drops a 2 km answer when a later modal-close redraw began after its request', async () => {
    const { http, data, modals, el, render } = await entered();
    // Own-records mode is off, so the cards can come from the 2 km answers alone.
    data.analy_4 = false;
    data.analy_5 = true;
    el.querySelector<HTMLButtonElement>('.map_select6')!.click();
    await render();
    modals.opened[0].close();
    await render();
    // Held back unanswered while the second chooser closes; that close raises the pass counter,
    // which makes this request outdated.
    const first = request(http, 'ruvel_2km');
    el.querySelector<HTMLButtonElement>('.map_select6')!.click();
    await render();
    modals.opened[1].close();
    await render();
    const second = request(http, 'ruvel_2km');
    // The newer answer arrives first. This is the order in which an unchecked late answer would
    // overwrite the current cards.
    second.flush(JSON.stringify([row('RV-2', '2', 'ล่าสุด')]));
    await render();
    first.flush(JSON.stringify([row('RV-3', '9', 'เก่า')]));
    await render();
    expect(cardTexts(el)).toEqual([expect.stringContaining('ล่าสุด')]);
  });

  it('a name of 100,000 characters stands cut on its card, so the drawing does not lay it all out', async () => {
    // Five characters times 20,000 gives the 100,000.
    const long = 'สมชาย'.repeat(20_000);
    const { el } = await entered([row(ME, '3', long)]);
    const [card] = cardTexts(el);
    expect(card).toContain(`สำรวจโดย ${long.slice(0, CARD_TEXT_MAX)}…`);
    expect(card.length).toBeLessThan(400);
  });

  it('the own-records mode keeps the entry rows after a 2 km answer without them', async () => {
    const { http, data, modals, el, render } = await entered();
    // With both modes on, the 2 km drawing comes last, as it waits for its answer, and replaces
    // the own-records cards.
    data.analy_4 = true;
    data.analy_5 = true;
    el.querySelector<HTMLButtonElement>('.map_select6')!.click();
    await render();
    modals.opened[0].close();
    await render();
    request(http, 'ruvel_2km').flush(JSON.stringify([row('RV-2', '3', 'ใกล้')]));
    await render();
    expect(cardTexts(el)).toEqual([expect.stringContaining('ใกล้')]);

    // Back to own records alone. The 2 km answer has replaced data_nadek, so the two cards can
    // return only because uidLocation() reads entryRows.
    data.analy_5 = false;
    el.querySelector<HTMLButtonElement>('.map_select6')!.click();
    await render();
    modals.opened[1].close();
    await render();
    expect(cardTexts(el)).toEqual([
      expect.stringContaining('ตัวเอง'),
      expect.stringContaining('ศูนย์'),
    ]);
  });

  it('without a known position the 2 km mode sends and draws nothing', async () => {
    // The rejection leaves the service without a position, while the rest of the entry goes on.
    const ctx = await setUp(async () => Promise.reject(new Error('denied')));
    request(ctx.http, 'ruvel_uid').flush('[]');
    await ctx.render();
    request(ctx.http, 'get_prov').flush('{}');
    const { data, el, modals, render, http } = ctx;
    data.analy_5 = true;
    el.querySelector<HTMLButtonElement>('.map_select2')!.click();
    await render();
    modals.opened[0].close();
    await render();
    // Matches requests of whatever address, so a 2 km request with an empty position would be
    // caught too.
    http.expectNone(() => true);
    expect(el.querySelectorAll('.survey-card')).toHaveLength(0);
  });
});

describe('TabsPage sharing', () => {
  // Each case pairs the alert text with how the share sheet ends; a rejection must also be
  // reported, not thrown.
  it.each([
    ['Success', async () => undefined],
    ['Could not share information', async () => Promise.reject(new Error('cancelled'))],
  ])('reports %s', async (message, outcome) => {
    const ctx = await setUp(async () => HERE);
    request(ctx.http, 'ruvel_uid').flush(JSON.stringify([row(ME, '4', 'ก')]));
    await ctx.render();
    request(ctx.http, 'get_prov').flush('{}');
    ctx.el.querySelectorAll<HTMLButtonElement>('.category-button')[8].click();
    await ctx.render();
    ctx.share.share.mockImplementation(outcome);
    // The share button is the last button on the single card.
    [...ctx.el.querySelectorAll<HTMLButtonElement>('.survey-card button')].at(-1)!.click();
    await ctx.render();
    // The count and the coordinates are the row's own strings, so "13.7600" keeps its closing
    // zeros in the link.
    expect(ctx.share.share).toHaveBeenCalledWith({
      text: 'คนสูบบุหรี่ จำนวน 4 คน',
      url: 'https://maps.example/maps/place/13.7600+100.5018',
    });
    expect(ctx.overlays.alerts).toEqual([message]);
  });
});

describe('TabsPage area totals (no control switches them on)', () => {
  it('counts into a copy and lets the next redraw cancel a pending area layer', async () => {
    const drawn: unknown[] = [];
    // Records each area layer instead of drawing it. The invalid bounds leave the page nothing to
    // fit the view to.
    const geoJSON = vi.fn((layer: unknown) => {
      drawn.push(layer);
      return { addTo: () => undefined, getBounds: () => ({ isValid: () => false }) };
    });
    const ctx = await setUp(async () => HERE, {
      // The global library object carries the cluster plugin.
      ...(globalThis as unknown as { L: typeof Leaflet }).L,
      geoJSON,
    } as unknown as typeof Leaflet);
    request(ctx.http, 'ruvel_uid').flush('[]');
    await ctx.render();
    request(ctx.http, 'get_prov').flush('{}');
    await ctx.render();
    const { data, el, modals, render } = ctx;
    // The value 9 differs from the count to come, so writing into this object instead of a copy
    // would show.
    const province = {
      type: 'Feature' as const,
      properties: { pv_th: 'ชลบุรี', value: 9 },
      geometry: null,
    };
    data.dataProvLayFilter = { type: 'FeatureCollection', features: [province] };
    data.dataNadekFilter = [{ province_name: 'ชลบุรี' }, { province_name: 'ชลบุรี' }];
    Object.assign(data, { analy_2: true, analy_4: false });

    // First round: the redraw runs at 100 ms and plans its layer for 1100 ms, but only 600 ms
    // pass. The second redraw cancels that layer and plans its own, which falls due exactly at the
    // end of its 1100 ms. Two closes therefore give one drawing.
    for (const i of [0, 1]) {
      el.querySelector<HTMLButtonElement>('.map_select')!.click();
      await render();
      modals.opened[i].close();
      await render();
      vi.advanceTimersByTime(100 + (i === 0 ? 500 : 1000));
    }
    expect(geoJSON).toHaveBeenCalledTimes(1);
    // Two rows name the province, so the copy holds 2 while the source keeps 9.
    expect(drawn[0]).toMatchObject({ features: [{ properties: { value: 2 } }] });
    expect(province.properties.value).toBe(9);

    el.querySelector<HTMLButtonElement>('.map_select')!.click();
    await render();
    modals.opened[2].close();
    await render();
    vi.advanceTimersByTime(600);
    // The third layer is planned but still 500 ms away; destroying the page must drop it, and the
    // 1000 ms that follow would have reached it.
    ctx.fixture.destroy();
    vi.advanceTimersByTime(1000);
    expect(geoJSON).toHaveBeenCalledTimes(1);
  });
});
