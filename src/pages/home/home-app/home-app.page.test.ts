import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Environment } from '../../../core/environments/environment.model';
import { ApiService } from '../../../core/api.service';
import { ChannelService } from '../../../core/channel.service';
import { DeviceLocation } from '../../../core/device-location';
import { DevicePlatform } from '../../../core/device-platform';
import { AppEvent, EventsService } from '../../../core/events.service';
import { NativeHttp, PromiseHttp } from '../../../core/http-clients';
import { SessionService } from '../../../core/session.service';
import { SystemBrowser, isWebAddress } from '../../../core/system-browser';
import { Answer, fakePromiseTransport } from '../../../testing/fake-http';
import { spyOverlays } from '../../../testing/overlays';
import { provideTestApp } from '../../../testing/providers';
import { WalletSessionClock } from '../../../core/wallet-session-clock';
import { ChatTokenService } from '../../../core/chat-token.service';
import { emptyHealthCheckRecord } from '../../../core/health-check-record';
import { VariableService } from '../../../core/variable.service';
import { MenuData } from '../menu-data';
import { QUESTIONNAIRE_KEY } from '../menu-entries';
import { MenuDispatch } from './menu-dispatch.service';
import { HomeAppPageModule } from './home-app.module';
import { HomeAppPage } from './home-app.page';
import { settle } from '../../../testing/settle';

const RUVEL = 'https://product.example/api/v1/ruvel/';
const MENU_DATA = `${RUVEL}getMenuData`;
const USER_DATA = `${RUVEL}getUserData`;
const CONFIG = `${RUVEL}getConfig`;
const USER = { uid: 'RV-000145', pid: '1101700230708', fname: 'สมชาย', lname: 'ใจดี', email: '' };
const FIX = { latitude: 13.75, longitude: 100.5 };
const NO_POSITION = 'ไม่พบตำแหน่ง กรุณาเปิดการเข้าถึงตำแหน่ง';

const MENU_OK: MenuData = {
  code: 200,
  is_new_badge: true,
  banner_list: [
    {
      image: 'https://cdn.example/1.png',
      action: { type: 'webview', url: 'https://news.example/a' },
    },
    { image: 'https://cdn.example/2.png', action: { type: 'url', url: 'https://news.example/b' } },
    { image: 'https://cdn.example/3.png', action: { type: 'zentro', url: '' } },
  ],
  report: {
    month_report: { date_sent: 'ส่งเมื่อ 03 ธ.ค. 2569', is_sent: 1 },
    month_report_mosquito_larva: { date_sent: '<b>1 พ.ย.</b>', is_sent: 0 },
  },
};

interface Options {
  platform?: 'android' | 'ios' | 'web';
  environment?: Partial<Environment>;
  menuData?: () => Answer;
  noFix?: boolean;
  accuracyFails?: boolean;
  operator?: () => Promise<unknown>;
}

