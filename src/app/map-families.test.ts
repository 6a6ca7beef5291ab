/*
 * Runs the volunteer map and the larvae map through the same checks, so that code shared by both
 * cannot drift for one of them. The first two groups compare the family settings and the
 * participation report; the others run once per row of a page table, for the map pages and the
 * timeline pages. Pages are made directly, without a router outlet, so the tests set the `id`
 * input and call the Ionic view hooks by hand. Requests stop at Angular's HTTP testing controller
 * and wait there until a test answers them, while Leaflet itself is the real library.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import * as Leaflet from 'leaflet';
import 'leaflet.markercluster';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceCamera } from '../core/device-camera';
import { MapDataService } from '../pages/maps/common/data/map-data.service';
import { MapPosition } from '../pages/maps/common/data/map-position';
import { MARK_2KM_DRAWN } from '../pages/maps/common/clusters';
import { LeafletLoader } from '../pages/maps/common/leaflet-loader';
import { MapFamilyConfig, footerAddress } from '../pages/maps/common/family/map-family';
import { MOSQUITO_FAMILY } from '../pages/maps/mosquito/mosquito-family';
import { PartnerMosqPageModule } from '../pages/maps/mosquito/partner-mosq/partner-mosq.module';
import { PartnerMosqPage } from '../pages/maps/mosquito/partner-mosq/partner-mosq.page';
import { PartnerRuvelPageModule } from '../pages/maps/volunteer/partner-ruvel/partner-ruvel.module';
import { PartnerRuvelPage } from '../pages/maps/volunteer/partner-ruvel/partner-ruvel.page';
import { VOLUNTEER_FAMILY } from '../pages/maps/volunteer/volunteer-family';
import { PositionLayer } from '../pages/maps/common/position-layer';
import { SurveyMapHost } from '../pages/maps/common/survey-map-host';
import { FilterMosqPage } from '../pages/maps/mosquito/filter-mosq/filter-mosq.page';
import { MosqPageModule } from '../pages/maps/mosquito/mosq/mosq.module';
import { MosqPage } from '../pages/maps/mosquito/mosq/mosq.page';
import { SelectMarkerMosqModalPage } from '../pages/maps/mosquito/select-marker-mosq-modal/select-marker-mosq-modal.page';
import { WebViewPosition } from '../pages/maps/mosquito/web-position';
import { FilterModalPage } from '../pages/maps/volunteer/filter-modal/filter-modal.page';
import { SelectMarkerNadekModalPage } from '../pages/maps/volunteer/select-marker-nadek-modal/select-marker-nadek-modal.page';
import { TabsPageModule } from '../pages/maps/volunteer/tabs/tabs.module';
import { TabsPage } from '../pages/maps/volunteer/tabs/tabs.page';
import { ChannelService } from '../core/channel.service';
import { MapTimelineComponent } from '../pages/maps/common/family/map-timeline.component';
import { ListTlMosqModalPage } from '../pages/maps/mosquito/list-tl-mosq-modal/list-tl-mosq-modal.page';
import { TimeLineMosqPageModule } from '../pages/maps/mosquito/time-line-mosq/time-line-mosq.module';
import { TimeLineMosqPage } from '../pages/maps/mosquito/time-line-mosq/time-line-mosq.page';
import { ListTlRuvelModalPage } from '../pages/maps/volunteer/list-tl-ruvel-modal/list-tl-ruvel-modal.page';
import { TimeLineRuvelPageModule } from '../pages/maps/volunteer/time-line-ruvel/time-line-ruvel.module';
import { TimeLineRuvelPage } from '../pages/maps/volunteer/time-line-ruvel/time-line-ruvel.page';
import { provideTestApp } from '../testing/providers';
import { choose, typeInto } from '../testing/page-input';
import { settle } from '../testing/settle';

describe('the two map families', () => {
  // Just these two queries exist on the stub, so a family that called another method of the data
  // service would throw.
  const queries = () => ({
    ruvel_uid: vi.fn(async () => []),
    mosq_uid: vi.fn(async () => []),
  });

  it.each([
    [
      'volunteer map',
      VOLUNTEER_FAMILY,
      {
        titles: ['GIS Ruvel1', 'ประวัติการสำรวจข้อมูลของ Ruvel.', 'GIS Ruvel.1'],
        maps: ['map2', 'mapP'],
        query: 'ruvel_uid',
        footer: ['/tabs/RV-1', '/time-line-ruvel/RV-1', '/partner-ruvel/RV-1'],
        spage: '/mosq/RV-1',
      },
    ],
    [
      'larvae map',
      MOSQUITO_FAMILY,
      {
        titles: ['GIS ลูกน้ำยุงลาย', 'ประวัติการสำรวจลูกน้ำยุงลาย', 'GIS ลูกน้ำยุงลาย'],
        maps: ['map5', 'mapP2'],
        query: 'mosq_uid',
        footer: ['/mosq/RV-1', '/time-line-mosq/RV-1', '/partner-mosq/RV-1'],
        spage: '/',
      },
    ],
  ] as [string, MapFamilyConfig, Record<string, unknown>][])('%s', async (_, config, expected) => {
    const data = queries();
    await config.rows(data as unknown as MapDataService, 'RV-1');
    // Keeps the queries that were really called. If a family asked both, the joined names would
    // read `ruvel_uid,mosq_uid` and match neither expected value.
    const asked = Object.entries(data).filter(([, query]) => query.mock.calls.length > 0);
    expect({
      titles: [config.timelineTitle, config.listTitle, config.participationTitle],
      maps: [config.mapElement, config.participationMapElement],
      query: asked.map(([name]) => name).join(),
      footer: [config.footer.survey, config.footer.timeline, config.footer.participation].map(
        (path) => footerAddress(path, 'RV-1'),
      ),
      spage: config.spage('RV-1'),
    }).toEqual(expected);
    // The check above has already proved that exactly one query was asked, so index 0 exists.
    expect(asked[0][1]).toHaveBeenCalledWith({ uid: 'RV-1' });
  });
});

const REPORT = 'https://images.example/halvix_api/insert_img.php?type=insert_img';

/** Fills one participation page with the same report and sends it; the request's parts. */
async function reportFrom(module: Type<unknown>, page: Type<{ ionViewDidEnter(): void }>) {
  // One test calls this function twice, and a test module that has already made a component
  // refuses new configuration, so it is reset first.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideTestApp(),
      {
        provide: AlertController,
        useValue: { create: async () => ({ present: async () => undefined }) },
      },
      { provide: LeafletLoader, useValue: { load: async () => Leaflet } },
      { provide: MapPosition, useValue: { precise: async () => ({ lat: 13.7, lng: 100.5018 }) } },
      { provide: DeviceCamera, useValue: { pickFromLibrary: async () => '/9j/4AAQ' } },
    ],
  });
  const fixture = TestBed.createComponent(page);
  // Set before the first change detection, so the page already has its uid when its init hooks
  // run.
  fixture.componentRef.setInput('id', 'RV-1');
  fixture.detectChanges();
  // No Ionic outlet surrounds the page here, so nothing else would call this hook.
  fixture.componentInstance.ionViewDidEnter();
  const el: HTMLElement = fixture.nativeElement;
  await settle(fixture, 10);
  typeInto(el.querySelector('ion-input[name=title_notify]')!, 'ยุงชุม');
  choose(el.querySelector('ion-select[name=category_notify]')!, 'พ่นหมอกควันกำจัดยุง');
  el.querySelector<HTMLElement>('.photo-button')!.click();
  await settle(fixture, 10);
  el.querySelector<HTMLElement>('.submit-button')!.click();
  await settle(fixture, 10);
  const http = TestBed.inject(HttpTestingController);
  // `expectOne` throws unless exactly one request to this address is open, so a report sent twice
  // fails here.
  const request = http.expectOne(REPORT);
  // The entries come in the order in which they were appended, so the comparison covers the order
  // of the parts as well as their values.
  const parts = [...(request.request.body as FormData).entries()];
  const method = request.request.method;
  request.flush('insert success');
  await settle(fixture, 10);
  // Fails if the page left some other request open, for example one sent after the answer.
  http.verify();
  return { method, parts };
}

