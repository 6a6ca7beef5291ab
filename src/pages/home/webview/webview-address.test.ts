/*
 * Pins down the address builders as plain functions, with no Angular set up. A `WebviewSession`
 * goes in and the exact address text, or null, is expected out, so a changed parameter name, order
 * or encoding fails here. Further tables cover the two parsers of outside text: the route's
 * `location` and the messages that the framed questionnaire posts. Null is the shared answer for
 * "no address", which the page turns into its notice.
 */
import { describe, expect, it } from 'vitest';
import { testEnvironment as env } from '../../../testing/test-env';
import { VOLUNTEER } from '../../../testing/volunteer';
import {
  WebviewSession,
  exerciseAddress,
  parseLocation,
  pdfAddress,
  webviewAddress,
} from './webview-address';

/**
 * What follows `#/` is the web app's own route, so the token and the other parameters lie inside
 * the hash and not in the address's search part.
 */
const APP = 'https://product.example/web-tavoro/#/';
const HOSPITAL = encodeURIComponent('รพ.สต. ศรีภูมิ');

/**
 * A complete session by default; a test passes just the fields it varies. `stored` and `location`
 * hold different positions on purpose, so an address built from the wrong one does not match.
 */
function session(change: Partial<WebviewSession> = {}): WebviewSession {
  return {
    token: 'tok-123',
    user: VOLUNTEER,
    pidScan: '3100503387120',
    stored: { latitude: '13.7563', longitude: '100.5018' },
    location: { latitude: '18.7883', longitude: '98.9853' },
    now: 1767225600123,
    ...change,
  };
}

/** The query keys and values of an address, also of a hash route's query. */
function query(address: string): [string, string][] {
  // In `…/#/statistics?token=x` the URL parser puts everything after `#` in `hash` and leaves
  // `search` empty, so the query is cut out of the hash. The ministry addresses have no hash and
  // use `search`.
  const url = new URL(address);
  const search = url.hash.includes('?') ? url.hash.slice(url.hash.indexOf('?')) : url.search;
  return [...new URLSearchParams(search).entries()];
}

