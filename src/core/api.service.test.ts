import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { firstValueFrom, Observable } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatTokenService } from './chat-token.service';
import { fakePromiseTransport, SentRequest } from '../testing/fake-http';
import { provideTestApp } from '../testing/providers';
import { ApiService } from './api.service';
import { NativeHttp, PromiseHttp } from './http-clients';

const PRODUCT = 'https://product.example';

function setup(environment = {}) {
  const native = { post: vi.fn(async () => ({ status: 200, data: {}, headers: {}, url: '' })) };
  TestBed.configureTestingModule({
    providers: [...provideTestApp({ environment }), { provide: NativeHttp, useValue: native }],
  });
  const api = TestBed.inject(ApiService);
  const http = TestBed.inject(HttpTestingController);
  const promise = TestBed.inject(PromiseHttp);
  const sent = fakePromiseTransport(promise);
  return { api, http, promise, sent, native };
}

/** Subscribes, answers the one request and gives what the observable client sent. */
function observed(http: HttpTestingController, call: Observable<unknown>) {
  call.subscribe();
  const pending = http.match(() => true);
  expect(pending).toHaveLength(1);
  const { request: r } = pending[0];
  const request = {
    url: r.urlWithParams,
    method: r.method,
    headers: Object.fromEntries(r.headers.keys().map((k) => [k, r.headers.get(k) ?? ''])),
    body: r.body,
  };
  pending[0].flush({ code: 200 });
  return request;
}

