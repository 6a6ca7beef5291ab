/*
 * Drives the larvae map page with real Leaflet, while HTTP answers, modals, positions and timers
 * are under the test's control. `setUp` enters the page and waits for the map; each test then
 * answers the own-records request before the province layer, because the page asks for them in
 * that order. Filter choices are written straight into the shared data service, as the modals are
 * fakes, and closing a modal makes the page act on them. Results are read from the banners, cards,
 * marker groups and the number of running timers.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import * as Leaflet from 'leaflet';
import 'leaflet.markercluster';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MapDataService } from '../../common/data/map-data.service';
import { MapPosition } from '../../common/data/map-position';
import { CARD_TEXT_MAX } from '../../common/card-text';
import { LeafletLoader } from '../../common/leaflet-loader';
import { provideTestApp } from '../../../../testing/providers';
import { find } from '../../../../testing/page-input';
import { until } from '../../../../testing/until';
import { LarvaeRow } from '../larvae';
import { WebViewPosition } from '../web-position';
import { MosqPageModule } from './mosq.module';
import { MosqPage } from './mosq.page';

const ME = 'RV-1';
const BASE = 'https://analytics.example/halvix_api/get_data.php?type=';
const HERE = { lat: 13.7563, lng: 100.5018 };
/** 1 km north of HERE. */
const NEAR = '13.765293';

/**
 * Surveyed on the same month and year as the frozen clock. Only one kind has counts by default;
 * the other kinds' counts are absent, not "0".
 */
const row = (uid: string, counts: Partial<LarvaeRow>, latitude = NEAR): LarvaeRow => ({
  uid,
  latitude,
  longitude: '100.501800',
  sub_month: 'มิถุนายน',
  year_report: '2026',
  ocpa: '0',
  ocpf: '0',
  ...counts,
});

/**
 * Stands in for the modal controller. A modal stays open until the test calls its `close`, which
 * resolves the dismissal without any data.
 */
function fakeModals() {
  const opened: { component: unknown; close: () => void }[] = [];
  const modalCtrl = {
    create: vi.fn(async (options: { component: unknown }) => {
      // The promise's executor runs at once, so `close` is set before it is stored on the next
      // lines.
      let close!: () => void;
      const dismissed = new Promise<void>((resolve) => (close = resolve));
      opened.push({ component: options.component, close });
      return { present: async () => undefined, onDidDismiss: () => dismissed };
    }),
  };
  return { modalCtrl, opened };
}

/** A position source whose answers the test releases one by one. */
function heldPositions() {
  const pending: ((at: { lat: number; lng: number }) => void)[] = [];
  return {
    current: vi.fn(() => new Promise<{ lat: number; lng: number }>((r) => pending.push(r))),
    // Answers the oldest waiting request first and does nothing when none is waiting.
    release: (at = HERE) => pending.shift()?.(at),
  };
}

/**
 * The uid input must be set before the first change detection, and the page entered after it.
 * Entry is called by hand, since no Ionic outlet is there to fire it.
 */