describe('web-view addresses', () => {
  // The report types take the route's position (18.7883, 98.9853) as a query, while
  // `check-risk-area` takes the stored one (13.7563, 100.5018) as path segments.
  it.each([
    ['screening-covid', `${APP}screening-covid19?token=tok-123`],
    ['follow-vaccine', `${APP}follow-vaccine-covid?token=tok-123`],
    ['report-volunteer', `${APP}report-ruvel1?token=tok-123&lat=18.7883&lng=98.9853`],
    ['report-hici', `${APP}report-mosquito?token=tok-123&lat=18.7883&lng=98.9853`],
    ['check-risk-area', 'https://risk.example/map/13.7563/100.5018'],
    ['statistics', `${APP}statistics?token=tok-123`],
    ['government-service', `${APP}government-service?token=tok-123`],
    [
      'doctor-close-by',
      `${APP}doctor-close-by?token=tok-123&hospital_id=10675&hospital_name=${HOSPITAL}`,
    ],
    ['vaccination-information', `${APP}vaccination-information?token=tok-123&pid=3100503387120`],
    ['elderly-community', 'https://ministry.example/main/people?id=1101700230708'],
    ['home-doctor', 'https://ministry.example/main/qolMain?cid=1101700230708'],
  ])('%s → %s', (type, expected) => {
    expect(webviewAddress(env, type, session())).toBe(expected);
  });

  it('hands the web app the Thai hospital name as it is stored', () => {
    const address = webviewAddress(env, 'doctor-close-by', session())!;
    // Decoding gives back the stored text exactly, which shows that the name was encoded once and
    // not twice.
    expect(query(address)).toContainEqual(['hospital_name', 'รพ.สต. ศรีภูมิ']);
  });

  // An empty coordinate drops its whole parameter instead of sending `lat=` with nothing behind
  // it.
  it.each([
    ['latitude only', { latitude: '18.7883', longitude: '' }, '&lat=18.7883'],
    ['longitude only', { latitude: '', longitude: '98.9853' }, '&lng=98.9853'],
    ['neither', { latitude: '', longitude: '' }, ''],
  ])('report-volunteer with %s', (_what, location, tail) => {
    expect(webviewAddress(env, 'report-volunteer', session({ location }))).toBe(
      `${APP}report-ruvel1?token=tok-123${tail}`,
    );
  });

  it('uses the test host of the product web app in a test build', () => {
    // The copy differs from the fixture in the `production` flag alone, so the other host comes
    // from `byBuild`.
    expect(webviewAddress({ ...env, production: false }, 'statistics', session())).toBe(
      'https://product-test.example/web-tavoro/#/statistics?token=tok-123',
    );
  });

  it('sends the questionnaire its eight fields in order, the time as a number', () => {
    const address = webviewAddress(env, 'questionnaire', session())!;
    const prefix = 'https://questionnaire.example/question-tavoro-v2/#/?parameter=';
    expect(address.startsWith(prefix)).toBe(true);
    // The record travels as one encoded JSON value. Comparing its entries as an array checks the
    // order too, which comparing two objects would not, and the JSON keeps `timestamp` a number.
    const parameter = JSON.parse(decodeURIComponent(address.slice(prefix.length)));
    expect(Object.entries(parameter)).toEqual([
      ['app_type', 'tavoro'],
      ['pid', '1101700230708'],
      ['pname', 'นาย'],
      ['fname', 'สมชาย'],
      ['lname', 'ใจดี'],
      ['hospital_id', '10675'],
      ['token', 'tok-123'],
      ['timestamp', 1767225600123],
    ]);
  });

  it('keeps stored and route values from adding keys or moving the page', () => {
    // The values contain `&`, `#`, `?` and `/`, which unencoded would start a new parameter or end
    // the query. The token `a&admin=1#/x` must come back whole under the key `token`, without an
    // `admin` key beside it.
    const hostile = session({
      token: 'a&admin=1#/x',
      pidScan: '1?pid=2',
      location: { latitude: '1&lng=9', longitude: '2' },
      stored: { latitude: '../../evil', longitude: '?x=1' },
      user: { ...VOLUNTEER, pid: '1&uid=x', hospital_id: '1#', hospital_name: 'a&b=c' },
    });
    const keys = (type: string) => query(webviewAddress(env, type, hostile)!).map(([k]) => k);
    expect(keys('report-volunteer')).toEqual(['token', 'lat', 'lng']);
    expect(query(webviewAddress(env, 'report-volunteer', hostile)!)).toEqual([
      ['token', 'a&admin=1#/x'],
      ['lat', '1&lng=9'],
      ['lng', '2'],
    ]);
    expect(keys('doctor-close-by')).toEqual(['token', 'hospital_id', 'hospital_name']);
    expect(keys('vaccination-information')).toEqual(['token', 'pid']);
    expect(keys('elderly-community')).toEqual(['id']);
  });

  // These values become path segments, where encoding is not enough: URL parsers resolve `..`, and
  // `%2e%2e` as well, to the parent folder. So anything but a plain decimal number gives null, and
  // one bad coordinate is enough to lose the address.
  it.each<[string, string, string, string | null]>([
    ['two decimal numbers', '13.7563', '100.5018', 'https://risk.example/map/13.7563/100.5018'],
    ['negative and whole numbers', '-0.5', '100', 'https://risk.example/map/-0.5/100'],
    ['".." for a latitude', '..', '..', null],
    ['"." for a longitude', '13.7', '.', null],
    ['a path in a value', '../../evil', '1', null],
    ['a query in a value', '13.7', '1?x=1', null],
    ['an encoded ".."', '%2e%2e', '1', null],
    ['an exponent', '1e5', '1', null],
    ['no stored position', '', '', null],
  ])('check-risk-area with %s', (_what, latitude, longitude, expected) => {
    const address = webviewAddress(
      env,
      'check-risk-area',
      session({ stored: { latitude, longitude } }),
    );
    expect(address).toBe(expected);
  });

  it('has no address for a type outside the table, nor for exercise before its registration', () => {
    expect(webviewAddress(env, 'unknown', session())).toBeNull();
    expect(webviewAddress(env, '', session())).toBeNull();
    // `exercise` is a known type with a title, yet its address depends on the `refer` of a
    // registration, so this builder answers null and `exerciseAddress` does the work afterwards.
    expect(webviewAddress(env, 'exercise', session())).toBeNull();
  });

  // Encoding turns `/` into `%2F` and `%` into `%25`, so `%2e%2e` ends up as the harmless text
  // `%252e%252e`. Dots are left alone by encoding, which is why `.` and `..` have to be refused
  // outright.
  it.each<[string, unknown, string | null]>([
    ['an id', 'REF-77', 'https://party.example/party-app/REF-77'],
    ['a number', 77, 'https://party.example/party-app/77'],
    ['a path and a query', '../x?y#z', 'https://party.example/party-app/..%2Fx%3Fy%23z'],
    ['an encoded ".."', '%2e%2e', 'https://party.example/party-app/%252e%252e'],
    ['".."', '..', null],
    ['"."', '.', null],
    ['nothing', '', null],
    ['an object', { id: 1 }, null],
  ])('the exercise party page of %s', (_what, refer, expected) => {
    expect(exerciseAddress(env, refer)).toBe(expected);
  });

  // Numbers and texts both come out as text, so 13.7 becomes '13.7'. The text `null` is valid JSON
  // whose value has type 'object', so the parser needs its own check for it before reading fields.
  it.each([
    ['{"latitude":"13.7","longitude":"100.5"}', { latitude: '13.7', longitude: '100.5' }],
    ['{"latitude":13.7,"longitude":100.5}', { latitude: '13.7', longitude: '100.5' }],
    ['{"latitude":"13.7"}', { latitude: '13.7', longitude: '' }],
    ['not json', { latitude: '', longitude: '' }],
    ['null', { latitude: '', longitude: '' }],
    [null, { latitude: '', longitude: '' }],
  ])('location %j', (text, expected) => {
    expect(parseLocation(text)).toEqual(expected);
  });
});

describe('PDF messages of the questionnaire', () => {
  const FROM = 'https://questionnaire.example';
  const PDF = 'https://files.example/result.pdf';

  // The origin is compared as a whole, so one that merely begins with the questionnaire's host is
  // refused. Data must be JSON text: an object holding the very same `urlPdf` gives null.
  it.each<[string, unknown, string, string | null]>([
    ['JSON text with urlPdf', JSON.stringify({ urlPdf: PDF }), FROM, PDF],
    ['another origin', JSON.stringify({ urlPdf: PDF }), 'https://evil.example', null],
    ['a look-alike origin', JSON.stringify({ urlPdf: PDF }), `${FROM}.evil.example`, null],
    ['text that is not JSON', 'urlPdf', FROM, null],
    ['JSON without urlPdf', '{"other":1}', FROM, null],
    ['JSON null', 'null', FROM, null],
    ['a script address', JSON.stringify({ urlPdf: 'javascript:alert(1)' }), FROM, null],
    ['an object, not text', { urlPdf: PDF }, FROM, null],
  ])('%s', (_what, data, origin, expected) => {
    expect(pdfAddress(env, { data, origin })).toBe(expected);
  });
});
