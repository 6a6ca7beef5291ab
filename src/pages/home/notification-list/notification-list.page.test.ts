/*
 * Tests the notification list through its rendered rows and the requests it sends. A small paging
 * server stands behind the fake transport, while the device position, overlays and navigation are
 * doubles that record or answer as a case needs. The cases follow the list through scrolling,
 * refreshing and failing pages, then check how rows are drawn, where a tap on each notification
 * type leads, and how the page is left. Most cases drive the page by events on its elements, not
 * by calling its methods.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../core/api.service';
import { ChannelService } from '../../../core/channel.service';
import { DeviceLocation } from '../../../core/device-location';
import { PromiseHttp } from '../../../core/http-clients';
import { Answer, SentRequest, fakePromiseTransport } from '../../../testing/fake-http';
import { spyNavigation } from '../../../testing/navigation';
import { spyOverlays } from '../../../testing/overlays';
import { provideTestApp } from '../../../testing/providers';
import { NotificationItem } from './notification-item';
import { NotificationListPage } from './notification-list.page';
import { NotificationListPageModule } from './notification-list.module';
import { settle } from '../../../testing/settle';

const LIST_URL = 'https://product.example/api/v2/ruvel/notification/getNotification';
const READ_URL = 'https://product.example/api/v2/ruvel/notification/setReadNotification';

/**
 * The number n shows in the topic, the detail and the id (n = 7 gives announce_id 107), so a row
 * can be recognised wherever it turns up.
 */
function notice(n: number, type = 'ANNOUNCE'): NotificationItem {
  return {
    payload: {
      type,
      topic: `เรื่องที่ ${n}`,
      detail: `รายละเอียด ${n}`,
      data: { announce_id: 100 + n },
    },
    create_date: { date: '2024-02-29', time: '14:05:00' },
  };
}

/**
 * Twenty-five rows make two full pages and a last one of five, so the end of the list falls inside
 * a page.
 */
const ALL = Array.from({ length: 25 }, (_, i) => notice(i + 1));

/** The server's pages of `rows`, ten a page. */
function pages(rows: NotificationItem[]) {
  // Other addresses get undefined, which leaves their answer to the fake transport. For page 3
  // with ten a page, start is 20 and the slice stops at row 25, giving five rows; amount_all is
  // the full count on every page.
  return (request: SentRequest): Answer | undefined => {
    if (request.url !== LIST_URL) return undefined;
    const { page, number_per_page } = request.body as { page: number; number_per_page: number };
    const start = (page - 1) * number_per_page;
    return {
      data: {
        code: 200,
        notification_list: rows.slice(start, start + number_per_page),
        amount_all: rows.length,
      },
    };
  };
}

/**
 * Opens the page and waits for its first load, so a case begins with page 1 already answered. The
 * answer function stands for the server, and position overrides single methods of the device
 * double.
 */
async function setup(
  answer: (request: SentRequest) => Answer | undefined = pages(ALL),
  position: Partial<Record<keyof DeviceLocation, unknown>> = {},
) {
  // By default high accuracy can be requested and is granted, and the position is found; a case
  // overrides only the method it wants to fail.
  const device = {
    canRequestAccuracy: vi.fn(async () => true),
    requestHighAccuracy: vi.fn(async () => true),
    currentPosition: vi.fn(async () => ({ coords: { latitude: 18.79, longitude: 98.98 } })),
    ...position,
  };
  // DeviceLocation comes after the shared providers because Angular takes the last provider given
  // for a token.
  TestBed.configureTestingModule({
    imports: [NotificationListPageModule],
    providers: [...provideTestApp(), { provide: DeviceLocation, useValue: device }],
  });
  const api = TestBed.inject(ApiService);
  const overlays = spyOverlays(api);
  let reply = answer;
  // The arrow function looks up reply at each request, so answerWith changes the server for an
  // open page. Passing reply itself would fix the first answer for good.
  const sent = fakePromiseTransport(TestBed.inject(PromiseHttp), (r) => reply(r));
  const moves = spyNavigation(TestBed.inject(NavController));
  const channels = TestBed.inject(ChannelService);
  const fixture = TestBed.createComponent(NotificationListPage);
  // The first detectChanges starts the page and its requests, settle lets the replies arrive, and
  // the second one draws the rows.
  fixture.detectChanges();
  await settle();
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  /** Sends the event of an Ionic control that the page completes when its work is done. */
  const pull = async (selector: string, event: string) => {
    const control = el.querySelector(selector)!;
    const complete = vi.fn(async () => undefined);
    // The spy is placed on the element that is the event's target, so the page's call to end the
    // spinner can be counted.
    Object.assign(control, { complete });
    control.dispatchEvent(new CustomEvent(event));
    await settle(3);
    fixture.detectChanges();
    return complete;
  };
  /** The list is scrolled near its end. */
  const scroll = () => pull('ion-infinite-scroll', 'ionInfinite');
  /** The list is pulled down. */
  const refresh = () => pull('ion-refresher', 'ionRefresh');
  const tap = async (index: number) => {
    el.querySelectorAll<HTMLButtonElement>('.notice')[index].click();
    await settle(3);
  };
  // Page numbers of the list requests in the order they were sent, without the request that marks
  // notifications as read.
  const listAsked = () =>
    sent.filter((r) => r.url === LIST_URL).map((r) => (r.body as { page: number }).page);
  const answerWith = (next: (request: SentRequest) => Answer | undefined) => (reply = next);
  return {
    fixture,
    overlays,
    sent,
    moves,
    channels,
    device,
    scroll,
    refresh,
    tap,
    listAsked,
    answerWith,
  };
}

