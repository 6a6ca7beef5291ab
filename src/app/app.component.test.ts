/*
 * Runs the root component's class against faked shell, push, alert and browser services and checks
 * start-up order, the session check, the forced update and deep links. setup() builds the
 * providers and returns the fakes with a start() that constructs the component and waits for its
 * `started` promise. The session check outlives that promise, so a test answers the pending
 * request through the HTTP testing controller and calls settle() before reading results. Tests of
 * the session check put the token in localStorage before start(), because start-up decides by it
 * whether to ask the backend at all.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import { describe, expect, it, vi } from 'vitest';
import { ApiService } from '../core/api.service';
import { AppShell } from '../core/app-shell';
import { DevicePlatform } from '../core/device-platform';
import { PromiseHttp } from '../core/http-clients';
import { PushService } from '../core/push/push.service';
import { RingSound } from '../core/ring-sound';
import { SystemBrowser } from '../core/system-browser';
import { Answer, fakePromiseTransport } from '../testing/fake-http';
import { provideTestApp } from '../testing/providers';
import { AppComponent, deepLinkPath } from './app.component';
import { settle } from '../testing/settle';

const USER_DATA = 'https://product.example/api/v1/ruvel/getUserData';
const CONFIG = 'https://product.example/api/v1/ruvel/getConfig';

/**
 * Without options this is a web device with the login check on and an installed version that
 * cannot be read. `steps` records start-up actions in call order and `navigated` records every
 * router call; tests compare both as whole lists, so an extra entry fails them too.
 */
function setup(
  options: { platform?: 'android' | 'ios' | 'web'; version?: string; checkLogin?: boolean } = {},
) {
  const steps: string[] = [];
  const platformName = options.platform ?? 'web';
  // Does nothing until the component registers its own handler through onUrlOpen.
  let urlHandler: (url: string) => void = () => undefined;
  const shell = {
    requestCameraPermission: vi.fn(async () => {
      steps.push('camera');
      return { camera: 'granted' };
    }),
    onUrlOpen: vi.fn((handler: (url: string) => void) => {
      steps.push('deep links');
      urlHandler = handler;
    }),
    appVersion: vi.fn(async () => {
      // A missing version rejects, which is the path on which checkversion gives up before it asks
      // for the configuration.
      if (!options.version) throw new Error('Not implemented on web.');
      return options.version;
    }),
    styleStatusBar: vi.fn(async () => void steps.push('status bar')),
  };
  const push = {
    initOneSignal: vi.fn(async () => void steps.push('push')),
    signIn: vi.fn(async () => void steps.push('push sign-in')),
    signOut: vi.fn(),
  };
  const platform = {
    ready: () => Promise.resolve('dom'),
    backButton: { subscribeWithPriority: vi.fn(() => void steps.push('back button')) },
  };
  /** The alerts shown, each with the way to close it (a button's role, 'backdrop', …). */
  const sessionAlerts: { message: string; buttons: string[]; dismiss: (role?: string) => void }[] =
    [];
  const alertCtrl = {
    create: vi.fn(async (opts: { message: string; buttons: string[] }) => {
      // Stands in only until the promise below is built. The promise executor runs synchronously,
      // so `dismiss` is the real resolver by the time the alert is stored in sessionAlerts.
      let dismiss: (role?: string) => void = () => undefined;
      const dismissed = new Promise<{ role?: string }>((resolve) => {
        dismiss = (role) => resolve({ role });
      });
      sessionAlerts.push({ ...opts, dismiss });
      // onDidDismiss stays pending until the test calls dismiss, so code that waits for the alert
      // to close stops there, as it would for a user.
      return { present: async () => undefined, onDidDismiss: () => dismissed };
    }),
  };
  const browser = { open: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      ...provideTestApp({ environment: { checkLogin: options.checkLogin ?? true } }),
      { provide: AppShell, useValue: shell },
      { provide: PushService, useValue: push },
      { provide: Platform, useValue: platform },
      { provide: AlertController, useValue: alertCtrl },
      { provide: SystemBrowser, useValue: browser },
      {
        provide: RingSound,
        useValue: { preload: vi.fn(async () => void steps.push('ring sound')) },
      },
      {
        provide: DevicePlatform,
        useValue: {
          name: () => platformName,
          isNative: () => platformName !== 'web',
          isAndroid: () => platformName === 'android',
          isIos: () => platformName === 'ios',
        },
      },
    ],
  });
  const router = TestBed.inject(Router);
  const navigated: string[] = [];
  // Navigation is recorded and not performed: navigateByUrl as the plain URL, navigate as the JSON
  // of its commands. A test must therefore stringify the command array it expects from navigate.
  vi.spyOn(router, 'navigateByUrl').mockImplementation(async (url) => {
    navigated.push(String(url));
    return true;
  });
  vi.spyOn(router, 'navigate').mockImplementation(async (commands) => {
    navigated.push(JSON.stringify(commands));
    return true;
  });
  const api = TestBed.inject(ApiService);
  vi.spyOn(api, 'showLoading').mockResolvedValue({ id: 1 });
  vi.spyOn(api, 'dismissLoading').mockResolvedValue();
  const messageAlert = vi.spyOn(api, 'messageAlert').mockResolvedValue();
  const http = TestBed.inject(HttpTestingController);
  const start = async () => {
    // The class gets its services through inject(), which works only inside an injection context.
    // Creating it directly also means that no template is rendered.
    const app = TestBed.runInInjectionContext(() => new AppComponent());
    await app.started;
    return app;
  };
  return {
    start,
    steps,
    shell,
    push,
    http,
    navigated,
    sessionAlerts,
    browser,
    messageAlert,
    // The wrapper reads urlHandler at call time. Returning the variable itself would hand out the
    // initial no-op, since the handler is registered only during start().
    openUrl: (url: string) => urlHandler(url),
    promise: TestBed.inject(PromiseHttp),
  };
}

