/*
 * Checks which addresses `FrameTrust` accepts as a frame source and which it refuses with null. An
 * accepted source is turned back into its plain URL, so the cases compare the exact address a
 * frame would load. The three tables cover the match of origin and path, the resolving of dot
 * segments before that match, and the fragment and query, which the match leaves out.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { describe, expect, it } from 'vitest';
import { ENVIRONMENT } from '../../core/environments/settings';
import { provideTestApp } from '../../testing/providers';
import { testEnvironment } from '../../testing/test-env';
import { FrameTrust } from './frame-trust.service';

function setup() {
  TestBed.configureTestingModule({
    providers: [
      ...provideTestApp(),
      {
        provide: ENVIRONMENT,
        // One origin for two settings, as the stand-in has it: each keeps to its own path.
        useValue: {
          ...testEnvironment,
          walletKioskHost: {
            production: 'https://risk.example/kiosk',
            test: 'https://risk.example/kiosk',
          },
        },
      },
    ],
  });
  const trust = TestBed.inject(FrameTrust);
  // Needed to unwrap the result: for a value marked as a resource URL, `sanitize` with that
  // context gives back the plain string.
  const sanitizer = TestBed.inject(DomSanitizer);
  /** The address the frame would load, or null. */
  return (address: string) => {
    const source = trust.trust(address);
    // The two public methods must agree: `isFramable` is true exactly when `trust` gives a source.
    expect(trust.isFramable(address)).toBe(source !== null);
    return source === null ? null : sanitizer.sanitize(4 /* RESOURCE_URL */, source);
  };
}

describe('FrameTrust', () => {
  it.each<[string, string, string | null]>([
    ['a product page', 'https://product.example/web-tavoro/#/statistics?token=a', 'same'],
    ['the test product host', 'https://product-test.example/facebook-page/', 'same'],
    [
      'a query of JSON',
      'https://questionnaire.example/question-tavoro-v2/#/?parameter=%7B%7D',
      'same',
    ],
    ['a page under a setting with a path', 'https://risk.example/map/13.7/100.5', 'same'],
    ['a banner host', 'https://news.example/campaign/1?pid=1', 'same'],
    ['the embedded player', 'https://player.example/embed/abc?autoplay=1', 'same'],
    ['a look-alike host', 'https://product.example.evil.test/', null],
    ['a user part before a setting', 'https://product.example@evil.test/', null],
    ['http for an https setting', 'http://product.example/', null],
    ['a banner host over http', 'http://news.example/a', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a blob of a framed origin', 'blob:https://product.example/0d3e', null],
    ['not an address', 'not an address', null],
    ['another host', 'https://elsewhere.example/', null],
    // The product host is framed at its web app and social page only.
    ['the product host itself', 'https://product.example/', null],
    ['an API address of the product host', 'https://product.example/api/v1/ruvel/x', null],
    ['another page of the product host', 'https://product-test.example/pay/phish', null],
    ['a path only starting like the web app', 'https://product.example/web-tavoro-x/', null],
  ])('%s', (_what, address, expected) => {
    expect(setup()(address)).toBe(expected === 'same' ? address : expected);
  });

  // `new URL` resolves dot segments, also those written with %2e, so /map/../../admin is compared
  // as /admin and refused. `framable` adds a closing slash before the prefix check: /map becomes
  // /map/ and passes, while /mapping/1/ does not start with /map/. An encoded slash does not split
  // a segment, so ..%2Fadmin stays a single name below /map.
  it.each<[string, string, string | null]>([
    ['".." out of the setting', 'https://risk.example/map/../../admin', null],
    ['"%2e%2e" out of the setting', 'https://risk.example/map/%2e%2e/admin', null],
    ['".%2E" out of the setting', 'https://risk.example/map/.%2E/admin', null],
    [
      '".." into another setting of one origin',
      'https://risk.example/kiosk/../map/1/2',
      'https://risk.example/map/1/2',
    ],
    [
      '".." that stays inside',
      'https://risk.example/map/a/../13.7/100.5',
      'https://risk.example/map/13.7/100.5',
    ],
    ['the bare setting path', 'https://risk.example/map', 'https://risk.example/map'],
    ['a path that only starts like it', 'https://risk.example/mapping/1', null],
    ['a path that only starts like it, by "."', 'https://risk.example/map./1', null],
    [
      'an encoded slash stays in its segment',
      'https://risk.example/map/..%2Fadmin',
      'https://risk.example/map/..%2Fadmin',
    ],
  ])('resolves the path first: %s', (_what, address, expected) => {
    // The expected address is written out in full, since an accepted one comes back in resolved
    // form: /kiosk/../map/1/2 returns as /map/1/2.
    expect(setup()(address)).toBe(expected);
  });

  it.each<[string, string, string | null]>([
    ['a fragment route with ".."', 'https://product.example/web-tavoro/#/../../x', 'same'],
    ['a setting path only in the fragment', 'https://risk.example/#/map/1/2', null],
    [
      'a framed address only in the fragment',
      'https://elsewhere.example/#https://product.example/',
      null,
    ],
    [
      'a framed address only in the query',
      'https://elsewhere.example/?u=https://risk.example/map/',
      null,
    ],
  ])('reads the path, not the fragment or query: %s', (_what, address, expected) => {
    expect(setup()(address)).toBe(expected === 'same' ? address : expected);
  });
});
