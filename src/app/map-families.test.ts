import { HttpRequest } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import * as Leaflet from 'leaflet';
import 'leaflet.markercluster';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceCamera } from '../core/device-camera';
import { MapDataService } from '../pages/maps/common/data/map-data.service';
import { MapPosition } from '../pages/maps/common/data/map-position';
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
import { provideTestApp } from '../testing/providers';
import { choose, typeInto } from '../testing/page-input';

describe('the two map families', () => {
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
    expect(asked[0][1]).toHaveBeenCalledWith({ uid: 'RV-1' });
  });
});

const REPORT = 'https://images.example/halvix_api/insert_img.php?type=insert_img';

/** Fills one participation page with the same report and sends it; the request's parts. */
async function reportFrom(module: Type<unknown>, page: Type<{ ionViewDidEnter(): void }>) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideTestApp(),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ id: 'RV-1' }) } },
      },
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
  fixture.detectChanges();
  fixture.componentInstance.ionViewDidEnter();
  const el: HTMLElement = fixture.nativeElement;
  const settle = async () => {
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  };
  await settle();
  typeInto(el.querySelector('ion-input[name=title_notify]')!, 'ยุงชุม');
  choose(el.querySelector('ion-select[name=category_notify]')!, 'พ่นหมอกควันกำจัดยุง');
  el.querySelector<HTMLElement>('.photo-button')!.click();
  await settle();
  el.querySelector<HTMLElement>('.submit-button')!.click();
  await settle();
  const http = TestBed.inject(HttpTestingController);
  const request = http.expectOne(REPORT);
  const parts = [...(request.request.body as FormData).entries()];
  const method = request.request.method;
  request.flush('insert success');
  await settle();
  http.verify();
  return { method, parts };
}

describe('the participation report of both maps', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('is the same request, part by part, from either map', async () => {
    const volunteer = await reportFrom(PartnerRuvelPageModule, PartnerRuvelPage);
    const larvae = await reportFrom(PartnerMosqPageModule, PartnerMosqPage);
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
    filter: FilterModalPage,
    chooser: SelectMarkerNadekModalPage,
  },
  {
    name: 'larvae map',
    module: MosqPageModule,
    page: MosqPage as Type<SurveyMapHost<object>>,
    element: 'map8',
    query: 'mosq_uid',
    filter: FilterMosqPage,
    chooser: SelectMarkerMosqModalPage,
  },
];

/** One map page entered, its own rows and the province layer answered. */
async function enterMap(entry: (typeof MAP_PAGES)[number]) {
  const opened: unknown[] = [];
  const create = vi.fn(async (options: { component: unknown }) => {
    opened.push(options.component);
    return { present: async () => undefined, onDidDismiss: () => new Promise(() => undefined) };
  });
  TestBed.configureTestingModule({
    imports: [entry.module],
    providers: [
      provideTestApp(),
      { provide: ModalController, useValue: { create } },
      { provide: MapPosition, useValue: { current: async () => HERE } },
      { provide: WebViewPosition, useValue: { current: async () => HERE } },
      { provide: LeafletLoader, useValue: { load: async () => Leaflet } },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(entry.page);
  http.match((r) => r.url.startsWith(ANALYTICS)); // the service's preloads
  fixture.componentRef.setInput('id', 'RV-1');
  const page = fixture.componentInstance;
  const el: HTMLElement = fixture.nativeElement;
  fixture.detectChanges();
  const answer = async () => {
    const own = (r: HttpRequest<unknown>) =>
      r.url === `${ANALYTICS}${entry.query}` && r.body === '{"uid":"RV-1"}';
    await vi.waitFor(() => http.expectOne(own).flush('[]'));
    await vi.waitFor(() => http.expectOne(`${ANALYTICS}get_prov`).flush('{"features":[]}'));
    await new Promise((resolve) => setTimeout(resolve));
  };
  page.ionViewDidEnter();
  await vi.waitFor(() =>
    expect(el.querySelector(`#${entry.element}.leaflet-container`)).not.toBeNull(),
  );
  await answer();
  const pulsing = () =>
    (page as unknown as { positionLayer?: PositionLayer }).positionLayer?.pulsing;
  return { fixture, page, el, http, opened, answer, pulsing };
}

describe.each(MAP_PAGES)('the $name page on the map host', (entry) => {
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
    chooser.click();
    await new Promise((resolve) => setTimeout(resolve));
    expect(opened).toEqual([entry.filter]);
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
    vi.useFakeTimers();
    fixture.destroy();
    expect(pulsing()).toBeFalsy();
    expect(fixture.nativeElement.querySelector('.leaflet-map-pane')).toBeNull();
  });
});