describe('start-up', () => {
  it('runs its steps in order', async () => {
    const { start, steps } = setup({ platform: 'android' });
    await start();
    // The component does not await the camera, ring sound and status bar steps, but their fakes
    // record on being called, so this is the order of the calls and not of their completion.
    expect(steps).toEqual([
      'camera',
      'deep links',
      'push',
      'back button',
      'ring sound',
      'status bar',
    ]);
  });

  it('leaves the status bar alone outside the native shell', async () => {
    const { start, steps } = setup({ platform: 'web' });
    await start();
    expect(steps).not.toContain('status bar');
  });

  it('checks no session when the build turns the check off', async () => {
    const { start, http, navigated } = setup({ checkLogin: false });
    // With a token stored, only the switched-off setting can explain the missing request.
    localStorage.setItem('token', 'abc');
    await start();
    http.expectNone(USER_DATA);
    expect(navigated).toEqual([]);
  });
});

describe('the session check', () => {
  it('without a token clears storage and opens the national-ID screen, with no request', async () => {
    const { start, http, navigated } = setup();
    localStorage.setItem('manage-main-menu', '[]');
    await start();
    // The predicate matches every request, so any request at all fails the test.
    http.expectNone(() => true);
    expect(localStorage.length).toBe(0);
    expect(navigated).toEqual(['/new-home-login']);
  });

  it('with an accepted token signs push in, opens the news tab and checks the version', async () => {
    const { start, http, push, navigated } = setup({ platform: 'android', version: '2.1.10' });
    localStorage.setItem('token', 'good');
    await start();
    // The request is already pending when start() resolves: with a token stored, initializeApp
    // waits for the backend client before it starts the check.
    const check = http.expectOne(USER_DATA);
    expect(check.request.headers.get('Authorization')).toBe('good');
    // The code is a string here and a number in other tests; both count as accepted.
    check.flush({ code: '200' });
    await settle();
    expect(push.signIn).toHaveBeenCalled();
    expect(navigated).toEqual(['/home/home-facebook']);
    // The configuration is requested only after the push sign-in and the navigation to the news
    // tab, so this request does not exist before the settle above.
    http.expectOne(CONFIG).flush({ pursel: true, version: { android: { version_name: '2.1.9' } } });
    await settle();
    expect(localStorage.getItem('pursel_enable')).toBe('true');
    expect(localStorage.getItem('token')).toBe('good');
  });

  it.each([
    ['its button', undefined],
    ['a tap beside it', 'backdrop'],
  ])(
    'with a refused token clears storage and alerts; closing it by %s opens the national-ID screen',
    async (_way, role) => {
      const { start, http, navigated, sessionAlerts } = setup();
      localStorage.setItem('token', 'old');
      localStorage.setItem('user_ruvel', '{}');
      await start();
      // The refusal lies in the body's code; the flushed HTTP response itself has status 200.
      http.expectOne(USER_DATA).flush({ code: 401, message: 'Unauthorized' });
      await settle();
      expect(localStorage.length).toBe(0);
      expect(sessionAlerts).toHaveLength(1);
      expect(sessionAlerts[0].message).toBe('มีการเข้าสู่ระบบจากเครื่องอื่น\nกรุณาเข้าสู่ระบบอีกครั้ง');
      expect(sessionAlerts[0].buttons).toEqual(['ตกลง']);
      // Storage is already empty at this point, yet the navigation waits for the alert to close.
      expect(navigated).toEqual([]);
      sessionAlerts[0].dismiss(role);
      await settle();
      expect(navigated).toEqual(['/new-home-login']);
    },
  );

  it('goes on to the news tab when the push sign-in throws, and logs no detail of it', async () => {
    const { start, http, push, navigated } = setup({ platform: 'android' });
    // signInPush catches this and logs only the error's name, here "Error", so the device text in
    // the message must not reach the console.
    push.signIn.mockRejectedValueOnce(new Error('SDK failed for device 7f3a-secret'));
    const log = vi.spyOn(console, 'log');
    localStorage.setItem('token', 'good');
    await start();
    http.expectOne(USER_DATA).flush({ code: 200 });
    await settle();
    expect(navigated).toEqual(['/home/home-facebook']);
    expect(localStorage.getItem('token')).toBe('good');
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
  });

  // None of these bodies is an acceptance or a refusal. checkExpireToken then does nothing, and
  // the next launch checks again; treating them as a refusal would sign users out during an
  // outage.
  it.each<[string, string | object]>([
    ['a text that is no JSON object', '<html>busy</html>'],
    ['a list', []],
    ['an object without a code', {}],
    ['a maintenance code', { code: 503, message_th: 'ปิดปรับปรุงระบบชั่วคราว' }],
  ])('keeps the session and every stored value for %s', async (_what, body) => {
    const { start, http, navigated, sessionAlerts, messageAlert } = setup();
    const stored = { token: 'good', user_ruvel: '{"uid":"RV-1"}', 'local-pin-code': 'digest' };
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    await start();
    http.expectOne(USER_DATA).flush(body);
    await settle();
    // Spreading localStorage copies its keys into a plain object, so a removed, changed or added
    // key fails the comparison.
    expect({ ...localStorage }).toEqual(stored);
    expect(sessionAlerts).toEqual([]);
    expect(messageAlert).not.toHaveBeenCalled();
    expect(navigated).toEqual([]);
  });

  it('keeps the session when the check gets no answer', async () => {
    const { start, http, navigated, sessionAlerts } = setup();
    localStorage.setItem('token', 'good');
    await start();
    // Simulates a request that fails at network level, with no HTTP answer to read a code from.
    http.expectOne(USER_DATA).error(new ProgressEvent('error'));
    await settle();
    expect(localStorage.getItem('token')).toBe('good');
    expect(sessionAlerts).toEqual([]);
    expect(navigated).toEqual([]);
  });
});