describe('the participation report of both maps', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('is the same request, part by part, from either map', async () => {
    const volunteer = await reportFrom(PartnerRuvelPageModule, PartnerRuvelPage);
    const larvae = await reportFrom(PartnerMosqPageModule, PartnerMosqPage);
    // The coordinates go out as text with six decimals: 13.7 becomes `13.700000` and 100.5018
    // becomes `100.501800`. The photo text is passed on exactly as the camera stub gave it.
    expect(volunteer).toEqual({
      method: 'POST',
      parts: [
        ['title_notify', 'ยุงชุม'],
        ['category_notify', 'พ่นหมอกควันกำจัดยุง'],
        ['latitude', '13.700000'],
        ['longitude', '100.501800'],
        ['photo_notify', '/9j/4AAQ'],
      ],
    });
    expect(larvae).toEqual(volunteer);
  });
});

/**
 * The query name is appended to this prefix, so `ruvel_uid` ends the address of the volunteer
 * map's own rows.
 */
const ANALYTICS = 'https://analytics.example/halvix_api/get_data.php?type=';
const HERE = { lat: 13.7563, lng: 100.5018 };

/** The two map pages, each with what its own screen and requests are. */
const MAP_PAGES = [
  {
    name: 'volunteer map',
    module: TabsPageModule,
    page: TabsPage as Type<SurveyMapHost<object>>,
    element: 'map',
    query: 'ruvel_uid',
    near: 'ruvel_2km',
    filter: FilterModalPage,
    chooser: SelectMarkerNadekModalPage,
  },
  {
    name: 'larvae map',
    module: MosqPageModule,
    page: MosqPage as Type<SurveyMapHost<object>>,
    element: 'map8',
    query: 'mosq_uid',
    near: 'mosq_2km',
    filter: FilterMosqPage,
    chooser: SelectMarkerMosqModalPage,
  },
];

