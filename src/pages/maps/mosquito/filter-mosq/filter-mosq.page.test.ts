/*
 * Drives the larvae filter page through its real module, with HTTP and the modal controller
 * replaced by test doubles. setUp fills the shared MapDataService, creates the page and returns
 * helpers that collect list requests and press the header button. The cases then check which area
 * lists are asked for, when the choices load, and which rows the filter leaves in the service.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MapDataService } from '../../common/data/map-data.service';
import { provideTestApp } from '../../../../testing/providers';
import { FilterMosqPageModule } from './filter-mosq.module';
import { FilterMosqPage } from './filter-mosq.page';

/**
 * Requests are told apart by what follows this prefix; sent cuts it off, so expectations show just
 * the list name.
 */
const BASE = 'https://analytics.example/halvix_api/get_data.php?type=';

function setUp(
  area: { province: string; district: string; subdistrict: string },
  prepare: (data: MapDataService) => void = () => undefined,
) {
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    imports: [FilterMosqPageModule],
    providers: [provideTestApp(), { provide: ModalController, useValue: { dismiss } }],
  });
  const http = TestBed.inject(HttpTestingController);
  const data = TestBed.inject(MapDataService);
  data.filter_prov_mosq = area.province;
  data.filter_amp_mosq = area.district;
  data.filter_tam_mosq = area.subdistrict;
  // Filters and rows must be in the service before the component is created, so that the page
  // finds them when it starts.
  prepare(data);
  const fixture = TestBed.createComponent(FilterMosqPage);
  fixture.componentInstance.uid = 'RV-1';
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // Matching takes requests out of the pending queue, so each call reports what was sent since the
  // previous one. Each is answered with an empty list.
  const sent = () =>
    http
      .match((r) => r.url.startsWith(BASE) && /list_/.test(r.url))
      .map((r) => {
        const body = JSON.parse(r.request.body as string);
        r.flush('[]');
        return [r.request.url.slice(BASE.length), body];
      });
  // Clicks the first button in the header, then yields five microtask turns so that promise steps
  // such as the mocked dismiss can finish before the assertions.
  const apply = async () => {
    el(fixture).querySelector('ion-header ion-button')!.dispatchEvent(new Event('click'));
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { http, data, page, sent, apply };
}

/**
 * Used by apply above its own declaration, which works because apply is not called until the
 * module has been evaluated.
 */
const el = (fixture: { nativeElement: HTMLElement }) => fixture.nativeElement;

// The preloads and the choices' request are another test's business.
afterEach(() => void TestBed.inject(HttpTestingController).match(() => true));

describe('FilterMosqPage area lists', () => {
  it('each handler clears the levels below it and asks for its list', async () => {
    const { data, page, sent, apply } = setUp({
      province: 'ชลบุรี',
      district: '2001',
      subdistrict: '200101',
    });
    expect(sent()).toEqual([
      ['list_amp_name', { pv_name: 'ชลบุรี' }],
      ['list_tam', { ap_code: '2001' }],
      ['list_tam', { tb_code: '200101' }],
    ]);

    // The handlers run from the lowest level upwards, since each one empties what lies below it.
    // Calling list_prov first would clear the district '2001' that list_amp needs for its request.
    page.list_tam();
    expect(sent()).toEqual([['list_tam', { tb_code: '200101' }]]);
    page.list_amp();
    expect(sent()).toEqual([['list_tam', { ap_code: '2001' }]]);
    page.list_prov();
    expect(sent()).toEqual([['list_amp_name', { pv_name: 'ชลบุรี' }]]);
    // With the district cleared there is no sub-district list to ask for.
    page.list_amp();
    expect(sent()).toEqual([]);

    // The cleared levels are what the filter then stores, in the larvae map's fields.
    await apply();
    expect([data.filter_prov_mosq, data.filter_amp_mosq, data.filter_tam_mosq]).toEqual([
      'ชลบุรี',
      '',
      '',
    ]);
    // The same filters without the _mosq suffix stay empty.
    expect([data.filter_prov, data.filter_amp]).toEqual(['', '']);
  });

  // The sub-district request keyed by ap_code is left out when the district is empty, while the
  // one keyed by tb_code still goes out with an empty text.
  it('without a district only the province and sub-district lists go out', () => {
    const { sent } = setUp({ province: '', district: '', subdistrict: '' });
    expect(sent()).toEqual([
      ['list_amp_name', { pv_name: '' }],
      ['list_tam', { tb_code: '' }],
    ]);
  });
});

describe('FilterMosqPage choices', () => {
  it('load once both the map page’s rows and the district layer are in', async () => {
    const { http, data } = setUp({ province: '', district: '', subdistrict: '' });
    const turns = async () => {
      for (let i = 0; i < 10; i++) await Promise.resolve();
    };
    const choices = () => http.match(`${BASE}mosq_uid`);
    // The district layer arrives first and alone, and ten turns later there must still be no
    // choices request.
    http.expectOne(`${BASE}get_amp`).flush('{"type":"FeatureCollection","features":[]}');
    await turns();
    expect(choices()).toHaveLength(0);
    // An empty array still counts as loaded rows, so this call completes the pair and releases the
    // request.
    data.keepMosqData([]);
    await turns();
    const [request] = choices();
    expect(JSON.parse(request.request.body as string)).toEqual({ uid: 'RV-1' });
  });
});

describe('FilterMosqPage kept rows', () => {
  // The filter holds texts, '2026' and '2001', while rows may hold numbers. 2026 matches as the
  // text '2026', but 2026.0001 does not, so values are neither rounded nor cut to whole years.
  it.each([
    ['a number year and district', { year_report: 2026, district_id: 2001 }, true],
    ['their texts', { year_report: '2026', district_id: '2001' }, true],
    ['another year', { year_report: 2025, district_id: 2001 }, false],
    ['a number that only reads alike', { year_report: 2026.0001, district_id: 2001 }, false],
  ])('a row with %s', async (_, fields, kept) => {
    // The cast to never lets number and text fields share one table despite the row's declared
    // types.
    const row = { sub_month: 'มกราคม', ...fields } as never;
    const { data, apply } = setUp({ province: '', district: '2001', subdistrict: '' }, (ds) => {
      ds.MosqData = [row];
      ds.filter_month_mosq = 'มกราคม';
      ds.filter_year_mosq = '2026';
    });
    // The filtered list is read after the button press, once the page has written it to the
    // service.
    await apply();
    expect(data.dataMosqFilter).toEqual(kept ? [row] : []);
  });
});