async function setUp() {
  // Months count from zero, so this is 15 June 2026. It relies on the fake clock that `beforeEach`
  // has already installed.
  vi.setSystemTime(new Date(2026, 5, 15));
  const modals = fakeModals();
  const web = heldPositions();
  TestBed.configureTestingModule({
    imports: [MosqPageModule],
    providers: [
      provideTestApp(),
      { provide: ModalController, useValue: modals.modalCtrl },
      { provide: MapPosition, useValue: { current: vi.fn(async () => HERE) } },
      { provide: WebViewPosition, useValue: web },
      { provide: LeafletLoader, useValue: { load: async () => Leaflet } },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const data = TestBed.inject(MapDataService);
  const fixture = TestBed.createComponent(MosqPage);
  fixture.componentRef.setInput('id', ME);
  const page = fixture.componentInstance;
  const el: HTMLElement = fixture.nativeElement;
  fixture.detectChanges();
  page.ionViewDidEnter();
  // The entry's request goes out once the map is built.
  await until(() => el.querySelector('#map8.leaflet-container'), 'the map');
  // Pending promises settle first, then the view is refreshed, then any work that the refresh
  // started is awaited.
  const render = async () => {
    await flushAsync();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { http, data, page, el, modals, web, render };
}

async function flushAsync() {
  // Promise turns are used because timers are faked: a wait on `setTimeout` would never end by
  // itself.
  for (let i = 0; i < 8; i++) await Promise.resolve();
}

/**
 * Demands exactly one matching request and takes it off the open list, so asking for the same type
 * again later proves that a new request was sent.
 */
const request = (http: HttpTestingController, type: string): TestRequest =>
  http.expectOne((r) => r.url === `${BASE}${type}`);

/**
 * Names come back in the fixed order of this array, whatever their order on the page. A box counts
 * only if it is present and lacks the `hidden` class.
 */
const shown = (el: HTMLElement) =>
  ['map_alert', 'map_safe', 'map_select'].filter((name) => {
    const box = el.querySelector(`.${name}`);
    return box !== null && !box.classList.contains('hidden');
  });

/** Taps a control of the page's template. */
const tap = (el: HTMLElement, selector: string) => find(el, selector).click();
const FILTER = '[aria-label="เลือกเงื่อนไข"]';
const CHOOSER = '[aria-label="เลือกประเภทภาชนะ"]';
/**
 * `nth-child` counts from 1: the outside button has index 1 here and becomes child 2.
 */
const side = (name: 'ภายในบ้าน' | 'ภายนอกบ้าน' | 'รีเซ็ต') =>
  `.side-button:nth-child(${['ภายในบ้าน', 'ภายนอกบ้าน', 'รีเซ็ต'].indexOf(name) + 1})`;

/**
 * Reaches a non-public group through a cast. `getLayers` returns the single markers even when they
 * are drawn as a cluster.
 */
const markerCount = (page: MosqPage) =>
  (page as unknown as { clMarker: Leaflet.MarkerClusterGroup }).clMarker.getLayers().length;

beforeEach(() => {
  // Only the listed functions are faked. Promises stay real, which `flushAsync` depends on.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
});

afterEach(() => {
  // Requests that the page cancelled itself do not count as left over.
  TestBed.inject(HttpTestingController).verify({ ignoreCancelled: true });
  vi.useRealTimers();
});

describe('MosqPage', () => {
  it('a failed own-records request counts as no rows; the province layer and the safe banner follow', async () => {
    const { http, web, el, page, render } = await setUp();
    // The province layer is asked for once the rows are in, whatever their outcome.
    http.expectNone((r) => r.url === `${BASE}get_prov`);
    request(http, 'mosq_uid').flush('oops', { status: 500, statusText: 'Server Error' });
    await render();
    request(http, 'get_prov').flush('oops', { status: 500, statusText: 'Server Error' });
    await render();
    web.release();
    await render();
    // With no rows there is nothing to find near the position, so the banner is the safe one even
    // though both requests failed.
    expect(shown(el)).toEqual(['map_safe', 'map_select']);
    const running = vi.getTimerCount();
    page.ngOnDestroy();
    // Destroying the page must stop exactly one timer; otherwise it would go on running after the
    // page is gone.
    expect(vi.getTimerCount()).toBe(running - 1);
  });

  it('the filter hand-off: hidden at the close, nothing before 100 ms, then base map and passes', async () => {
    const { http, data, web, el, page, modals, render } = await setUp();
    request(http, 'mosq_uid').flush(JSON.stringify([row(ME, { ocpa: '2', ocpf: '1' })]));
    await render();
    request(http, 'get_prov').flush('{"type":"FeatureCollection","features":[]}');
    await render();
    web.release();
    await render();
    // The own row has 2 surveyed and 1 found about 1 km from the position, so it raises the alert.
    expect(shown(el)).toEqual(['map_alert', 'map_select']);

    tap(el, FILTER);
    // Gives the page time to create the modal, so that `opened[0]` exists before it is closed.
    await flushAsync();
    data.layermap = '3';
    data.analy_4_mosq = true;
    data.analy_5_mosq = true;
    modals.opened[0].close();
    await render();
    expect(shown(el)).toEqual([]);
    // The limit is tested from both sides: at 99 ms no request has gone out, and one more
    // millisecond starts the passes.
    vi.advanceTimersByTime(99);
    http.expectNone((r) => r.url === `${BASE}mosq_2km`);
    const tiles = () =>
      [...el.querySelectorAll<HTMLImageElement>('.leaflet-tile-pane img')].map((i) => i.src);
    vi.advanceTimersByTime(1);
    await render();
    expect(tiles().some((src) => src.includes('lyrs=p'))).toBe(true);
    expect(tiles().every((src) => !src.includes('lyrs=s'))).toBe(true);
    // Both passes ran: the own pass's late position is dropped, the 2 km answer decides.
    const near2km = request(http, 'mosq_2km');
    expect(JSON.parse(near2km.request.body)).toEqual({ lat: HERE.lat, long: HERE.lng });
    web.release();
    await render();
    // The own row would raise the alert, yet no banner shows until the 2 km answer arrives.
    expect(shown(el)).toEqual(['map_select']);
    // The row's only counts are "0", so this answer holds no larvae and leads to the safe banner.
    near2km.flush(JSON.stringify([row('RV-2', {})]));
    await render();
    expect(shown(el)).toEqual(['map_safe', 'map_select']);

    // A 2 km answer feeds only the 2 km drawings: the own side choice still sees the own row.
    data.analy_5_mosq = false;
    tap(el, side('ภายนอกบ้าน'));
    await render();
    // The row carries counts for a single kind, so the outside choice draws one marker.
    expect(markerCount(page)).toBe(1);
    expect(el.querySelector('.survey-card')?.textContent).toContain('จำนวนภาชนะทั้งหมด 2 ภาชนะ');
  });

  it('a name of 100,000 characters stands cut on its card, so the drawing does not lay it all out', async () => {
    const { http, el, render } = await setUp();
    // Five characters repeated 20,000 times make the 100,000.
    const long = 'สมชาย'.repeat(20_000);
    request(http, 'mosq_uid').flush(JSON.stringify([row(ME, { ocpa: '2', fname: long })]));
    await render();
    request(http, 'get_prov').flush('{"type":"FeatureCollection","features":[]}');
    await render();
    [...el.querySelectorAll<HTMLButtonElement>('.side-button')]
      .find((button) => button.textContent!.includes('ภายนอกบ้าน'))!
      .click();
    await render();
    // Runs of whitespace from the template are collapsed, so they affect neither the text match
    // nor the length limit.
    const card = el.querySelector('.survey-card')!.textContent!.replace(/\s+/g, ' ');
    expect(card).toContain(`สำรวจโดย ${long.slice(0, CARD_TEXT_MAX)}…`);
    // Bounds the whole card, so the long name cannot slip in uncut at some other place either.
    expect(card.length).toBeLessThan(600);
  });

  it('without a stored position the 2 km pass sends nothing and shows no banner', async () => {
    const { http, data, el, page, modals, render } = await setUp();
    request(http, 'mosq_uid').flush('[]');
    await render();
    request(http, 'get_prov').flush('{"type":"FeatureCollection","features":[]}');
    await render();
    // The position goes before the 2 km mode is switched on, so the pass started by closing the
    // chooser finds none to send.
    data.currentLat = undefined;
    data.currentLong = undefined;
    data.analy_4_mosq = false;
    data.analy_5_mosq = true;
    tap(el, CHOOSER);
    await flushAsync();
    modals.opened[0].close();
    await render();
    // The clock is not moved here: closing the chooser does not wait the 100 ms that the filter
    // does.
    http.expectNone((r) => r.url === `${BASE}mosq_2km`);
    expect(shown(el)).toEqual(['map_select']);
    tap(el, side('ภายในบ้าน'));
    await render();
    expect(shown(el)).toEqual([]);
    expect(markerCount(page)).toBe(0);
  });

  it('the area choropleth draws 1000 ms after the hand-off, with names as text; the next close cancels it', async () => {
    const { http, data, el, modals, render } = await setUp();
    request(http, 'mosq_uid').flush('[]');
    await render();
    request(http, 'get_prov').flush('{"type":"FeatureCollection","features":[]}');
    await render();
    // GeoJSON rings must be closed, so the last point repeats the first.
    const square = [
      [
        [100.5, 13.7],
        [100.6, 13.7],
        [100.6, 13.8],
        [100.5, 13.7],
      ],
    ];
    data.dataProvLayFilterMosq = {
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          properties: { pv_th: 'ก', value: 99 },
          geometry: { type: 'Polygon', coordinates: square },
        },
      ],
    };
    // The sums are given directly because this list bypasses the step that would compute them. The
    // province name is markup on purpose, to show that it ends up as plain text.
    data.dataMosqFilter = [
      {
        province_name: '<img src=x onerror=alert(1)>',
        latitude: '13.75',
        longitude: '100.55',
        sumf: 1,
        percent: 5.2,
      },
    ];
    Object.assign(data, { analy_2_mosq: true, analy_3_mosq: true, analy_4_mosq: false });
    // Opens the filter, closes the newest modal and passes the 100 ms hand-off, so the 1000 ms
    // wait for the drawing begins when this returns.
    const close = async () => {
      tap(el, FILTER);
      await flushAsync();
      modals.opened.at(-1)!.close();
      await render();
      vi.advanceTimersByTime(100);
      await render();
    };
    await close();
    // Leaves the first drawing 1 ms short. The second close adds another 100 ms, so without the
    // cancelling the legend would already be there at the next check.
    vi.advanceTimersByTime(999);
    await close(); // cancels the pending drawing
    vi.advanceTimersByTime(999);
    expect(el.querySelector('.area-legend')).toBeNull();
    vi.advanceTimersByTime(1);
    await render();
    expect(el.querySelector('.area-legend')?.textContent).toContain('จำนวนจุดที่พบลูกน้ำ');
    // The value stored in the service's layer must survive the drawing, since a later hand-off
    // starts from the same object.
    expect(data.dataProvLayFilterMosq.features[0].properties.value).toBe(99);
    const circle = el.querySelector<SVGPathElement>(
      '.leaflet-locationMarker-pane path[fill="#FBF25E"]',
    );
    expect(circle).not.toBeNull();
    // The click has to bubble, because Leaflet listens on the map's container and not on the path
    // itself.
    circle!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    const popup = el.querySelector('.map-popup');
    // No image element may exist in the popup; the next check finds the same markup as literal
    // text.
    expect(popup?.querySelector('img')).toBeNull();
    expect(popup?.textContent).toContain('จังหวัด : <img src=x onerror=alert(1)>');
    expect(popup?.textContent).toContain('ค่าดัชนีลูกน้ำตามจำนวนภาชนะ(ci) 5.2%');
  });

  it('a second entry reuses the map, clears its drawings and runs the requests and passes again', async () => {
    const { http, data, el, page, web, render } = await setUp();
    request(http, 'mosq_uid').flush(JSON.stringify([row(ME, { ocpa: '2', ocpf: '1' })]));
    await render();
    request(http, 'get_prov').flush('{"type":"FeatureCollection","features":[]}');
    await render();
    web.release();
    data.analy_4_mosq = true;
    tap(el, side('ภายนอกบ้าน'));
    await render();
    expect(markerCount(page)).toBe(1);

    // The second entry comes without leaving the page first, so the map and its one marker are
    // still in place.
    page.ionViewDidEnter();
    await render();
    expect(el.querySelectorAll('.leaflet-container')).toHaveLength(1);
    expect(markerCount(page)).toBe(0);
    expect(el.querySelector('.side-field')?.getAttribute('placeholder')).toBe('แสดงหมวดหมู่ข้อมูล');
    request(http, 'mosq_uid').flush('[]');
    await render();
    request(http, 'get_prov').flush('{"type":"FeatureCollection","features":[]}');
    await render();
    // Two releases cover up to two waiting positions; a surplus one has no effect.
    web.release();
    web.release();
    await render();
    expect(shown(el)).toEqual(['map_safe', 'map_select']);
  });

  it('the members no control reaches: the 2 km group, the own-record marker, the root and the map taken down', async () => {
    const { http, data, el, page, render } = await setUp();
    request(http, 'mosq_uid').flush('[]');
    await render();
    request(http, 'get_prov').flush('{"type":"FeatureCollection","features":[]}');
    await render();
    const group2km = (page as unknown as { clMarker2km: Leaflet.MarkerClusterGroup }).clMarker2km;
    data.select_type_mosq.opsa = true;
    page.typeMarker2km(row(ME, {}));
    // A latitude that is not a number must add no marker, which is why the group below holds a
    // single icon.
    page.typeMarker2km(row(ME, {}, 'n/a'));
    page.addMarkerUid(row(ME, {}));
    const clMarker = (page as unknown as { clMarker: Leaflet.MarkerClusterGroup }).clMarker;
    const iconOf = (group: Leaflet.MarkerClusterGroup) =>
      group.getLayers().map((m) => (m as Leaflet.Marker).getIcon().options.iconUrl);
    // The icon follows the ticked kind, opsa, although the row has no counts for it.
    expect(iconOf(group2km)).toEqual(['assets/images/icon-37.png']);
    expect(iconOf(clMarker)).toEqual(['assets/images/mosquito2.png']);
    expect(page.icon_marker.iconUrl).toBe('assets/marker/marker-icon.png');

    // Replaces the navigation, so the addresses can be checked without leaving the page under
    // test.
    const go = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    page.spage();
    // Counted after the first of the two calls, so the timer that stops is the second call's
    // doing.
    const running = vi.getTimerCount();
    page.mosqpage();
    expect(go.mock.calls.map(([address]) => address)).toEqual(['/', '/']);
    expect(el.querySelector('.leaflet-map-pane')).toBeNull();
    expect(vi.getTimerCount()).toBe(running - 1);

    // A later entry builds a new map on the same element.
    page.ionViewDidEnter();
    await render();
    expect(el.querySelectorAll('.leaflet-map-pane')).toHaveLength(1);
    // The new entry sends its own requests, and they must be answered or the check after each test
    // fails.
    request(http, 'mosq_uid').flush('[]');
    await render();
    request(http, 'get_prov').flush('{"type":"FeatureCollection","features":[]}');
    await render();
  });

  it('in own-records mode a hand-off draws only ticked kinds; a side with none ticked keeps its cards', async () => {
    const { http, data, el, page, web, modals, render } = await setUp();
    // Two outside kinds and one inside kind have counts, so the outside choice should give two
    // cards.
    const mine = row(ME, { ocpa: '2', ocpf: '1', odja: '3', odjf: '1', idja: '1', idjf: '1' });
    request(http, 'mosq_uid').flush(JSON.stringify([mine]));
    await render();
    request(http, 'get_prov').flush('{"type":"FeatureCollection","features":[]}');
    web.release();
    await render();
    tap(el, side('ภายนอกบ้าน'));
    await render();
    const cards = () => [...el.querySelectorAll('.survey-card b')].map((b) => b.textContent);
    const outside = cards();
    expect(outside).toHaveLength(2);
    expect(markerCount(page)).toBe(2);

    // No kind ticked: the filter's hand-off leaves no marker, the cards stay.
    tap(el, FILTER);
    await flushAsync();
    modals.opened[0].close();
    await render();
    vi.advanceTimersByTime(100);
    await render();
    // Markers and cards part ways here: with no tick the hand-off clears the markers but keeps the
    // lists behind the cards.
    expect(markerCount(page)).toBe(0);
    expect(cards()).toEqual(outside);

    // One outside kind ticked: its rows only, after the chooser closes.
    tap(el, CHOOSER);
    await flushAsync();
    // The tick is set before the chooser closes, because the closing starts the pass that reads
    // it.
    data.select_type_mosq.odja = true;
    modals.opened[1].close();
    await render();
    expect(markerCount(page)).toBe(1);
    // Cards follow the side's positions, and odja is first on the outside, so its card is the
    // first of the earlier two.
    expect(cards()).toEqual([outside[0]]);
  });
});