/**
 * Reads the topics from the DOM, so callers need a detectChanges after the last change of the
 * list.
 */
function rowTexts(fixture: { nativeElement: HTMLElement }): string[] {
  return [...fixture.nativeElement.querySelectorAll('.notice .topic')].map((e) => e.textContent!);
}

// Runs after failed cases too, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('NotificationListPage paging', () => {
  // arrayContaining accepts the two requests in either order, and the length check below rules out
  // a third.
  it('loads page 1 of ten under the overlay and marks everything read, both at once', async () => {
    const { sent, overlays, fixture } = await setup();
    // Neither waits for the other.
    expect(sent.map((r) => [r.method, r.url, r.body])).toEqual(
      expect.arrayContaining([
        ['POST', LIST_URL, { page: 1, number_per_page: 10 }],
        ['POST', READ_URL, {}],
      ]),
    );
    expect(sent).toHaveLength(2);
    expect(overlays.events).toEqual(['show', 'dismiss']);
    expect(rowTexts(fixture)).toHaveLength(10);
  });

  // The null and the text in the middle would break a row template that reads a payload, so the
  // page has to leave them out and keep the order of the rest.
  it('shows the good rows of a page with bad ones', async () => {
    const rows = [notice(1), null, notice(2), 'x', notice(3)] as NotificationItem[];
    const { fixture } = await setup(pages(rows));
    expect(rowTexts(fixture)).toEqual(['เรื่องที่ 1', 'เรื่องที่ 2', 'เรื่องที่ 3']);
  });

  it('brings 20, then 25 rows, then asks for nothing and ends the spinner after 200 ms', async () => {
    const { fixture, scroll, listAsked, overlays } = await setup();
    await scroll();
    expect(rowTexts(fixture)).toHaveLength(20);
    await scroll();
    expect(rowTexts(fixture)).toHaveLength(25);
    expect(rowTexts(fixture).at(-1)).toBe('เรื่องที่ 25');
    expect(listAsked()).toEqual([1, 2, 3]);
    // Scroll loads show no overlay.
    expect(overlays.events).toEqual(['show', 'dismiss']);

    // The fake clock is installed before the fourth scroll, so that the timer this scroll starts
    // can be advanced by hand.
    vi.useFakeTimers();
    const complete = await scroll();
    expect(listAsked()).toEqual([1, 2, 3]);
    expect(complete).not.toHaveBeenCalled();
    // Stops one millisecond short, so the two checks together pin the delay to exactly 200 ms.
    vi.advanceTimersByTime(199);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('a refresh starts again from page 1 with an empty list', async () => {
    const { fixture, scroll, refresh, listAsked, answerWith } = await setup();
    await scroll();
    await scroll();
    // While the refresh waits for its page, the list is empty.
    let release: () => void = () => undefined;
    // The refresh request waits on this promise, which gives the test time to look at the list
    // before the new page arrives.
    const held = new Promise<void>((resolve) => (release = resolve));
    answerWith(pages(ALL));
    const api = TestBed.inject(ApiService);
    // The original is kept and later called without its object, so getNotification has to work as
    // a detached function.
    const real = api.getNotification;
    // Only the next call is held; later calls go through the original again.
    vi.spyOn(api, 'getNotification').mockImplementationOnce(async (p, n) => {
      await held;
      return real(p, n);
    });
    // Not awaited yet, because the refresh cannot finish before release is called.
    const refreshing = refresh();
    await settle();
    fixture.detectChanges();
    expect(rowTexts(fixture)).toEqual([]);
    release();
    const complete = await refreshing;
    expect(listAsked()).toEqual([1, 2, 3, 1]);
    expect(rowTexts(fixture)).toEqual(ALL.slice(0, 10).map((n) => n.payload!.topic));
    expect(complete).toHaveBeenCalledTimes(1);
    await scroll();
    // The page count starts over as well: the next scroll asks for page 2, not page 4.
    expect(listAsked().at(-1)).toBe(2);
  });

  // The rows show which text the alert uses: a fixed one without a reply, the Thai message if
  // there is one, otherwise the English message.
  it.each<[string, Answer, string]>([
    ['no reply', 'fail', 'ไม่ตอบสนอง'],
    ['a refusal', { data: { code: 400, message_th: 'ระบบขัดข้อง', message: 'error' } }, 'ระบบขัดข้อง'],
    ['a refusal in English only', { data: { code: 400, message: 'error' } }, 'error'],
  ])(
    'a page that fails (%s) keeps the rows and is asked for again',
    async (_what, failure, alert) => {
      const { fixture, scroll, listAsked, overlays, answerWith } = await setup();
      // Only the list request fails; the rest is left to the transport's own answer.
      answerWith((r) => (r.url === LIST_URL ? failure : undefined));
      const complete = await scroll();
      expect(complete).toHaveBeenCalled();
      expect(overlays.alerts).toEqual([alert]);
      expect(rowTexts(fixture)).toHaveLength(10);
      answerWith(pages(ALL));
      await scroll();
      // The page number moves on only after a success, so page 2 is asked for twice and rows 11 to
      // 20 are not skipped.
      expect(listAsked()).toEqual([1, 2, 2]);
      expect(rowTexts(fixture)).toEqual(ALL.slice(0, 20).map((n) => n.payload!.topic));
    },
  );

  // The scroll asks for page 2, the refresh replaces the list, and only then does page 2 arrive.
  // Adding it would put rows on a list that has since been restarted, so the late reply must
  // change neither the rows nor the page count.
  it('drops a page asked for before a refresh', async () => {
    const { fixture, scroll, refresh, listAsked } = await setup();
    const api = TestBed.inject(ApiService);
    const real = api.getNotification;
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Page 2 answers only once the refresh is through.
    vi.spyOn(api, 'getNotification').mockImplementation(async (p, n) => {
      if (p === 2) await held;
      return real(p, n);
    });
    // Started without await: this load stays open until release, while the refresh runs from start
    // to end.
    const loading = scroll();
    await refresh();
    release();
    await loading;
    fixture.detectChanges();
    expect(rowTexts(fixture)).toEqual(ALL.slice(0, 10).map((n) => n.payload!.topic));
    // The list goes on from page 1.
    await scroll();
    // If the dropped reply had counted, this scroll would ask for page 3.
    expect(listAsked().at(-1)).toBe(2);
  });

  // Both opening requests fail here, yet a single alert appears, and it comes after the overlay
  // has gone.
  it('a first page that fails shows the alert and leaves an empty list', async () => {
    const { fixture, overlays } = await setup(() => 'fail');
    expect(overlays.events).toEqual(['show', 'dismiss', 'alert:ไม่ตอบสนอง']);
    expect(rowTexts(fixture)).toEqual([]);
    // The text for an empty list is reserved for a server that answered with no rows; after a
    // failure it would be untrue.
    expect(fixture.nativeElement.querySelector('.empty')).toBeNull();
  });

  it('says so when there is nothing at all', async () => {
    const { fixture } = await setup(pages([]));
    expect(fixture.nativeElement.querySelector('.empty')!.textContent).toContain('ไม่พบการแจ้งเตือน');
  });
});