/** A page of a map family made with the given modal controller and Leaflet at hand. */
function openWithModals<T>(
  entry: { module: Type<unknown>; page: Type<T> },
  create: (options: never) => Promise<unknown>,
  providers: Provider[] = [],
) {
  // The caller's providers come last because the last provider of a token wins; a test can thus
  // replace what the shared setup provides.
  TestBed.configureTestingModule({
    imports: [entry.module],
    providers: [
      provideTestApp(),
      { provide: ModalController, useValue: { create } },
      { provide: LeafletLoader, useValue: { load: async () => Leaflet } },
      ...providers,
    ],
  });
  // Returned before any change detection, so that the caller can still set `id` first.
  return TestBed.createComponent(entry.page);
}

/** One map page entered, its own rows and the province layer answered. */
async function enterMap(entry: (typeof MAP_PAGES)[number]) {
  // Collects the component of each modal in opening order; the double-tap test reads it.
  const opened: unknown[] = [];
  const create = vi.fn(async (options: { component: unknown }) => {
    opened.push(options.component);
    // The dismissal promise never settles, so an opened modal counts as still up for the rest of
    // the test.
    return { present: async () => undefined, onDidDismiss: () => new Promise(() => undefined) };
  });
  const fixture = openWithModals(entry, create, [
    { provide: MapPosition, useValue: { current: async () => HERE } },
    { provide: WebViewPosition, useValue: { current: async () => HERE } },
  ]);
  const http = TestBed.inject(HttpTestingController);
  // `match` takes these requests off the controller's open list without answering them. Left
  // there, a preload of the same address would make a later `expectOne` find two requests and
  // throw.
  http.match((r) => r.url.startsWith(ANALYTICS)); // the service's preloads
  fixture.componentRef.setInput('id', 'RV-1');
  const page = fixture.componentInstance;
  const el: HTMLElement = fixture.nativeElement;
  // Renders the template, so that the map's element exists before the enter hook builds Leaflet in
  // it.
  fixture.detectChanges();
  // Kept as a function because a page that starts over at its next entry sends the same two
  // requests again.
  const answer = async () => {
    // Address and body must both match, so a request for another uid is not taken for the page's
    // own rows.
    const own = (r: HttpRequest<unknown>) =>
      r.url === `${ANALYTICS}${entry.query}` && r.body === '{"uid":"RV-1"}';
    // `expectOne` throws while the request has not been sent yet, and `waitFor` calls it again
    // until it succeeds.
    await vi.waitFor(() => http.expectOne(own).flush('[]'));
    await vi.waitFor(() => http.expectOne(`${ANALYTICS}get_prov`).flush('{"features":[]}'));
    // A timer turn runs after the promise callbacks already queued, so the page has taken in both
    // answers when this resolves.
    await new Promise((resolve) => setTimeout(resolve));
  };
  page.ionViewDidEnter();
  // Leaflet puts the class `leaflet-container` on the element it builds a map in, so the class
  // shows that the map exists.
  await vi.waitFor(() =>
    expect(el.querySelector(`#${entry.element}.leaflet-container`)).not.toBeNull(),
  );
  await answer();
  // Reads a field that the page's type does not expose. The result is undefined, not false, while
  // there is no position layer.
  const pulsing = () =>
    (page as unknown as { positionLayer?: PositionLayer }).positionLayer?.pulsing;
  return { fixture, page, el, http, opened, answer, pulsing };
}