describe('the forced-update check', () => {
  // Brings the app past an accepted session check. If the installed version can be read, the
  // configuration request is pending on return and the caller must answer it.
  async function signedInWith(platform: 'android' | 'ios' | 'web', installed: string | undefined) {
    const ctx = setup({ platform, version: installed });
    localStorage.setItem('token', 'good');
    await ctx.start();
    ctx.http.expectOne(USER_DATA).flush({ code: 200 });
    await settle();
    return ctx;
  }

  // The first row needs the parts compared as numbers: 9 is below 10, while as text "2.1.9" would
  // sort after "2.1.10". In the second row the middle part decides, 1 against 10, although the
  // installed version's last part is larger.
  it.each([
    ['android', '2.1.9', '2.1.10', 'https://store.example/android'],
    ['ios', '2.1.10', '2.10.1', 'https://store.example/ios'],
  ] as const)(
    'on %s, %s below %s sends the user to the store',
    async (platform, installed, required, store) => {
      const { http, navigated, browser, messageAlert } = await signedInWith(platform, installed);
      http
        .expectOne(CONFIG)
        .flush({ pursel: false, version: { [platform]: { version_name: required } } });
      await settle();
      expect(messageAlert).toHaveBeenCalledWith('แอปพลิเคชั่นมีการอัปเดต  กรุณาอัปเดตเวอร์ชั่น ');
      expect(browser.open).toHaveBeenCalledWith(store);
      expect(navigated).toContain(JSON.stringify(['/update-version', { link: store }]));
    },
  );

  // A newer middle part, an equal version and a part that is no number all lead to no update, so
  // an unreadable version never sends the user to the store.
  it.each([
    ['2.10.1', '2.1.10'],
    ['2.1.10', '2.1.10'],
    ['2.1.x', '2.1.10'],
  ])('installed %s, required %s: no update', async (installed, required) => {
    const { http, navigated, browser } = await signedInWith('android', installed);
    http.expectOne(CONFIG).flush({ version: { android: { version_name: required } } });
    await settle();
    expect(browser.open).not.toHaveBeenCalled();
    // The news tab is the whole list, which also rules out a navigation to the update page.
    expect(navigated).toEqual(['/home/home-facebook']);
  });

  it('stores "false" for a configuration without the wallet flag', async () => {
    const { http } = await signedInWith('android', '2.1.10');
    http.expectOne(CONFIG).flush({ code: 200 });
    await settle();
    // JSON.parse turns a missing item into null and not false, so a flag that was never written
    // fails here as well.
    expect(JSON.parse(localStorage.getItem('pursel_enable')!)).toBe(false);
  });

  it('compares nothing when the installed version cannot be read', async () => {
    const { http } = await signedInWith('web', undefined);
    http.expectNone(CONFIG);
  });
});