function setup(options: Options = {}) {
  const platform = options.platform ?? 'web';
  const location = {
    canRequestAccuracy: vi.fn(async () => options.accuracyFails === true),
    requestHighAccuracy: vi.fn(async () => {
      throw new Error('refused');
    }),
    currentPosition: vi.fn(async () => {
      if (options.noFix) throw new Error('timeout');
      return { coords: FIX, timestamp: 0 };
    }),
    hasCoarsePermission: vi.fn(async () => false),
    requestCoarsePermission: vi.fn(async () => true),
  };
  const browser = { open: vi.fn(async (address: string) => isWebAddress(address)) };
  const session = { rejectSession: vi.fn(async () => undefined) };
  const native = {
    post: vi.fn(
      options.operator ??
        (async () => ({ status: 200, data: { message: 'Login Success.', data: 'op-token' } })),
    ),
  };
  TestBed.configureTestingModule({
    imports: [HomeAppPageModule],
    providers: [
      ...provideTestApp({ environment: options.environment }),
      { provide: DeviceLocation, useValue: location },
      { provide: SystemBrowser, useValue: browser },
      { provide: SessionService, useValue: session },
      { provide: NativeHttp, useValue: native },
      {
        provide: DevicePlatform,
        useValue: {
          name: () => platform,
          isNative: () => platform !== 'web',
          isAndroid: () => platform === 'android',
          isIos: () => platform === 'ios',
        },
      },
    ],
  });
  const api = TestBed.inject(ApiService);
  const overlays = spyOverlays(api);
  const sent = fakePromiseTransport(TestBed.inject(PromiseHttp), (request) =>
    request.url === MENU_DATA ? (options.menuData?.() ?? { data: MENU_OK }) : undefined,
  );
  const http = TestBed.inject(HttpTestingController);
  const router = TestBed.inject(Router);
  const navigated: unknown[][] = [];
  vi.spyOn(router, 'navigate').mockImplementation(
    async (commands) => !!navigated.push([...commands]),
  );
  const modals: { options: any; close: () => void }[] = [];
  vi.spyOn(TestBed.inject(ModalController), 'create').mockImplementation(async (opts) => {
    let close = () => undefined as void;
    const dismissed = new Promise<any>((resolve) => (close = () => resolve({})));
    modals.push({ options: opts, close });
    return { present: async () => undefined, onDidDismiss: () => dismissed } as any;
  });
  const chatToken = TestBed.inject(ChatTokenService);
  vi.spyOn(chatToken, 'setTokenToHeader');
  const events: AppEvent[] = [];
  TestBed.inject(EventsService)
    .getObservable()
    .subscribe((e) => events.push(e));
  const fixture = TestBed.createComponent(HomeAppPage);
  const page = fixture.componentInstance;
  const el: HTMLElement = fixture.nativeElement;
  const menuRequests = () => sent.filter((r) => r.url === MENU_DATA);
  /** Lets replies through and draws the page. */
  const shown = async () => {
    await settle(6);
    await fixture.whenStable();
    return el;
  };
  /** Answers the observable requests of one entry. */
  const answerEntry = (user: object = { code: 200, user_ruvel: USER }, config: object = {}) => {
    http.match(USER_DATA).forEach((r) => r.flush(user));
    http.match(CONFIG).forEach((r) => r.flush(config));
    return settle();
  };
  return {
    page,
    fixture,
    el,
    shown,
    api,
    overlays,
    sent,
    http,
    navigated,
    modals,
    browser,
    session,
    location,
    native,
    chatToken,
    events,
    menuRequests,
    answerEntry,
  };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('HomeAppPage entry', () => {
  it('runs the entry steps and renews both channels', async () => {
    localStorage.setItem('token', 'tok');
    localStorage.setItem('service-list', '["question-health"]');
    localStorage.setItem('chat-token', 'chat-tok');
    const t = setup({ platform: 'android' });
    const wallet = TestBed.inject(WalletSessionClock);
    const stop = vi.spyOn(wallet, 'stopSessionTimer');
    const variables = TestBed.inject(VariableService);
    variables.bodyRecordHealthCheck.pname = 'นาง';
    // Creation: the header twice (a token is stored) and one "login".
    expect(t.chatToken.setTokenToHeader).toHaveBeenCalledTimes(2);
    expect(t.events).toEqual([{ type: 'login' }]);

    t.page.onEnter();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(variables.bodyRecordHealthCheck).toEqual(emptyHealthCheckRecord());
    expect(t.chatToken.setTokenToHeader).toHaveBeenCalledTimes(3);
    expect(t.events).toEqual([{ type: 'login' }, { type: 'login' }]);
    expect(t.page.serviceList()).toEqual(['question-health']);
    expect(t.http.expectOne(USER_DATA).request.headers.get('Authorization')).toBe('tok');
    t.http
      .expectOne(CONFIG)
      .flush({ android: { covid_19: { enable: true } }, ios: { covid_19: { enable: false } } });
    expect((await t.shown()).querySelector('.questionnaire-box')).not.toBeNull();
    expect(t.menuRequests()).toHaveLength(1);
    expect(t.menuRequests()[0]).toMatchObject({ method: 'GET', headers: { Authorization: 'tok' } });
    expect(t.location.currentPosition).toHaveBeenCalledTimes(1);

    const channel = TestBed.inject(ChannelService);
    channel.publish('loadmenu');
    await settle(6);
    expect(t.menuRequests()).toHaveLength(2);
    // "load" refreshes the record and the position, nothing else.
    channel.publish('load');
    t.http.expectOne(USER_DATA);
    t.http.expectNone(CONFIG);
    await settle(6);
    expect(t.location.currentPosition).toHaveBeenCalledTimes(2);
    expect(t.menuRequests()).toHaveLength(2);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it.each<['ios' | 'web', object, boolean]>([
    ['ios', { ios: { covid_19: { enable: true } } }, true],
    ['ios', { android: { covid_19: { enable: true } } }, false],
    [
      'web',
      { android: { covid_19: { enable: true } }, ios: { covid_19: { enable: true } } },
      false,
    ],
  ])('on %s the questionnaire switch of %j shows the box: %s', async (platform, config, shown) => {
    localStorage.setItem('service-list', '["question-health"]');
    const t = setup({ platform });
    t.page.onEnter();
    await t.answerEntry(undefined, config);
    expect((await t.shown()).querySelector('.questionnaire-box') !== null).toBe(shown);
  });

  it.each<[string, object, Record<string, string | null>]>([
    [
      'with the primary-care record',
      {
        code: 200,
        user_ruvel: { ...USER, auth: { verify: true } },
        control_report: { is_ruvel_caldeno: 1, is_send_form_health_check: 0 },
        ruvel_caldeno: { status: 'active', card_id: 'CD-1' },
      },
      {
        verity_ruvel: 'true',
        control_report: '{"is_ruvel_caldeno":1,"is_send_form_health_check":0}',
        ruvel_caldeno: '{"status":"active","card_id":"CD-1"}',
        verity_ruvel_caldeno: '"active"',
      },
    ],
    [
      'without it: the grant goes with the record',
      { code: '200', user_ruvel: { ...USER, auth: { verify: false } } },
      { verity_ruvel: 'false', ruvel_caldeno: null, verity_ruvel_caldeno: null },
    ],
  ])('stores a user-data reply %s', async (_what, reply, stored) => {
    localStorage.setItem('ruvel_caldeno', '{"status":"active"}');
    localStorage.setItem('verity_ruvel_caldeno', '"active"');
    const t = setup();
    t.page.getUserdataRuvel();
    t.http.expectOne(USER_DATA).flush(reply);
    await settle(6);
    for (const [key, value] of Object.entries(stored))
      expect(localStorage.getItem(key)).toBe(value);
    expect(t.session.rejectSession).not.toHaveBeenCalled();
  });

  it('ends the sign-in on a refused session and stays silent on a failed request or a server fault', async () => {
    const t = setup();
    t.page.getUserdataRuvel();
    t.http.expectOne(USER_DATA).error(new ProgressEvent('error'));
    t.page.getUserdataRuvel();
    t.http
      .expectOne(USER_DATA)
      .flush({ code: 401 }, { status: 503, statusText: 'Service Unavailable' });
    await settle(6);
    // A server fault in its own words refuses nothing either.
    t.page.getUserdataRuvel();
    t.http.expectOne(USER_DATA).flush({ code: 503, message_th: 'ปิดปรับปรุงระบบชั่วคราว' });
    await settle(6);
    expect(t.session.rejectSession).not.toHaveBeenCalled();
    t.page.getUserdataRuvel();
    t.http.expectOne(USER_DATA).flush({ code: 401, message_th: 'ไม่พบสิทธิ์' });
    await settle(6);
    expect(t.session.rejectSession).toHaveBeenCalledTimes(1);
    expect(t.overlays.alerts).toEqual([]);
  });

  it('drops the questionnaire entry at the next return once the grant is gone, for the life of the page', async () => {
    localStorage.setItem('verity_ruvel', 'true');
    localStorage.setItem('verity_ruvel_caldeno', '"active"');
    const t = setup();
    const has = () => t.page.menuList().some((e) => e.key === QUESTIONNAIRE_KEY);
    t.page.onEnter();
    expect(has()).toBe(true);
    await t.answerEntry({ code: 200, user_ruvel: { ...USER, auth: { verify: true } } });
    expect(localStorage.getItem('verity_ruvel_caldeno')).toBeNull();
    t.page.onEnter();
    expect(has()).toBe(false);
    localStorage.setItem('verity_ruvel_caldeno', '"active"');
    t.page.onEnter();
    expect(has()).toBe(false);
    await settle(6);
  });

  it('closes only its own overlays: a failed high-accuracy request leaves the menu-data overlay alone', async () => {
    const t = setup({ accuracyFails: true });
    t.page.onEnter();
    await settle(6);
    await TestBed.inject(MenuDispatch).openWebView('report-hici');
    const shows = t.overlays.events.filter((e) => e === 'show').length;
    const dismissals = vi.mocked(t.api.dismissLoading).mock.calls;
    expect(shows).toBe(2);
    expect(dismissals).toHaveLength(2);
    expect(dismissals.every(([ticket]) => ticket !== undefined)).toBe(true);
  });
});

describe('HomeAppPage menu', () => {
  it('draws the switched-on entries of the stored list in table order, each opening its page', async () => {
    localStorage.setItem(
      'manage-main-menu',
      JSON.stringify([
        { key: 'statistics', status: true },
        { key: 'elderly-community', status: false },
        { key: 'screening-covid', status: true },
      ]),
    );
    const t = setup({ environment: { production: false } });
    const el = await t.shown();
    const tiles = [...el.querySelectorAll<HTMLElement>('.menu-grid button')];
    expect(tiles.map((b) => b.getAttribute('data-key'))).toEqual([
      'follower-drug-pregnant-woman',
      'report-hici',
      'exercise',
      'statistics',
      'contact-report-problem',
    ]);
    expect(tiles[1].querySelector('img')!.getAttribute('src')).toBe(
      './assets/icon/menu-report-baby-mosquito.svg',
    );
    expect(el.querySelector('.uat')!.textContent).toBe('UAT');
    tiles[3].click();
    (el.querySelector('.fixed-menu button:last-child') as HTMLElement).click();
    (el.querySelector('.fixed-menu button:first-child') as HTMLElement).click();
    await settle(6);
    expect(t.navigated).toEqual([
      ['/webview', { type: 'statistics' }],
      ['/main-questionnaire'],
      ['/webview-ncds'],
    ]);
  });

  it('stores the current list before it opens the menu manager', async () => {
    const t = setup();
    (await t.shown()).querySelector<HTMLElement>('.manage')!.click();
    expect(JSON.parse(localStorage.getItem('manage-main-menu')!)).toEqual(t.page.menuList());
    expect(t.navigated).toEqual([['/manage-main-menu']]);
  });

  it('opens the notification list from the bell', async () => {
    const t = setup();
    (await t.shown()).querySelector<HTMLElement>('.bell')!.click();
    expect(t.navigated).toEqual([['/notification-list']]);
  });
});

describe('HomeAppPage menu data', () => {
  const reportRows = (el: HTMLElement) => [...el.querySelectorAll('.report-row')];
  const reportDates = (el: HTMLElement) =>
    reportRows(el).map((r) => r.querySelector('.report-date')!.textContent);

  it('fills the bell, the slides and the report box, server texts as text', async () => {
    const t = setup();
    await t.page.getMenuData();
    const el = await t.shown();
    expect(t.overlays.events).toEqual(['show', 'dismiss']);
    expect(el.querySelector('.bell img')!.getAttribute('src')).toBe('./assets/bell-alert.svg');
    expect(el.querySelectorAll('swiper-slide')).toHaveLength(3);
    expect(reportRows(el).map((r) => r.querySelector('img')!.getAttribute('src'))).toEqual([
      './assets/images/icon-true-home.svg',
      './assets/images/icon-x-home.svg',
    ]);
    expect(reportDates(el)).toEqual(['ส่งเมื่อ 03 ธ.ค. 2569', '<b>1 พ.ย.</b>']);
    expect(el.querySelector('.report-row b')).toBeNull();
    (reportRows(el)[1].querySelector('.history') as HTMLElement).click();
    expect(t.navigated).toEqual([['/report-history', { type: 'report-mosquito' }]]);
    (el.querySelector('.report-bar') as HTMLElement).click();
    await t.shown();
    expect(el.querySelector('.report-box')).toBeNull();
  });

  it.each<[string, Answer, string[]]>([
    ['another code keeps the display', { data: { code: 400, banner_list: [] } }, []],
    [
      'a server fault keeps it and says so',
      { data: { code: 503, banner_list: [] } },
      ['ไม่ตอบสนอง'],
    ],
    [
      'a server fault in its own words keeps it and shows those words',
      { data: { code: 503, message_th: 'ปิดปรับปรุงระบบชั่วคราว' } },
      ['ปิดปรับปรุงระบบชั่วคราว'],
    ],
    ['a failed request keeps it and says so', 'fail', ['ไม่ตอบสนอง']],
  ])('%s', async (_what, second, alerts) => {
    let answer: Answer = { data: MENU_OK };
    const t = setup({ menuData: () => answer });
    await t.page.getMenuData();
    answer = second;
    await t.page.getMenuData();
    const el = await t.shown();
    expect(t.overlays.alerts).toEqual(alerts);
    expect(el.querySelectorAll('swiper-slide')).toHaveLength(3);
    expect(el.querySelector('.bell img')!.getAttribute('src')).toBe('./assets/bell-alert.svg');
    expect(reportDates(el)[0]).toBe('ส่งเมื่อ 03 ธ.ค. 2569');
    expect(t.overlays.events.filter((e) => e === 'dismiss')).toHaveLength(2);
  });

  it('keeps the report box, both history buttons with it, after a code-200 reply without a report block', async () => {
    let answer: Answer = { data: MENU_OK };
    const t = setup({ menuData: () => answer });
    await t.page.getMenuData();
    answer = { data: { code: 200, is_new_badge: false, banner_list: [MENU_OK.banner_list![0]] } };
    await t.page.getMenuData();
    const el = await t.shown();
    expect(t.overlays.alerts).toEqual([]);
    // The rest of the reply is taken.
    expect(el.querySelectorAll('swiper-slide')).toHaveLength(1);
    expect(el.querySelector('.bell img')!.getAttribute('src')).toBe('./assets/bell.svg');
    // The box shows what it showed before.
    expect(reportDates(el)).toEqual(['ส่งเมื่อ 03 ธ.ค. 2569', '<b>1 พ.ย.</b>']);
    expect(el.querySelectorAll('.report-row .history')).toHaveLength(2);
  });

  it('shows the slides among banner rows that are no slides', async () => {
    const banners = [null, MENU_OK.banner_list![1], 'x', [MENU_OK.banner_list![0]]];
    const t = setup({ menuData: () => ({ data: { ...MENU_OK, banner_list: banners } }) });
    await t.page.getMenuData();
    const el = await t.shown();
    expect([...el.querySelectorAll('swiper-slide img')].map((i) => i.getAttribute('src'))).toEqual([
      'https://cdn.example/2.png',
    ]);
  });

  it('shows the report box with both rows before the first load', async () => {
    const t = setup({ menuData: () => ({ data: { code: 200 } }) });
    await t.page.getMenuData();
    const el = await t.shown();
    expect(reportDates(el)).toEqual(['', '']);
    expect(el.querySelectorAll('.report-row .history')).toHaveLength(2);
  });

  describe('the banner alert', () => {
    const withAlert =
      (banner_alert: unknown): Options['menuData'] =>
      () => ({
        data: { ...MENU_OK, banner_alert },
      });
    const alert = {
      max_alert: 3,
      image: 'https://cdn.example/pop.png',
      action: { type: 'webview', url: 'https://news.example/pop' },
    };

    it('opens on the first max_alert loads of the device and never again', async () => {
      const t = setup({ menuData: withAlert(alert) });
      for (let i = 0; i < 5; i++) {
        await t.page.getMenuData();
        t.modals.at(-1)?.close();
        await settle(6);
      }
      expect(t.modals).toHaveLength(3);
      expect(localStorage.getItem('count_banner_alert')).toBe('3');
      expect(t.modals[0].options).toMatchObject({
        cssClass: 'modal-alert',
        backdropDismiss: false,
        componentProps: { image: alert.image, action: alert.action },
      });
    });

    it.each<[string, unknown, string | null]>([
      ['max_alert 0', { ...alert, max_alert: 0 }, null],
      ['no max_alert', { image: alert.image }, null],
      ['no banner alert', undefined, null],
      ['a stored count that is no number', alert, 'many'],
    ])('%s: never opens', async (_what, bannerAlert, stored) => {
      if (stored !== null) localStorage.setItem('count_banner_alert', stored);
      const t = setup({ menuData: withAlert(bannerAlert) });
      await t.page.getMenuData();
      await t.page.getMenuData();
      expect(t.modals).toHaveLength(0);
      expect(localStorage.getItem('count_banner_alert')).toBe(stored);
    });

    it('opens at most once for overlapping loads', async () => {
      const t = setup({ menuData: withAlert({ ...alert, max_alert: 5 }) });
      await Promise.all([t.page.getMenuData(), t.page.getMenuData()]);
      await settle(6);
      expect(t.modals).toHaveLength(1);
      expect(localStorage.getItem('count_banner_alert')).toBe('1');
    });
  });

  it('restarts the carousel with each successful load, and stops it with the page', async () => {
    const t = setup();
    await t.page.getMenuData();
    const el = await t.shown();
    const slider = el.querySelector('swiper-container') as any;
    slider.swiper = { activeIndex: 0, slideTo: vi.fn() };
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await t.page.getMenuData();
    await t.fixture.whenStable();
    vi.advanceTimersByTime(5000);
    expect(slider.swiper.slideTo).toHaveBeenLastCalledWith(1, 300);
    t.fixture.destroy();
    vi.advanceTimersByTime(20000);
    expect(slider.swiper.slideTo).toHaveBeenCalledTimes(1);
  });
});

describe('HomeAppPage dormant operations', () => {
  it('exports a report as PDF with numbers for year and month', async () => {
    const t = setup();
    t.page.ruvelPdfexport(2026, 3);
    const request = t.http.expectOne(`${RUVEL}generatePDFMonthReport`);
    expect(request.request.body).toEqual({ year: 2026, month: 3 });
    request.flush({ code: 200, file_pdf: 'https://files.example/r.pdf' });
    await settle(6);
    expect(t.browser.open).toHaveBeenCalledWith('https://files.example/r.pdf');
    t.page.MosquiPdfexport(2026, 3);
    t.http
      .expectOne(`${RUVEL}generatePDFMonthReportMosquitoLarva`)
      .flush({ code: 400, message_th: 'ไม่มีรายงาน' });
    await settle(6);
    t.page.MosquiPdfexport(2026, 3);
    t.http
      .expectOne(`${RUVEL}generatePDFMonthReportMosquitoLarva`)
      .error(new ProgressEvent('error'));
    await settle(6);
    expect(t.overlays.alerts).toEqual(['ผิดพลาด : ไม่มีรายงาน', 'ไม่ตอบสนอง']);
  });

  it('signs on to chat with the registration password and stores the chat token', async () => {
    localStorage.setItem('user_ruvel', JSON.stringify(USER));
    const t = setup();
    const sent = fakePromiseTransport(TestBed.inject(PromiseHttp), () => ({
      data: { token: 'chat-token-1' },
    }));
    await t.page.registerChat();
    await settle(6);
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: 'https://chat.example/api/users/authenUser/',
      body: {
        pid: USER.pid,
        email: '',
        password: '135790',
        fname: USER.fname,
        lname: USER.lname,
        platform: 'tavoro',
      },
    });
    expect(localStorage.getItem('chat-token')).toBe('chat-token-1');
    expect(t.events.at(-1)).toEqual({ type: 'login' });
    expect(t.navigated).toEqual([['/chat-main']]);
    expect(t.overlays.events).toEqual(['show', 'dismiss']);
  });

  it.each<[string, Answer, AppEvent]>([
    ['a failed chat sign-on, with an empty event type', 'fail', { type: '' }],
    ['a status other than 200', { status: 201, data: { token: 'x' } }, { type: 'login' }],
  ])('reports %s, the alert after the overlay', async (_what, answer, lastEvent) => {
    const t = setup();
    fakePromiseTransport(TestBed.inject(PromiseHttp), () => answer);
    await t.page.registerChat();
    expect(t.events.at(-1)).toEqual(lastEvent);
    expect(t.overlays.events).toEqual(['show', 'dismiss', 'alert:ไม่ตอบสนอง']);
    expect(localStorage.getItem('chat-token')).toBeNull();
  });

  it('keeps the service selection as JSON and formats a sent date', async () => {
    const t = setup();
    t.page.changeService(['question-health', 'talk']);
    expect(localStorage.getItem('service-list')).toBe('["question-health","talk"]');
    expect(t.page.serviceList()).toEqual(['question-health', 'talk']);
    expect(t.page.dateCover(new Date(2026, 3, 5, 10).getTime())).toBe('ส่งเมื่อ 05 ม.ย. 2569');
  });

  it('opens the antigen-test page only with a stored position', async () => {
    const t = setup({ noFix: true });
    await t.page.atkButton();
    expect(t.overlays.alerts).toEqual(['ไม่พบตำแหน่ง กรุณาเปิดการเข้าถึงตำแหน่ง']);
    localStorage.setItem('latitude', '13.7');
    localStorage.setItem('longitude', '100.5');
    await t.page.atkButton();
    expect(t.navigated).toEqual([['/atk-main']]);
    expect(t.overlays.events.slice(0, 3)).toEqual(['show', 'dismiss', `alert:${NO_POSITION}`]);
  });

  it('asks for the coarse location on Android only', async () => {
    const web = setup();
    await web.page.check();
    expect(web.location.hasCoarsePermission).not.toHaveBeenCalled();
    TestBed.resetTestingModule();
    const android = setup({ platform: 'android' });
    await android.page.check();
    expect(android.location.requestCoarsePermission).toHaveBeenCalledTimes(1);
  });
});