describe.each(MAP_PAGES)('the $name page on the map host', (entry) => {
  // Real timers are put back here, so a failure halfway through the pulse test cannot leave fake
  // ones to the next test.
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  it('a double tap opens one modal; once it is up, the next tap opens another', async () => {
    const { el, opened } = await enterMap(entry);
    const filter = el.querySelector<HTMLElement>('[aria-label="เลือกเงื่อนไข"]')!;
    const chooser = el.querySelector<HTMLElement>('.map_select2')!;
    filter.click();
    filter.click();
    // All three clicks fall in one turn, before `create` has settled. The guard must therefore
    // span both buttons: the chooser's tap is dropped just like the second tap on the filter.
    chooser.click();
    await new Promise((resolve) => setTimeout(resolve));
    expect(opened).toEqual([entry.filter]);
    // The first modal has never been dismissed, yet this tap must work: the guard covers the
    // opening of a modal, not the time it stays up.
    chooser.click();
    await vi.waitFor(() => expect(opened).toHaveLength(2));
    expect(opened).toEqual([entry.filter, entry.chooser]);
  });

  it('the pulse sleeps while the page is hidden, goes on at the return and stops with the page', async () => {
    const { fixture, page, pulsing, answer } = await enterMap(entry);
    await vi.waitFor(() => expect(pulsing()).toBe(true));
    page.ionViewWillLeave();
    expect(pulsing()).toBe(false);
    page.ionViewDidEnter();
    // The larvae map starts over at each entry and asks again.
    if (entry.name === 'larvae map') await answer();
    await vi.waitFor(() => expect(pulsing()).toBe(true));
    // From here timers no longer run on their own, so the checks see what destroying the page does
    // at once, not what a later callback tidies up.
    vi.useFakeTimers();
    fixture.destroy();
    // Either outcome is fine: the layer may remain with its pulse stopped, or the page may have
    // let go of it.
    expect(pulsing()).toBeFalsy();
    expect(fixture.nativeElement.querySelector('.leaflet-map-pane')).toBeNull();
  });

  it('a 2 km drawing marks the first frame painted with its markers, once', async () => {
    const { page, http } = await enterMap(entry);
    const data = TestBed.inject(MapDataService);
    const marks = () => performance.getEntriesByName(MARK_2KM_DRAWN).length;
    [data.currentLat, data.currentLong] = [HERE.lat, HERE.lng];
    // Marks stay on the global performance timeline after a test ends. Without this, the run for
    // the second map would start at 1, left by the first.
    performance.clearMarks(MARK_2KM_DRAWN);
    // Not awaited yet: the promise waits for the request answered just below, so awaiting it here
    // would never end.
    const pass = page.current_2km();
    // There is no wait before this, so the page has to send the request in the same turn as the
    // call. The one row lies exactly at `HERE`, well within the 2 km.
    http
      .expectOne(`${ANALYTICS}${entry.near}`)
      .flush(JSON.stringify([{ uid: 'RV-2', latitude: '13.7563', longitude: '100.5018' }]));
    await pass;
    // The mark waits for the painted frame.
    expect(marks()).toBe(0);
    await vi.waitFor(() => expect(marks()).toBe(1));
    // Leaves time for a second mark to appear; without the pause, a mark made once per frame could
    // slip past the last check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(marks()).toBe(1);
  });
});