describe('deep links', () => {
  // The last marker wins and a trailing slash stays, so the second URL gives "pursel/". The third
  // holds no marker, lastIndexOf returns -1 and the whole URL comes back.
  it.each([
    ['tavoro://pursel', 'pursel'],
    ['https://x/tavoro://a/tavoro://pursel/', 'pursel/'],
    ['https://tavoro.example/open', 'https://tavoro.example/open'],
  ])('%s has the path %s', (url, path) => {
    expect(deepLinkPath(url)).toBe(path);
  });

  // Starts the app signed out and only then stores a token and opens the link, so the recorded
  // requests and navigations belong to the link alone.
  async function openLink(url: string, answer: Answer, token: string | null = 'good') {
    const ctx = setup();
    await ctx.start();
    ctx.http.match(() => true).forEach((r) => r.flush({ code: 200 }));
    // This has to follow start(): a signed-out start clears storage, and a token stored earlier
    // would set off the start-up session check.
    if (token !== null) localStorage.setItem('token', token);
    localStorage.setItem('user_ruvel', '{}');
    const sent = fakePromiseTransport(ctx.promise, () => answer);
    // Empties the array in place, because the router spies keep pushing to this same array. It
    // drops the navigation of the signed-out start.
    ctx.navigated.length = 0;
    ctx.openUrl(url);
    // openUrl returns before the detached openDeepLink is done; that still has to get the client,
    // check the token and navigate.
    await settle();
    await settle();
    return { ...ctx, sent };
  }

  it('opens the wallet for "pursel" with an accepted token', async () => {
    const { navigated } = await openLink('tavoro://pursel', { data: { code: 200 } });
    expect(navigated).toEqual(['/home/main-wallet']);
  });

  // The path is compared exactly, so "pursel/" is not "pursel". The token is checked before the
  // path matters, hence the one request.
  it.each(['tavoro://pursel/', 'tavoro://other'])('does nothing more for %s', async (url) => {
    const { navigated, sent } = await openLink(url, { data: { code: 200 } });
    expect(sent).toHaveLength(1);
    expect(navigated).toEqual([]);
  });

  it('signs out when the token is refused', async () => {
    // Unlike the start-up check, no alert has to be closed first; the navigation follows the
    // clearing directly.
    const { navigated } = await openLink('tavoro://pursel', { data: { code: 401 } });
    expect(localStorage.length).toBe(0);
    expect(navigated).toEqual(['/new-home-login']);
  });

  // The second row differs from a real refusal only in its HTTP status: a 401 code in a 503
  // response does not count, so a faulty server cannot sign anyone out.
  it.each<[string, Answer]>([
    ['gets no answer', 'fail'],
    ['meets a server fault with a refusing code', { status: 503, data: { code: 401 } }],
    ['meets a server fault with its own code', { status: 500, data: { code: 500 } }],
    ['meets a maintenance code', { data: { code: 503, message_th: 'ปิดปรับปรุงระบบชั่วคราว' } }],
    ['gets an object without a code', { data: {} }],
    ['gets a text that is no JSON object', { data: '<html>' }],
  ])('keeps the session when the check %s', async (_what, answer) => {
    const { navigated } = await openLink('tavoro://pursel', answer);
    expect(localStorage.getItem('token')).toBe('good');
    expect(navigated).toEqual([]);
  });

  it('does nothing at all without a stored token', async () => {
    // The token is null because undefined would bring back the default "good". openDeepLink
    // returns before it asks for the client, so even this wallet link sends nothing.
    const { navigated, sent } = await openLink('tavoro://pursel', { data: { code: 200 } }, null);
    expect(sent).toEqual([]);
    expect(navigated).toEqual([]);
  });
});
