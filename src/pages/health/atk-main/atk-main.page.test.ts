/*
 * Drives the day-list page through its rendered screen with HTTP answered by hand. setup builds
 * the page around a scripted DeviceLocation and returns helpers that press, choose and read what
 * is shown. Creating the component does not fire Ionic's entry hook, so tests that need the first
 * query call ionViewWillEnter themselves, answer the request and then render before reading the
 * screen. Both kinds of navigation land in one steps list, so their order can be compared.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../core/api.service';
import { DeviceLocation } from '../../../core/device-location';
import { replyTo } from '../../../testing/http-replies';
import { spyOverlays } from '../../../testing/overlays';
import { recordLeaving } from '../../../testing/page-overlay';
import { provideTestApp } from '../../../testing/providers';
import { storeVolunteer } from '../../../testing/volunteer';
import { dayText } from '../atk-days';
import { AtkMainPageModule } from './atk-main.module';
import { AtkMainPage } from './atk-main.page';
import { settle } from '../../../testing/settle';

const DAY = '/api/v1/ruvel/getATKDate';

const rows = [
  {
    date: '2026-03-05 08:42',
    patient: { pname: 'นาย', fname: 'A', lname: 'B' },
    result_information: { result: 'negative' },
  },
  {
    date: '2026-03-05 09:15',
    patient: { pname: 'นาง', fname: 'บุญมี', lname: 'ศรีสุข' },
    result_information: { result: 'positive' },
  },
  {
    date: '2026-03-05 10:03',
    patient: { pname: 'นางสาว', fname: 'ปิยะดา', lname: 'ทองดี' },
    result_information: { result: 'invalid' },
  },
];

/**
 * With 'fail' the position lookup rejects; otherwise it gives one fixed point. requestHighAccuracy
 * returns a promise that never settles, so code that awaited it would never get to
 * currentPosition.
 */
function setup(fix: 'ok' | 'fail' = 'ok') {
  storeVolunteer();
  const device = {
    canRequestAccuracy: vi.fn(async () => true),
    requestHighAccuracy: vi.fn(() => new Promise<boolean>(() => undefined)),
    currentPosition: vi.fn(async () => {
      if (fix === 'fail') throw new Error('denied');
      return { coords: { latitude: 18.7883, longitude: 98.9853 } } as GeolocationPosition;
    }),
  };
  // The DeviceLocation stub stands after provideTestApp() because Angular takes the last provider
  // given for a token.
  TestBed.configureTestingModule({
    imports: [AtkMainPageModule],
    providers: [...provideTestApp(), { provide: DeviceLocation, useValue: device }],
  });
  const overlays = spyOverlays(TestBed.inject(ApiService));
  const http = TestBed.inject(HttpTestingController);
  const steps = recordLeaving();
  // The router is stubbed so that no route has to exist; its calls go into the same array that
  // recordLeaving returned.
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => {
    steps.push(`navigateByUrl:${url}`);
    return true;
  });
  const fixture = TestBed.createComponent(AtkMainPage);
  const page = fixture.componentInstance;
  const el: HTMLElement = fixture.nativeElement;
  // Pending promises finish first, then the view is refreshed; in the other order the screen would
  // still show the state before the reply.
  const render = async () => {
    await settle();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  // Each row becomes date, name, result text and the extra style class: "result positive" leaves
  // "positive", while a bare "result" leaves an empty string.
  const shown = () =>
    [...el.querySelectorAll('.row')].map((r) => [
      r.querySelector('.date')!.textContent!.trim(),
      r.querySelector('.name')!.textContent!.trim(),
      r.querySelector('.result')!.textContent!.trim(),
      r.querySelector('.result')!.className.replace('result', '').trim(),
    ]);
  const counts = () => [...el.querySelectorAll('.count b')].map((b) => b.textContent!.trim());
  // Setting value from code fires no event, so the change event is sent by hand to reach the
  // page's handler.
  const choose = (name: string, value: string) => {
    const select = el.querySelector<HTMLSelectElement>(`select[name=${name}]`)!;
    select.value = value;
    select.dispatchEvent(new Event('change'));
    fixture.detectChanges();
  };
  const press = (selector: string) => (el.querySelector(selector) as HTMLElement).click();
  return { fixture, page, el, http, overlays, steps, device, render, shown, counts, choose, press };
}

afterEach(() => vi.restoreAllMocks());

