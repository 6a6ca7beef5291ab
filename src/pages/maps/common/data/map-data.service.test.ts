/*
 * Checks the maps' data service against a fake HTTP backend: its start values by date, the
 * requests it sends, and what a failed or late answer and a sign-out leave behind. setUp fires the
 * preloads, so a test starts with four requests open. Tests that go on to query first take these
 * off with http.match, then hold the call's promise, flush its request and await the result.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { provideTestApp } from '../../../../testing/providers';
import { SessionService } from '../../../../core/session.service';
import { MapDataService } from './map-data.service';

const BASE = 'https://analytics.example/halvix_api/get_data.php?type=';

function setUp(userRuvel?: object) {
  // Stored before preload() runs, since that is when the uid is read; without a record the
  // volunteer query goes out with the body {}.
  if (userRuvel) localStorage.setItem('user_ruvel', JSON.stringify(userRuvel));
  TestBed.configureTestingModule({ providers: provideTestApp() });
  const http = TestBed.inject(HttpTestingController);
  const service = TestBed.inject(MapDataService);
  service.preload();
  return { http, service };
}

// localStorage and the faked clock outlive a TestBed, so a uid or date left here would carry into
// the next test.
afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
});

describe('MapDataService start values', () => {
  it.each([
    ['June', new Date(2026, 5, 15), 'พฤษภาคม', 'มิถุนายน', '2026'],
    ['December', new Date(2026, 11, 2), 'พฤษจิกายน', 'ธันวาคม', '2026'],
    ['January', new Date(2027, 0, 3), '', 'มกราคม', '2027'],
  ])('in %s', (_, today, month, monthMosq, year) => {
    // Only Date is faked, and before setUp, because the constructor reads today's date for the
    // filters. 15 June has month index 5, so the volunteer map gets entry 4 and the mosquito map
    // entry 5; January's index 0 has no entry before it and gives an empty month.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(today);
    const { service } = setUp();
    expect([service.filter_month, service.filter_month_mosq, service.filter_year]).toEqual([
      month,
      monthMosq,
      year,
    ]);
    expect(service.filter_year_mosq).toBe(year);
    expect([service.layermap, service.analy_4, service.analy_5, service.select_type2]).toEqual([
      '1',
      true,
      false,
      '',
    ]);
    expect(Object.values(service.select_type).every((flag) => flag === false)).toBe(true);
    // 25 topic keys plus all_topic_safe and all_topic; every() above would also pass on an empty
    // object.
    expect(Object.keys(service.select_type)).toHaveLength(27);
  });
});

describe('MapDataService queries', () => {
  let http: HttpTestingController;
  let service: MapDataService;

  beforeEach(() => {
    ({ http, service } = setUp({ uid: 'RV-000145' }));
  });

  it('preloads the layers, the signed-in volunteer rows and the smoker data once', () => {
    const preloads = http.match((r) => r.url.startsWith(BASE));
    expect(preloads.map((r) => [r.request.method, r.request.url.slice(BASE.length)])).toEqual([
      ['GET', 'get_prov'],
      ['GET', 'get_amp'],
      ['POST', 'ruvel_uid'],
      ['GET', 'get_smoker'],
    ]);
    expect(preloads[2].request.body).toBe('{"uid":"RV-000145"}');
    // match() has emptied the open list, so a request found after this second call could only be a
    // new one; the preloaded flag makes the call return early.
    service.preload();
    http.expectNone(() => true);
  });

  it.each([
    ['ruvel_2km', () => service.ruvel_2km({ lat: 13.7, long: 100.5 }), '{"lat":13.7,"long":100.5}'],
    ['ruvel_2km', () => service.ruvel_2km({ lat: undefined, long: undefined }), '{}'],
    ['ruvel_uid', () => service.ruvel_uid({ uid: 'RV-9' }), '{"uid":"RV-9"}'],
    ['list_amp_name', () => service.list_amp({ pv_name: 'ชลบุรี' }), '{"pv_name":"ชลบุรี"}'],
    ['list_tam', () => service.list_tam({ ap_code: '2001' }), '{"ap_code":"2001"}'],
    ['list_tam', () => service.list_tam2({ tb_code: '200101' }), '{"tb_code":"200101"}'],
    ['fit_amp', () => service.fi_amp({ ap_code: '2001' }), '{"ap_code":"2001"}'],
    ['fit_tam', () => service.fi_tam({ tb_code: '200101' }), '{"tb_code":"200101"}'],
    ['mosq_2km', () => service.mosq_2km({ long: 100.5, lat: 13.7 }), '{"long":100.5,"lat":13.7}'],
  ])('%s sends its argument as JSON text', async (type, call, body) => {
    // Without this the ruvel_uid row would find two requests at its address, the preload's and its
    // own, and expectOne would throw.
    http.match(() => true);
    const answer = call();
    const request = http.expectOne(`${BASE}${type}`);
    expect(request.request.method).toBe('POST');
    // Compared as text, so field order counts: mosq_2km keeps long before lat. JSON.stringify
    // drops undefined fields, which turns the second row into {}.
    expect(request.request.body).toBe(body);
    expect(request.request.headers.get('Content-Type')).toBe('text/plain');
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush('[{"uid":"RV-9"}]');
    await expect(answer).resolves.toEqual([{ uid: 'RV-9' }]);
  });

  it('fails a query whose answer is not JSON, like a lost connection', async () => {
    http.match(() => true);
    const broken = service.ruvel_uid({ uid: 'RV-9' });
    http.expectOne(`${BASE}ruvel_uid`).flush('<html>busy</html>');
    await expect(broken).rejects.toBeInstanceOf(SyntaxError);
    const lost = service.get_prov();
    http.expectOne(`${BASE}get_prov`).error(new ProgressEvent('error'));
    await expect(lost).rejects.toBeTruthy();
  });

  it('keeps a failed preload unset and resolves the others', async () => {
    const [prov, amp, rows] = http.match(() => true);
    rows.flush('not json');
    prov.flush('{"type":"FeatureCollection","features":[]}');
    amp.flush('{"type":"FeatureCollection","features":[{"properties":{"ap_code":"1"}}]}');
    await expect(service.nadekReady).rejects.toBeTruthy();
    // provLay has no promise to await, but its answer was flushed before the district layer's, so
    // it is stored by now.
    await service.ampReady;
    expect(service.NadekData).toBeUndefined();
    expect(service.provLay?.features).toEqual([]);
    expect(service.ampLay?.features).toHaveLength(1);
  });

  it('sign-out returns every filter and selection to its start and loads afresh', () => {
    http.match(() => true);
    Object.assign(service, { layermap: '5', analy_4: false, analy_5: true, filter_month: '' });
    service.select_type.smoker = true;
    service.select_type2 = 'อื่นๆ';
    service.currentLat = 13;
    service.reset();
    expect([service.layermap, service.analy_4, service.analy_5, service.select_type2]).toEqual([
      '1',
      true,
      false,
      '',
    ]);
    expect(service.select_type.smoker).toBe(false);
    expect(service.currentLat).toBeUndefined();
    // reset() sends nothing itself; it clears the preloaded flag, so the next preload() call fires
    // all four again.
    http.expectNone(() => true);
    service.preload();
    expect(http.match(() => true)).toHaveLength(4);
  });
});

describe('MapDataService at sign-out', () => {
  it('drops the preload answers that arrive after the reset', async () => {
    const { http, service } = setUp({ uid: 'RV-000145' });
    const [prov, amp, rows] = http.match(() => true);
    // Raises the session count from 0 to 1 while the pending preloads hold 0, so track() passes
    // their values on without storing them.
    service.reset();
    prov.flush('{"type":"FeatureCollection","features":[{"properties":{"pv_tn":"A"}}]}');
    amp.flush('{"type":"FeatureCollection","features":[{"properties":{"ap_code":"1"}}]}');
    rows.flush('[{"uid":"RV-000145"}]');
    await Promise.allSettled([service.ampReady, service.nadekReady]);
    await Promise.resolve();
    expect([service.provLay, service.ampLay, service.NadekData]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('SessionService.clear returns the maps to their start without a request', () => {
    const { http, service } = setUp({ uid: 'RV-000145' });
    http.match(() => true);
    service.analy_5 = true;
    service.select_type.smoker = true;
    // Works through the callback that the service's constructor registers, so the service has to
    // exist before this call.
    TestBed.inject(SessionService).clear();
    expect([service.analy_5, service.select_type.smoker]).toEqual([false, false]);
    http.expectNone(() => true);
  });
});
