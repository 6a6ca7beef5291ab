import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../core/api.service';
import { NativeHttp } from '../../../core/http-clients';
import { SystemBrowser, isWebAddress } from '../../../core/system-browser';
import { spyOverlays } from '../../../testing/overlays';
import { provideTestApp } from '../../../testing/providers';
import { BannerSlide } from '../menu-data';
import { BannerCarouselComponent } from './banner-carousel.component';
import { settle } from '../../../testing/settle';

const SLIDES: BannerSlide[] = [
  {
    image: 'https://cdn.example/1.png',
    action: { type: 'webview', url: 'https://news.example/a' },
  },
  { image: 'https://cdn.example/2.png', action: { type: 'url', url: 'https://news.example/b' } },
  { image: 'https://cdn.example/3.png', action: { type: 'zentro', url: '' } },
];

async function setup(operator?: () => Promise<unknown>) {
  const browser = { open: vi.fn(async (address: string) => isWebAddress(address)) };
  const native = {
    post: vi.fn(
      operator ??
        (async () => ({ status: 200, data: { message: 'Login Success.', data: 'op-token' } })),
    ),
  };
  TestBed.configureTestingModule({
    providers: [
      ...provideTestApp(),
      { provide: SystemBrowser, useValue: browser },
      { provide: NativeHttp, useValue: native },
    ],
  });
  const overlays = spyOverlays(TestBed.inject(ApiService));
  const navigated: unknown[][] = [];
  vi.spyOn(TestBed.inject(Router), 'navigate').mockImplementation(
    async (commands) => !!navigated.push([...commands]),
  );
  const fixture = TestBed.createComponent(BannerCarouselComponent);
  const el: HTMLElement = fixture.nativeElement;
  /** A load of the menu data hands over its slides. */
  const load = async (slides: BannerSlide[]) => {
    fixture.componentRef.setInput('slides', [...slides]);
    await fixture.whenStable();
  };
  /** The swiper element with a stand-in for the slider it drives. */
  const slider = () => {
    const element = el.querySelector('swiper-container') as HTMLElement & { swiper?: unknown };
    const swiper = { activeIndex: 0, slideTo: vi.fn() };
    element.swiper = swiper;
    return { element, swiper };
  };
  const tap = async (index: number) => {
    el.querySelectorAll<HTMLButtonElement>('.banner')[index].click();
    for (let i = 0; i < 3; i++) await settle();
  };
  return { fixture, el, overlays, navigated, browser, native, load, slider, tap };
}

afterEach(() => vi.useRealTimers());

describe('BannerCarouselComponent', () => {
  it('shows a slide per banner, and nothing before the first load', async () => {
    const t = await setup();
    await t.fixture.whenStable();
    expect(t.el.querySelector('swiper-container')).toBeNull();
    await t.load(SLIDES);
    expect(
      [...t.el.querySelectorAll('swiper-slide img')].map((img) => img.getAttribute('src')),
    ).toEqual(SLIDES.map((s) => s.image));
  });

  it('turns every 5 seconds, wraps, follows a swipe, and one timer runs after two loads', async () => {
    const t = await setup();
    await t.load(SLIDES);
    const { element, swiper } = t.slider();
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await t.load(SLIDES);
    vi.advanceTimersByTime(5000);
    expect(swiper.slideTo).toHaveBeenLastCalledWith(1, 300);
    vi.advanceTimersByTime(10000);
    expect(swiper.slideTo.mock.calls.map((c: number[]) => c[0])).toEqual([1, 2, 0]);
    swiper.activeIndex = 2;
    element.dispatchEvent(new CustomEvent('swiperslidechange'));
    vi.advanceTimersByTime(5000);
    expect(swiper.slideTo).toHaveBeenLastCalledWith(0, 300);
    t.fixture.destroy();
    vi.advanceTimersByTime(20000);
    expect(swiper.slideTo).toHaveBeenCalledTimes(4);
  });

  it('leaves the counter at 0 with no slides', async () => {
    const t = await setup();
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await t.load([]);
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(5000);
      expect(t.fixture.componentInstance.slideNumber).toBe(0);
    }
  });

  it('a shorter list wraps the counter at the next step', async () => {
    const t = await setup();
    await t.load(SLIDES);
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await t.load(SLIDES);
    vi.advanceTimersByTime(10000);
    expect(t.fixture.componentInstance.slideNumber).toBe(2);
    await t.load(SLIDES.slice(0, 1));
    vi.advanceTimersByTime(5000);
    expect(t.fixture.componentInstance.slideNumber).toBe(0);
  });
});

describe('a tap on a slide', () => {
  it.each<[string, { type: string; url: string }, unknown[][], string[]]>([
    [
      'webview',
      { type: 'webview', url: 'https://news.example/a' },
      [['/webview-banner', { url: 'https://news.example/a' }]],
      [],
    ],
    [
      'url over https',
      { type: 'url', url: 'https://news.example/b' },
      [],
      ['https://news.example/b'],
    ],
    ['url with a script address', { type: 'url', url: 'javascript:alert(1)' }, [], []],
    ['url with an app address', { type: 'url', url: 'tavoro://pursel' }, [], []],
    ['another type', { type: 'popup', url: 'https://news.example/c' }, [], []],
  ])('%s', async (_what, action, navigation, opened) => {
    const t = await setup();
    await t.load([{ image: 'https://cdn.example/x.png', action }]);
    await t.tap(0);
    expect(t.navigated).toEqual(navigation);
    expect(t.browser.open.mock.calls.map((c) => c[0])).toEqual(opened);
  });

  it('"zentro" signs on to the operator and opens its page with the token', async () => {
    const t = await setup();
    await t.load(SLIDES);
    await t.tap(2);
    expect(t.native.post).toHaveBeenCalledWith(
      'https://operator.example/api/login',
      { username: 'operator-user', password: 'operator-pass', 'user-agent': 'ruvel' },
      expect.objectContaining({ 'User-Agent': 'ruvel', Accept: 'application/json' }),
    );
    expect(t.overlays.events).toEqual(['show', 'dismiss']);
    expect(t.navigated).toEqual([['/webview-zentro', { token: 'op-token' }]]);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a refusal',
      async () => ({ status: 401, data: { message: 'Unauthenticated.' } }),
      'ผิดพลาด : Unauthenticated.',
    ],
    ['a failed request', async () => Promise.reject(new Error('offline')), 'ล็อกอินไม่สำเร็จ'],
  ])('the operator sign-on reports %s after the overlay', async (_what, operator, message) => {
    const t = await setup(operator);
    await t.fixture.componentInstance.loginZentro();
    expect(t.overlays.events).toEqual(['show', 'dismiss', `alert:${message}`]);
    expect(t.navigated).toEqual([]);
  });
});