describe('ApiService header rules', () => {
  beforeEach(() => localStorage.setItem('token', 'raw-token'));

  it.each<[string, (api: ApiService) => Observable<unknown>, string, Record<string, string>]>([
    [
      'with the stored token',
      (api) => api.getConfig(),
      `${PRODUCT}/api/v1/ruvel/getConfig`,
      { 'Content-Type': 'application/json', Authorization: 'raw-token' },
    ],
    [
      'anonymous',
      (api) => api.getAddress('50200'),
      `${PRODUCT}/api/v1/public/getAddress`,
      { 'Content-Type': 'application/json' },
    ],
    [
      'with the token given',
      (api) => api.RuvelUserData('given-token'),
      `${PRODUCT}/api/v1/ruvel/getUserData`,
      { 'Content-Type': 'application/json', Authorization: 'given-token' },
    ],
    [
      'chat contacts with the chat token',
      (api) => {
        localStorage.setItem('chat-token', 'chat-abc');
        return api.contactByPid('1101700230708');
      },
      'https://chat.example/api/users/contactByPid',
      { Authorization: 'Bearer chat-abc' },
    ],
    [
      'the OTP service without headers of its own',
      (api) => api.getOTP('0812345678'),
      'https://otp.example/api/v1/getPatientOTP',
      {},
    ],
  ])('observable client, %s', (_what, call, url, headers) => {
    const { api, http } = setup();
    const request = observed(http, call(api));
    expect(request.url).toBe(url);
    expect(request.method).toBe('POST');
    expect(request.headers).toEqual(headers);
  });

  it('sends a multipart form with the token only, so the boundary is set by the client', () => {
    const { api, http } = setup();
    const form = new FormData();
    form.append('image', new Blob(['x']), 'me.png');
    const request = observed(http, api.updateProfileImage(form));
    expect(request.headers).toEqual({ Authorization: 'raw-token' });
    expect(request.body).toBe(form);
  });

  it('puts the video API query in encoded parameters', () => {
    const { api, http } = setup();
    const request = observed(http, api.getListVideos('PL a&b'));
    const url = new URL(request.url);
    expect(url.origin + url.pathname).toBe('https://video.example/youtube/v3/playlistItems');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      key: 'video-key',
      part: 'snippet,id',
      maxResults: '20',
      playlistId: 'PL a&b',
    });
    expect(request.method).toBe('GET');
  });

  it.each<[string, (api: ApiService) => Promise<unknown>, Partial<SentRequest>]>([
    [
      'the account check with the stored token',
      (api) => api.checkHasAccountRUVEL('1101700230708'),
      {
        url: `${PRODUCT}/api/v1/public/checkHasAccountRUVEL`,
        headers: { 'Content-Type': 'application/json', Authorization: 'raw-token' },
        body: { pid: '1101700230708' },
      },
    ],
    [
      'a version-2 read',
      (api) => api.getHistoryMonthReport(),
      {
        method: 'GET',
        url: `${PRODUCT}/api/v2/ruvel/report/getHistoryMonthReport`,
        headers: { 'Content-Type': 'application/json', Authorization: 'raw-token' },
      },
    ],
    [
      'the conference service with the product token',
      (api) => {
        localStorage.setItem('chat-token', 'chat-abc');
        return api.createConferrenceRoom();
      },
      {
        url: 'https://conference.example/api/v1/microservice/conferrence/createConferrenceRoom',
        headers: {
          'Content-Type': 'application/json',
          Authorization: 'raw-token',
          platform_type: 'tavoro',
        },
      },
    ],
    [
      'the exercise registration with its Basic credential',
      (api) => api.exerciseRegister('1101700230708', 'สมชาย', 'ใจดี', '10675'),
      {
        url: 'https://exercise.example/exercise/register',
        headers: { 'Content-Type': 'application/json', Authorization: 'Basic cHJvZC1jcmVk' },
        body: { cardid: '1101700230708', name: 'สมชาย', surname: 'ใจดี', department_code: '10675' },
      },
    ],
  ])('promise client, %s', async (_what, call, expected) => {
    const { api, sent } = setup();
    await call(api);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST', ...expected });
    expect(Object.keys(sent[0].headers).sort()).toEqual(Object.keys(expected.headers ?? {}).sort());
  });

  it('sends the account check without Authorization when no token is stored', async () => {
    localStorage.removeItem('token');
    const { api, sent } = setup();
    await api.checkHasAccountRUVEL('1101700230708');
    expect(sent[0].headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('reads the token per request, so a new login counts at once', async () => {
    const { api, sent } = setup();
    await api.getMenuData();
    localStorage.setItem('token', 'after-login');
    await api.getMenuData();
    expect(sent.map((r) => r.headers['Authorization'])).toEqual(['raw-token', 'after-login']);
  });

  it('sends the operator sign-on through the native client with the service account in the body', async () => {
    const { api, native } = setup();
    await api.loginZentro();
    expect(native.post).toHaveBeenCalledWith(
      'https://operator.example/api/login',
      { username: 'operator-user', password: 'operator-pass', 'user-agent': 'ruvel' },
      { Accept: 'application/json', 'User-Agent': 'ruvel', 'Content-Type': 'application/json' },
    );
  });

  it('uses the test hosts and credential in a test build', async () => {
    const { api, sent } = setup({ production: false });
    await api.getMenuData();
    await api.exerciseRegister('1', 'a', 'b', 'c');
    expect(sent[0].url).toBe('https://product-test.example/api/v1/ruvel/getMenuData');
    expect(sent[1].headers['Authorization']).toBe('Basic dGVzdC1jcmVk');
  });
});

describe('ApiService replies', () => {
  it.each([
    [{ status: 200, data: { code: 200 } }, true, 'valid'],
    [{ status: 200, data: { code: '200' } }, true, 'valid'],
    [{ status: 200, data: { code: 401 } }, false, 'rejected'],
    [{ status: 401, data: { code: 401 } }, false, 'rejected'],
    [{ status: 500, data: '<html>' }, false, 'failed'],
    // A server fault is no refusal, whatever code its body carries.
    [{ status: 503, data: { code: 401, message_th: 'ปิดปรับปรุงระบบชั่วคราว' } }, false, 'failed'],
    [{ status: 500, data: { code: 500 } }, false, 'failed'],
    [{ status: 404, data: '<html>' }, false, 'failed'],
    [{ status: 403, data: { code: 403 } }, false, 'rejected'],
    ['fail' as const, false, 'failed'],
    // A body that is no product reply, or a server fault under HTTP 200, refuses nothing.
    [{ status: 200, data: '<html>' }, false, 'failed'],
    [{ status: 200, data: [] }, false, 'failed'],
    [{ status: 200, data: {} }, false, 'failed'],
    [{ status: 200, data: { code: 503, message_th: 'ปิดปรับปรุงระบบชั่วคราว' } }, false, 'failed'],
  ])('a token check answered %j gives %s (%s)', async (answer, valid, state) => {
    const { api, promise } = setup();
    fakePromiseTransport(promise, () => answer);
    expect(await api.checkAuthToken()).toBe(valid);
    expect(await api.checkAuthTokenState()).toBe(state);
  });

  it('resolves false instead of rejecting where the client never rejects', async () => {
    const { api, promise } = setup();
    fakePromiseTransport(promise, () => 'fail');
    await expect(api.getNotification(1, 20)).resolves.toBe(false);
    await expect(api.getAnnounce(7)).resolves.toBe(false);
    await expect(api.getMenuData()).rejects.toThrow();
  });

  it('hands the configuration over even without a code', async () => {
    const { api, http } = setup();
    const config = firstValueFrom(api.getConfig());
    http.expectOne(`${PRODUCT}/api/v1/ruvel/getConfig`).flush({ pursel: true });
    expect(await config).toEqual({ pursel: true });
  });
});

describe('the chat token', () => {
  it('goes only to the chat backend, and not after local storage is cleared', async () => {
    const { promise, sent } = setup();
    TestBed.inject(ChatTokenService).setToken('chat-xyz');
    await promise.post('https://chat.example/api/users/authenUser/', {});
    await promise.post(`${PRODUCT}/api/v1/public/getAddress`, {});
    await promise.post('https://chat.example.evil.test/api/x', {});
    localStorage.clear();
    await promise.post('https://chat.example/api/users/authenUser/', {});
    expect(sent.map((r) => r.headers['Authorization'])).toEqual([
      'Bearer chat-xyz',
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('the loading overlay', () => {
  function withFakeOverlays() {
    const shown: { dismissed: boolean }[] = [];
    const loadingCtrl = {
      create: vi.fn(async () => {
        const overlay = {
          dismissed: false,
          present: vi.fn(async () => undefined),
          dismiss: vi.fn(async () => {
            overlay.dismissed = true;
          }),
        };
        shown.push(overlay);
        return overlay;
      }),
    };
    TestBed.configureTestingModule({
      providers: [...provideTestApp(), { provide: LoadingController, useValue: loadingCtrl }],
    });
    return { api: TestBed.inject(ApiService), shown };
  }

  it('stays while another caller still holds it, and goes when the last one is done', async () => {
    const { api, shown } = withFakeOverlays();
    const first = await api.showLoading();
    const second = await api.showLoading();
    expect(shown).toHaveLength(1);
    await api.dismissLoading(first);
    await api.dismissLoading(first);
    expect(shown[0].dismissed).toBe(false);
    await api.dismissLoading(second);
    expect(shown[0].dismissed).toBe(true);
    expect(api.loading).toBeNull();
  });

  it('does nothing when dismissed with no overlay shown', async () => {
    const { api, shown } = withFakeOverlays();
    await api.dismissLoading();
    expect(shown).toHaveLength(0);
  });

  it('leaves no overlay when dismissed while it was still being created', async () => {
    const { api, shown } = withFakeOverlays();
    const showing = api.showLoading();
    const dismissing = api.dismissLoading();
    await Promise.all([showing, dismissing]);
    expect(shown.every((overlay) => overlay.dismissed)).toBe(true);
    expect(api.loading).toBeNull();
  });
});

describe('confirmAlert', () => {
  function withAlert(role: string | undefined) {
    const alertCtrl = {
      create: vi.fn(async () => ({
        present: async () => undefined,
        onDidDismiss: async () => ({ role }),
      })),
    };
    TestBed.configureTestingModule({
      providers: [...provideTestApp(), { provide: AlertController, useValue: alertCtrl }],
    });
    return { api: TestBed.inject(ApiService), alertCtrl };
  }

  it.each([
    ['confirm', true],
    ['cancel', false],
    ['backdrop', false],
    [undefined, false],
  ])('closed with role %s resolves %s', async (role, expected) => {
    const { api, alertCtrl } = withAlert(role);
    expect(await api.confirmAlert('หัวข้อ', 'ข้อความ', 'ยกเลิก', 'ตกลง')).toBe(expected);
    const options = (
      alertCtrl.create.mock.calls[0] as unknown as [{ buttons: { text: string }[] }]
    )[0];
    expect(options.buttons.map((b) => b.text)).toEqual(['ยกเลิก', 'ตกลง']);
  });
});

describe('flow state', () => {
  it('goes back to its start values on reset', () => {
    const { api } = setup();
    api.hospital = { hos_id: '1', hos_id_5: '10675', hos_name: 'รพ.สต.ศรีภูมิ' };
    api.meetingID = 'm-1';
    api.joinConferrenceLink = 'https://join';
    api.atkInformation.pid = '1101700230708';
    api.resetFlowState();
    expect(api.hospital).toEqual({ hos_id: '', hos_id_5: '', hos_name: 'เลือก รพ.สต.' });
    expect(api.meetingID).toBe('');
    expect(api.joinConferrenceLink).toBe('');
    expect(api.atkInformation).toEqual({ pid: '', pname: '', fname: '', lname: '' });
    expect(api.cardImage).toEqual({ card: null, card_type: '', card_src: null });
  });
});
