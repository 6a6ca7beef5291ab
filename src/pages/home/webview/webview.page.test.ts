/*
 * Runs the framed page inside its real module and plays the parts around it: the route parameters,
 * the registration reply, the frame's load events and the messages of the framed page. The overlay
 * tests rest on the page's load counter and its two timers, so they use a fake clock.
 * `shared.events` records the order of overlays and alerts, while `shared.open()` tells how many
 * overlays are still held; many cases need both, since a right final count can hide a wrong order.
 */
import { TestBed } from '@angular/core/testing';
import { Params } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../core/api.service';
import { PromiseHttp } from '../../../core/http-clients';
import { SystemBrowser } from '../../../core/system-browser';
import { Answer, fakePromiseTransport } from '../../../testing/fake-http';
import { spyOverlays } from '../../../testing/overlays';
import { recordLeaving } from '../../../testing/page-overlay';
import { provideTestApp } from '../../../testing/providers';
import { storeVolunteer } from '../../../testing/volunteer';
import { WebviewPageModule } from './webview.module';
import { OVERLAY_DISMISS_DELAY_MS, OVERLAY_MAX_WAIT_MS, WebviewPage } from './webview.page';
import { settle } from '../../../testing/settle';
import { setRouteInputs } from '../../../testing/navigation';

const EXERCISE = 'https://exercise.example/exercise/register';

/**
 * The `exercise` answer matters just to the exercise type; a request to another address gets
 * undefined from the transport.
 */
async function setup(params: Params, exercise: Answer = { data: { status: 200, refer: 'P-42' } }) {
  storeVolunteer();
  const browser = { open: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [WebviewPageModule],
    providers: [...provideTestApp(), { provide: SystemBrowser, useValue: browser }],
  });
  const api = TestBed.inject(ApiService);
  // The spies go in before the component is created, because the page calls `holdLoading()` while
  // its fields are being initialised.
  const shared = spyOverlays(api);
  const sent = fakePromiseTransport(TestBed.inject(PromiseHttp), (r) =>
    r.url === EXERCISE ? exercise : undefined,
  );
  const steps = recordLeaving();
  const fixture = TestBed.createComponent(WebviewPage);
  setRouteInputs(fixture, params);
  /** A new navigation to the page, with these parameters. */
  const navigateTo = (next: Params) =>
    setRouteInputs(fixture, { type: undefined, location: undefined, ...next });
  const page = fixture.componentInstance;
  await settle(fixture);
  // The lookups are functions because the iframe comes and goes with `pageUrl`; an element kept
  // from earlier could be a removed one.
  const frame = () => fixture.nativeElement.querySelector('iframe') as HTMLIFrameElement | null;
  const title = () => fixture.nativeElement.querySelector('.title')?.textContent.trim();
  const notice = () => fixture.nativeElement.querySelector('app-web-unavailable') as HTMLElement;
  /** The frame reports a completed load. */
  const frameLoad = () => frame()!.dispatchEvent(new Event('load'));
  /** The framed page posts a message. */
  const post = (data: unknown, origin: string) =>
    window.dispatchEvent(
      new MessageEvent('message', { data, origin, source: frame()!.contentWindow }),
    );
  return {
    fixture,
    page,
    navigateTo,
    browser,
    shared,
    sent,
    steps,
    frame,
    title,
    notice,
    frameLoad,
    post,
  };
}

afterEach(() => vi.useRealTimers());