describe('AtkMainPage', () => {
  it("lists today's tests on entry, with the counts and the names as the day list shows them", async () => {
    const { page, http, render, shown, counts, overlays } = setup();
    page.ionViewWillEnter();
    const request = await replyTo(http, DAY, { code: 200, atk_information_list: rows });
    // Entry asks for today without any picker being touched.
    expect(request.request.body).toEqual({ date: dayText(new Date()) });
    expect(request.request.headers.get('Authorization')).toBe('tok-somchai');
    await render();
    expect(shown()).toEqual([
      ['2026-03-05 08:42', 'นายA B', 'negative', 'negative'],
      ['2026-03-05 09:15', 'นางบุญมี ศรีสุข', 'positive', 'positive'],
      ['2026-03-05 10:03', 'นางสาวปิยะดา ทองดี', 'invalid', ''],
    ]);
    // Three rows with one positive and one negative: the invalid one counts in the total but in
    // neither of the other two, and its row above has no extra class.
    expect(counts()).toEqual(['3', '1', '1']);
    // The day list shows no overlay of its own.
    expect(overlays.events).toEqual([]);
  });

  it('searches the chosen day: the Gregorian year, and a day the month has', async () => {
    const { page, http, render, choose, press, el } = setup();
    page.ionViewWillEnter();
    // The entry query is answered first, so the search below leaves just one open request for
    // replyTo.
    await replyTo(http, DAY, { code: 200, atk_information_list: [] });
    await render();
    const years = [...el.querySelectorAll('select[name=year] option')];
    expect(years).toHaveLength(100);
    // The option text is the Buddhist year, 543 ahead, so 2026 reads 2569; the option value stays
    // Gregorian, as choose('year', '2024') relies on.
    expect(years[0].textContent!.trim()).toBe(String(new Date().getFullYear() + 543));
    // The order matters: 29 February exists in 2024, so it can be picked, and going to 2023 then
    // shortens the month to 28 days and pulls the day back to 28.
    choose('year', '2024');
    choose('month', '02');
    choose('day', '29');
    choose('year', '2023');
    expect(el.querySelector<HTMLSelectElement>('select[name=day]')!.value).toBe('28');
    press('ion-button.search');
    const request = await replyTo(http, DAY, { code: 200, atk_information_list: rows });
    expect(request.request.body).toEqual({ date: '2023-02-28' });
  });

  // Each case gives a name, the reply and the expected alert. The Thai text wins when both are
  // present, the plain message stands in when it is absent, and no answer has its own text without
  // the prefix.
  it.each<[string, unknown, string]>([
    [
      'a refusal with its Thai text',
      { code: 400, message_th: 'ระบบขัดข้อง', message: 'error' },
      'ผิดพลาด : ระบบขัดข้อง',
    ],
    [
      'a refusal without a Thai text',
      { code: 401, message: 'Unauthorized' },
      'ผิดพลาด : Unauthorized',
    ],
    ['no answer', 'fail', 'ไม่ตอบสนอง'],
  ])('keeps the last list after %s', async (_, reply, alert) => {
    // A good reply fills the list first, so the bad second one has something it could wrongly
    // clear.
    const { page, http, render, shown, counts, overlays, press } = setup();
    page.ionViewWillEnter();
    await replyTo(http, DAY, { code: 200, atk_information_list: rows });
    await render();
    press('ion-button.search');
    await replyTo(http, DAY, reply);
    await render();
    expect(overlays.alerts).toEqual([alert]);
    expect(shown()).toHaveLength(3);
    expect(counts()).toEqual(['3', '1', '1']);
  });

  it('shows the latest query when an earlier reply comes late', async () => {
    const { page, http, render, shown, press } = setup();
    page.ionViewWillEnter();
    press('ion-button.search');
    // match hands over both open requests in the order they were sent. The entry query has number
    // 1 and the search number 2, so when the first reply arrives last, 1 no longer equals querySeq
    // and its three rows are dropped.
    const [first, second] = http.match((r) => r.url.endsWith(DAY));
    second.flush({ code: 200, atk_information_list: [rows[1]] });
    first.flush({ code: 200, atk_information_list: rows });
    await render();
    expect(shown().map((r) => r[1])).toEqual(['นางบุญมี ศรีสุข']);
  });

  it('stores one position fix on entry, without waiting for the accuracy request', async () => {
    const { page, device } = setup();
    page.ionViewWillEnter();
    await settle();
    expect(device.canRequestAccuracy).toHaveBeenCalled();
    // The times are in milliseconds: up to 30 seconds for a fix, and a cached one no older than 60
    // seconds will do.
    expect(device.currentPosition).toHaveBeenCalledWith({
      enableHighAccuracy: true,
      timeout: 30000,
      maximumAge: 60000,
    });
    // localStorage holds strings, so the coordinates come back as text.
    expect([localStorage.getItem('latitude'), localStorage.getItem('longitude')]).toEqual([
      '18.7883',
      '98.9853',
    ]);
  });

  it('keeps the stored position when there is no fix', async () => {
    // Stored before entry and different from the stub's point, so an overwrite would show.
    localStorage.setItem('latitude', '13.75');
    localStorage.setItem('longitude', '100.5');
    const { page } = setup('fail');
    page.ionViewWillEnter();
    await settle();
    expect([localStorage.getItem('latitude'), localStorage.getItem('longitude')]).toEqual([
      '13.75',
      '100.5',
    ]);
  });

  it('adds a test on the person page and closes to the tab shell', async () => {
    // The page is rendered without its entry hook, since the buttons need neither a query nor a
    // position.
    const { press, steps, render } = setup();
    await render();
    press('.list-heading ion-button');
    press('app-page-header ion-button');
    expect(steps).toEqual(['navigateByUrl:/atk-information', 'navigateBack:/home']);
  });
});