/** The two timeline pages, each with its own rows, list page, title and footer. */
const TIMELINES = [
  {
    name: 'volunteer timeline',
    module: TimeLineRuvelPageModule,
    page: TimeLineRuvelPage as Type<{ ionViewDidEnter(): void }>,
    element: 'map2',
    query: 'ruvel_uid',
    list: ListTlRuvelModalPage,
    title: 'GIS Ruvel1',
    footer: ['/tabs/RV-1', '/time-line-ruvel/RV-1', '/partner-ruvel/RV-1'],
  },
  {
    name: 'larvae timeline',
    module: TimeLineMosqPageModule,
    page: TimeLineMosqPage as Type<{ ionViewDidEnter(): void }>,
    element: 'map5',
    query: 'mosq_uid',
    list: ListTlMosqModalPage,
    title: 'GIS ลูกน้ำยุงลาย',
    footer: ['/mosq/RV-1', '/time-line-mosq/RV-1', '/partner-mosq/RV-1'],
  },
];

describe.each(TIMELINES)('the $name', (entry) => {
  // Hides the global `URL` class inside this group.
  const URL = `${ANALYTICS}${entry.query}`;

  // `closeWith` is the data that the stubbed modal is dismissed with; leaving it out gives
  // undefined, as for a tap on the backdrop.
  async function open(closeWith?: unknown) {
    // Unlike the modal of the map pages, this one is dismissed as soon as it is asked, so the code
    // after the dismissal runs.
    const create = vi.fn(async (_options: unknown) => ({
      present: async () => undefined,
      onDidDismiss: async () => ({ data: closeWith }),
    }));
    const fixture = openWithModals(entry, create);
    fixture.componentRef.setInput('id', 'RV-1');
    const http = TestBed.inject(HttpTestingController);
    const el: HTMLElement = fixture.nativeElement;
    fixture.detectChanges();
    // The map is built inside the enter hook and is out of reach before that, so the spies go on
    // the prototype first. They still call the real methods and see the calls of any map made
    // later.
    const setView = vi.spyOn(Leaflet.Map.prototype, 'setView');
    const fitBounds = vi.spyOn(Leaflet.Map.prototype, 'fitBounds');
    fixture.componentInstance.ionViewDidEnter();
    // The rows are asked for as soon as the map is built.
    await vi.waitFor(() =>
      expect(el.querySelector(`#${entry.element}.leaflet-container`)).not.toBeNull(),
    );
    // The page wraps the shared timeline component as its first child; the drawn path is read from
    // there.
    const timeline = fixture.debugElement.children[0].componentInstance as MapTimelineComponent;
    return { http, el, fixture, create, setView, fitBounds, timeline };
  }

  // Hides the imported helper of the same name in this group. Twenty timer turns let chains of
  // promises run out before a test checks that something did not happen.
  const settle = async () => {
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve));
  };

  afterEach(() => {
    // Must come before the reset, which discards the controller. It also means that each test here
    // has to answer the rows request that opening the page sends.
    TestBed.inject(HttpTestingController).verify();
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
  });

  it('draws one orange marker without popup per own row and the path in answer order, then fits it; once per instance', async () => {
    const { http, el, fixture, timeline, fitBounds } = await open();
    const request = http.expectOne(URL);
    expect(JSON.parse(request.request.body as string)).toEqual({ uid: 'RV-1' });
    // Five rows, three drawn: `RV-9` is another uid and `none` is not a number. The second drawn
    // row has no date and still keeps its place, so the path follows the order of the answer, not
    // the dates.
    request.flush([
      { uid: 'RV-1', latitude: '13.759000', longitude: '100.501800', date_: '12/05/2026' },
      { uid: 'RV-9', latitude: '14.0', longitude: '101.0' },
      { uid: 'RV-1', latitude: '13.700000', longitude: '100.400000', ocpa: '2', ocpf: '1' },
      { uid: 'RV-1', latitude: 'none', longitude: '100.4' },
      { uid: 'RV-1', latitude: '13.800000', longitude: '100.600000', date_: '20/05/2026' },
    ]);
    await vi.waitFor(() => expect(timeline.line_latlng.length).toBeGreaterThan(0));
    expect(timeline.line_latlng).toEqual([
      [13.759, 100.5018],
      [13.7, 100.4],
      [13.8, 100.6],
    ]);
    const icons = [...el.querySelectorAll<HTMLImageElement>('.leaflet-marker-pane img')];
    expect(icons.map((icon) => icon.getAttribute('src'))).toEqual(
      Array(3).fill('https://markers.example/img/marker-icon-2x-orange.png'),
    );
    // Leaflet listens on the map's container, so the click must bubble to reach it; otherwise the
    // missing popup would prove nothing.
    icons[0].dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(el.querySelector('.leaflet-popup')).toBeNull();
    // The path's add-on loads on first use, which takes longer on a busy machine.
    await vi.waitFor(() =>
      expect(el.querySelectorAll('.leaflet-overlay-pane path').length).toBeGreaterThan(0),
    );
    expect(fitBounds).toHaveBeenCalledTimes(1);
    expect(el.querySelector('ion-title')!.textContent).toBe(entry.title);

    // Shown again through the footer: nothing is asked or drawn anew.
    fixture.componentInstance.ionViewDidEnter();
    await settle();
    // The rows were taken once at the first entry, so a second entry must leave no new request
    // behind.
    http.expectNone(URL);
  });

  it('a failed request keeps the start view with the base layer only', async () => {
    const { http, el, fitBounds } = await open();
    // Answers with a server error; no markers may appear and the view must not be fitted to an
    // empty path.
    http.expectOne(URL).flush('oops', { status: 500, statusText: 'Server Error' });
    await settle();
    expect(el.querySelectorAll('.leaflet-marker-pane img')).toHaveLength(0);
    expect(fitBounds).not.toHaveBeenCalled();
  });

  // The last column holds the expected arguments of `setView`, or undefined where the map must not
  // move. One empty coordinate is enough to keep the view, even when the other is valid.
  it.each([
    ['a pick goes to zoom 19', { latt: '13.759000', lngg: '100.501800' }, [[13.759, 100.5018], 19]],
    ['a pick without a position keeps the view', { latt: '', lngg: '100.501800' }, undefined],
    ['the X keeps the view', { dismissed: true }, undefined],
    ['the backdrop keeps the view', undefined, undefined],
  ])('the history list: %s; a double tap opens it once', async (_, result, view) => {
    const { http, el, create, setView } = await open(result);
    http.expectOne(URL).flush([]);
    await settle();
    // Forgets the calls made while the map was set up, so only a move caused by the closed list
    // counts.
    setView.mockClear();
    el.querySelector<HTMLElement>('.history-button')!.click();
    el.querySelector<HTMLElement>('.history-button')!.click();
    await settle();
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({
      component: entry.list,
      componentProps: { uid: 'RV-1' },
      cssClass: 'select-modal',
      backdropDismiss: true,
    });
    // For the pick, the text `13.759000` and `100.501800` must arrive as the numbers 13.759 and
    // 100.5018, with zoom 19 as the second argument.
    if (view) expect(setView).toHaveBeenCalledWith(...view);
    else expect(setView).not.toHaveBeenCalled();
  });

  it('the footer passes the uid on; the close button publishes "load" and opens the menu', async () => {
    const { http, el } = await open();
    http.expectOne(URL).flush([]);
    // Replaced so that no real navigation starts; the addresses are read from the recorded calls.
    const go = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const publish = vi.spyOn(TestBed.inject(ChannelService), 'publish');
    el.querySelectorAll<HTMLElement>('.footer-tab').forEach((tab) => tab.click());
    el.querySelector<HTMLElement>('.close-button')!.click();
    // The tabs are clicked in page order, so the first three addresses must follow `entry.footer`;
    // the fourth comes from the close button.
    expect(go.mock.calls.map(([address]) => address)).toEqual([...entry.footer, '/home/home-app']);
    expect(publish).toHaveBeenCalledWith('load');
  });
});