describe('WebviewPage', () => {
  it('frames the page of its type under its title', async () => {
    const { frame, title } = await setup({ type: 'statistics' });
    expect(title()).toBe('สถิติการคัดกรอง');
    expect(frame()!.getAttribute('src')).toBe(
      'https://product.example/web-tavoro/#/statistics?token=tok-somchai',
    );
    expect(frame()!.getAttribute('allow')).toContain('camera');
  });

  it('reads location from the route for the report types', async () => {
    const location = JSON.stringify({ latitude: '18.79', longitude: '98.98' });
    const { frame, title } = await setup({ type: 'report-hici', location });
    expect(title()).toBe('รายงานลูกน้ำยุงลาย');
    expect(frame()!.getAttribute('src')).toBe(
      'https://product.example/web-tavoro/#/report-mosquito?token=tok-somchai&lat=18.79&lng=98.98',
    );
  });

  describe('its own loading overlay', () => {
    // The first load just counts. The second starts the 1000 ms timer, checked at 999 ms and again
    // one millisecond later. The 5000 ms pause between them stays below `OVERLAY_MAX_WAIT_MS`, so
    // the upper bound cannot be what ends the overlay here.
    it('survives the first load and goes 1000 ms after the second', async () => {
      vi.useFakeTimers();
      const { frameLoad, shared } = await setup({ type: 'statistics' });
      expect(shared.open()).toBe(1);
      frameLoad();
      await vi.advanceTimersByTimeAsync(5000);
      expect(shared.open()).toBe(1);
      frameLoad();
      await vi.advanceTimersByTimeAsync(OVERLAY_DISMISS_DELAY_MS - 1);
      expect(shared.open()).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(shared.open()).toBe(0);
      // Later loads inside the framed page change nothing.
      frameLoad();
      // A third load does schedule another dismissal, but nothing is held by then, so no second
      // 'dismiss' is recorded.
      await vi.advanceTimersByTimeAsync(OVERLAY_DISMISS_DELAY_MS);
      expect(shared.events).toEqual(['show', 'dismiss']);
    });

    // With fewer than two loads the short timer never starts, and the bound set when the overlay
    // was taken has to end it: still open at 9999 ms, gone at 10,000.
    it.each([0, 1])(
      'goes after the bounded wait when the frame reports %i loads',
      async (loads) => {
        vi.useFakeTimers();
        const { frameLoad, shared } = await setup({ type: 'doctor-close-by' });
        for (let i = 0; i < loads; i++) frameLoad();
        await vi.advanceTimersByTimeAsync(OVERLAY_MAX_WAIT_MS - 1);
        expect(shared.open()).toBe(1);
        await vi.advanceTimersByTimeAsync(1);
        expect(shared.open()).toBe(0);
      },
    );

    // The load counter lives as long as the page and is not reset by a new type. It stands at 2
    // here, so `open` skips the overlay while still replacing the frame's address.
    it('shows none for new parameters once two loads were counted', async () => {
      vi.useFakeTimers();
      const { fixture, frameLoad, navigateTo, shared, frame } = await setup({ type: 'statistics' });
      frameLoad();
      frameLoad();
      await vi.advanceTimersByTimeAsync(OVERLAY_DISMISS_DELAY_MS);
      navigateTo({ type: 'government-service' });
      await settle(fixture);
      expect(shared.events).toEqual(['show', 'dismiss']);
      expect(frame()!.getAttribute('src')).toContain('#/government-service?token=');
    });

    it('does not outlive the page', async () => {
      const { fixture, shared } = await setup({ type: 'statistics' });
      fixture.destroy();
      // `settle` gets an object with no-op methods, as the fixture is destroyed; what is awaited
      // is the release started by the destroy callback.
      await settle({ detectChanges: () => undefined, whenStable: async () => undefined });
      expect(shared.open()).toBe(0);
    });
  });

  it.each(['unknown', ''])(
    'type %j: a notice with its close button, no frame, no overlay',
    async (type) => {
      // `open` takes the overlay before it knows whether the type is valid, so the count of 0
      // below proves that the failure path gave it back.
      const { frame, notice, shared, steps } = await setup({ type });
      expect(frame()).toBeNull();
      expect(notice().textContent).toContain('ไม่สามารถเปิดหน้านี้ได้');
      expect(shared.open()).toBe(0);
      (notice().querySelector('ion-button') as HTMLElement).click();
      expect(steps).toEqual(['publish:load', 'navigateForward:/home/home-app']);
    },
  );

  describe('exercise', () => {
    it('registers the volunteer, then frames the party page', async () => {
      // The expected events read in order: the registration's overlay, the frame's overlay taken
      // in `beforeDismiss`, then the registration's release. Taking the second before dropping the
      // first avoids a flicker and leaves one open.
      const { sent, shared, frame, title } = await setup({ type: 'exercise' });
      expect(title()).toBe('ออกกำลังกายลดดื้อ');
      expect(sent).toHaveLength(1);
      expect(sent[0].body).toEqual({
        cardid: '1101700230708',
        name: 'สมชาย',
        surname: 'ใจดี',
        department_code: '10675',
      });
      expect(sent[0].headers['Authorization']).toBe('Basic cHJvZC1jcmVk');
      // The registration's ticket is given back; the frame's overlay held on from before.
      expect(shared.events).toEqual(['show', 'show', 'dismiss']);
      expect(shared.open()).toBe(1);
      expect(frame()!.getAttribute('src')).toBe('https://party.example/party-app/P-42');
    });

    // The last two rows have status 200 but no usable `refer`, so they fail too. Their alert is
    // the general one, since the service's own message is used just for a status other than 200.
    it.each<[string, Answer, string]>([
      ['no reply', 'fail', 'ไม่ตอบสนอง'],
      ['a refusal', { data: { status: 400, message: 'ไม่พบหน่วยบริการ' } }, 'ไม่พบหน่วยบริการ'],
      ['a refusal without a message', { data: { status: 500 } }, 'ไม่ตอบสนอง'],
      ['success without a party page', { data: { status: 200 } }, 'ไม่ตอบสนอง'],
      ['a party page out of its path', { data: { status: 200, refer: '..' } }, 'ไม่ตอบสนอง'],
    ])('%s: the overlay gone, then the alert and the notice', async (_what, answer, alert) => {
      const { shared, frame, notice } = await setup({ type: 'exercise' }, answer);
      // One 'show' and one 'dismiss' mean that the frame's overlay was not taken on these paths,
      // and the alert comes after the dismissal so that no overlay covers it.
      expect(shared.events).toEqual(['show', 'dismiss', `alert:${alert}`]);
      expect(frame()).toBeNull();
      expect(notice()).not.toBeNull();
      expect(shared.open()).toBe(0);
    });
  });

  describe('PDF messages', () => {
    const pdf = JSON.stringify({ urlPdf: 'https://files.example/a.pdf' });

    // The same address is opened twice because each accepted message counts by itself; the one in
    // between, from another origin, is dropped by `pdfAddress`.
    it('opens each PDF the questionnaire announces, from its host only', async () => {
      const { post, browser } = await setup({ type: 'questionnaire' });
      post(pdf, 'https://questionnaire.example');
      post(pdf, 'https://evil.example');
      post(pdf, 'https://questionnaire.example');
      expect(browser.open.mock.calls).toEqual([
        ['https://files.example/a.pdf'],
        ['https://files.example/a.pdf'],
      ]);
    });

    // The origin and data would be accepted, so what stops the message is the page's check of the
    // type it opened last.
    it('ignores them on other types', async () => {
      const { post, browser } = await setup({ type: 'statistics' });
      post(pdf, 'https://questionnaire.example');
      expect(browser.open).not.toHaveBeenCalled();
    });
  });

  it('closes by publishing "load", then opening the main menu', async () => {
    const { fixture, steps } = await setup({ type: 'statistics' });
    (fixture.nativeElement.querySelector('app-page-header .control') as HTMLElement).click();
    // The order matters to the check: "load" is published before the navigation starts.
    expect(steps).toEqual(['publish:load', 'navigateForward:/home/home-app']);
  });
});