describe('NotificationListPage rows', () => {
  it('shows topic, detail and the Thai date with its Buddhist year and the time', async () => {
    const { fixture } = await setup();
    const row: HTMLElement = fixture.nativeElement.querySelector('.notice');
    expect(row.querySelector('.topic')!.textContent).toBe('เรื่องที่ 1');
    expect(row.querySelector('.detail')!.textContent).toBe('รายละเอียด 1');
    // 2024 plus 543 gives the Buddhist year 2567, and 14:05:00 loses its seconds.
    expect(row.querySelector('.when')!.textContent).toBe('29 กุมภาพันธ์ 2567 14.05 น.');
  });

  it('shows server texts as text, never as markup', async () => {
    // If this topic were inserted as HTML, an img element would appear in the row.
    const rows = [
      { ...notice(1), payload: { ...notice(1).payload!, topic: '<img src=x onerror=alert(1)>' } },
    ];
    const { fixture } = await setup(pages(rows));
    const topic = fixture.nativeElement.querySelector('.topic');
    expect(topic.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(topic.querySelector('img')).toBeNull();
  });
});

describe('NotificationListPage taps', () => {
  // An undefined move means that the tap leads nowhere and raises no alert, which also holds for a
  // type the page does not know. The larva report passes its position as JSON text with both
  // numbers as strings, the same form the stored position has.
  it.each<[string, unknown]>([
    ['NONE', undefined],
    ['WEBVIEW', undefined],
    ['SOMETHING_NEW', undefined],
    ['RECORD_MONTH_REPORT', ['forward', ['/first-report-volunteer', { type: 'report-volunteer' }]]],
    ['RECORD_FORM_HEALTH_CHECK', ['forward', '/main-questionnaire']],
    [
      'MONTH_REPORT_MOSQUITO_LARVA',
      [
        'forward',
        ['/webview', { type: 'report-hici', location: '{"latitude":"18.79","longitude":"98.98"}' }],
      ],
    ],
  ])('%s', async (type, move) => {
    const { tap, moves, overlays } = await setup(pages([notice(1, type)]));
    await tap(0);
    expect(moves).toEqual(move ? [move] : []);
    expect(overlays.alerts).toEqual([]);
  });

  // The detail page parses this text again to find announce_id, so the item must be passed on
  // whole and in this shape.
  it('ANNOUNCE opens the announcement with the whole notification as JSON', async () => {
    const item = notice(7);
    const { tap, moves } = await setup(pages([item]));
    await tap(0);
    expect(moves).toEqual([['forward', ['/notification-detail', { data: JSON.stringify(item) }]]]);
  });

  it('a tap on a row routes it', async () => {
    const rows = [notice(1, 'RECORD_FORM_HEALTH_CHECK')];
    const { fixture, moves } = await setup(pages(rows));
    fixture.nativeElement.querySelector('.notice').click();
    await settle();
    expect(moves).toEqual([['forward', '/main-questionnaire']]);
  });

  it('the larva report asks for high accuracy, takes the fix under the overlay and stores it', async () => {
    const { tap, device, overlays } = await setup(
      pages([notice(1, 'MONTH_REPORT_MOSQUITO_LARVA')]),
    );
    // Emptied in place, because the spy goes on writing to this same array; the events of the
    // first load would otherwise be counted.
    overlays.events.length = 0;
    await tap(0);
    expect(device.requestHighAccuracy).toHaveBeenCalled();
    expect(overlays.events).toEqual(['show', 'dismiss']);
    expect(localStorage.getItem('latitude')).toBe('18.79');
  });

  // The storage is filled after the page has opened, so the stored position must be read at the
  // tap. The values 13.75 and 100.5 differ from the device double's defaults, which shows where
  // the location came from.
  it('the larva report without a fix uses the stored position', async () => {
    const { tap, moves } = await setup(pages([notice(1, 'MONTH_REPORT_MOSQUITO_LARVA')]), {
      currentPosition: async () => {
        throw new Error('timeout');
      },
    });
    localStorage.setItem('latitude', '13.75');
    localStorage.setItem('longitude', '100.5');
    await tap(0);
    expect(moves).toEqual([
      [
        'forward',
        ['/webview', { type: 'report-hici', location: '{"latitude":"13.75","longitude":"100.5"}' }],
      ],
    ]);
  });

  // Needs a storage without latitude and longitude, since a stored position would be used in place
  // of the alert.
  it('the larva report without any position alerts and stays', async () => {
    const { tap, moves, overlays } = await setup(
      pages([notice(1, 'MONTH_REPORT_MOSQUITO_LARVA')]),
      {
        currentPosition: async () => {
          throw new Error('denied');
        },
      },
    );
    overlays.events.length = 0;
    await tap(0);
    expect(moves).toEqual([]);
    // The alert follows the dismissal, so it does not appear under the loading overlay.
    expect(overlays.events).toEqual(['show', 'dismiss', 'alert:ไม่พบตำแหน่ง กรุณาเปิดการเข้าถึงตำแหน่ง']);
  });
});

describe('NotificationListPage back', () => {
  // The channel message and the navigation are checked together, since the page must do both; the
  // count also catches a message published twice.
  it('publishes "loadmenu" once and goes back to the menu', async () => {
    const { fixture, moves, channels } = await setup();
    const handler = vi.fn();
    channels.subscribe('loadmenu', handler);
    const back = fixture.nativeElement.querySelector('app-page-header ion-button');
    back.click();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(moves).toEqual([['back', '/home/home-app']]);
  });
});
