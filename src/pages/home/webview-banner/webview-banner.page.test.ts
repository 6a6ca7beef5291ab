/*
 * Checks the banner feature in two parts: first the pure address rule, which decides whether the
 * identity joins the query, then the page that opens the result. The page tests use a stored
 * volunteer and a fake in-app browser, and record the steps by which the page is left.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { recordLeaving } from '../../../testing/page-overlay';
import { provideTestApp } from '../../../testing/providers';
import { VOLUNTEER, storeVolunteer } from '../../../testing/volunteer';
import { InAppBrowserService } from '../../../shared/in-app-browser/in-app-browser.service';
import { bannerAddress } from './banner-address';
import { WebviewBannerPageModule } from './webview-banner.module';
import { WebviewBannerPage } from './webview-banner.page';
import { settle } from '../../../testing/settle';
import { setRouteInputs } from '../../../testing/navigation';

/**
 * The query expected for the test volunteer with the token `tok`, names percent-encoded as UTF-8.
 * It starts with `?`; cases whose address already has a query use `slice(1)` and join with `&`.
 */
const IDENTITY =
  '?access_token=tok&pid=1101700230708&pname=%E0%B8%99%E0%B8%B2%E0%B8%A2' +
  '&fname=%E0%B8%AA%E0%B8%A1%E0%B8%8A%E0%B8%B2%E0%B8%A2' +
  '&lname=%E0%B9%83%E0%B8%88%E0%B8%94%E0%B8%B5&hospital_id=10675';

describe('banner addresses', () => {
  // One entry of each form: a bare host matches https only, while an entry with a scheme matches
  // that exact origin, port included.
  const hosts = ['news.example', 'http://127.0.0.1:3100'];

  it.each<[string, string, string | null]>([
    [
      'https on a listed host',
      'https://news.example/campaign/1',
      `https://news.example/campaign/1${IDENTITY}`,
    ],
    ['a listed host in capitals', 'https://NEWS.example/a', `https://news.example/a${IDENTITY}`],
    [
      'an address with a query',
      'https://news.example/a?campaign=7&x=a%20b',
      `https://news.example/a?campaign=7&x=a%20b&${IDENTITY.slice(1)}`,
    ],
    [
      'an address with a fragment',
      'https://news.example/a#/news?id=3',
      `https://news.example/a${IDENTITY}#/news?id=3`,
    ],
    [
      'an address with both',
      'https://news.example/a?campaign=7#top',
      `https://news.example/a?campaign=7&${IDENTITY.slice(1)}#top`,
    ],
    ['an empty query', 'https://news.example/a?', `https://news.example/a${IDENTITY}`],
    ['http on a host listed bare', 'http://news.example/a', 'http://news.example/a'],
    [
      'http on an origin listed with it',
      'http://127.0.0.1:3100/banner/a',
      `http://127.0.0.1:3100/banner/a${IDENTITY}`,
    ],
    [
      'another port of that origin',
      'http://127.0.0.1:3200/banner/a',
      'http://127.0.0.1:3200/banner/a',
    ],
    [
      'a host that only ends like one',
      'https://news.example.evil.test/a',
      'https://news.example.evil.test/a',
    ],
    ['a host off the list', 'https://elsewhere.example/a', 'https://elsewhere.example/a'],
    [
      'a user part before a listed host',
      'https://news.example@evil.test/a',
      'https://news.example@evil.test/a',
    ],
    ['a script address', 'javascript:alert(1)', null],
    ['not an address', 'news.example/a', null],
  ])('%s', (_what, url, expected) => {
    expect(bannerAddress(url, hosts, 'tok', VOLUNTEER)).toBe(expected);
  });

  // This token holds `&`, `=` and `#`. Unencoded, it would split into an extra `x` key and cut the
  // query off at the fragment; encoded, it reads back whole.
  it('adds the six keys in order, their values as stored, whatever they hold', () => {
    const address = bannerAddress('https://news.example/a#f', hosts, 't&x=1#y', VOLUNTEER)!;
    const url = new URL(address);
    expect(url.hash).toBe('#f');
    expect([...url.searchParams]).toEqual([
      ['access_token', 't&x=1#y'],
      ['pid', '1101700230708'],
      ['pname', 'นาย'],
      ['fname', 'สมชาย'],
      ['lname', 'ใจดี'],
      ['hospital_id', '10675'],
    ]);
  });
});

describe('WebviewBannerPage', () => {
  // `opens` is what the fake browser reports. The volunteer is stored and the recording started
  // first, because the page reads the identity and may already leave while `setup` runs.
  async function setup(url: string, opens = true) {
    storeVolunteer();
    const browser = { open: vi.fn(async () => opens) };
    TestBed.configureTestingModule({
      imports: [WebviewBannerPageModule],
      providers: [...provideTestApp(), { provide: InAppBrowserService, useValue: browser }],
    });
    const steps = recordLeaving();
    const fixture = TestBed.createComponent(WebviewBannerPage);
    setRouteInputs(fixture, { url });
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return { el: fixture.nativeElement as HTMLElement, browser, steps };
  }

  it('opens the banner with the identity and, once the browser closed, the main menu', async () => {
    const { browser, steps } = await setup('https://news.example/a');
    // The stored token differs from the one in `IDENTITY`, so only the part from `&pname` on is
    // reused.
    expect(browser.open).toHaveBeenCalledWith(
      `https://news.example/a?access_token=tok-somchai&pid=1101700230708${IDENTITY.slice(IDENTITY.indexOf('&pname'))}`,
    );
    // Leaving this page publishes nothing.
    expect(steps).toEqual(['navigateBack:/home/home-app']);
  });

  // The address rule gives null, so the browser is never asked and the page stays, showing the
  // notice until the header control is pressed.
  it('refuses an address that is not a web address and says so', async () => {
    const { el, browser, steps } = await setup('javascript:alert(1)');
    expect(browser.open).not.toHaveBeenCalled();
    expect(steps).toEqual([]);
    expect(el.querySelector('app-web-unavailable')).not.toBeNull();
    (el.querySelector('app-page-header .control') as HTMLElement).click();
    expect(steps).toEqual(['navigateBack:/home/home-app']);
  });
});
