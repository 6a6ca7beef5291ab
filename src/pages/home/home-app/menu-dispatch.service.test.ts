/*
 * Checks where a menu key or web-service type leads, by recording the calls that would leave the
 * page instead of letting them happen. `setup` swaps the system browser and the device location
 * for fakes, spies on the overlays and captures each `Router.navigate` command list. The tests
 * then drive `MenuDispatch` and compare the captured commands, browser addresses and alerts.
 * Stored values are read from `localStorage` at the time of the tap, so each test writes what it
 * needs before dispatching.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../core/api.service';
import { DeviceLocation } from '../../../core/device-location';
import { SystemBrowser } from '../../../core/system-browser';
import { spyOverlays } from '../../../testing/overlays';
import { provideTestApp } from '../../../testing/providers';
import { QUESTIONNAIRE_KEY, homeMenuTable } from '../menu-entries';
import { MenuDispatch } from './menu-dispatch.service';
import { settle } from '../../../testing/settle';

const USER = { uid: 'RV-000145', pid: '1101700230708' };
/**
 * The fake fix holds the numbers 13.75 and 100.5, but the page parameter carries them as strings.
 * The comparison is on JSON text, so the key order counts as well.
 */
const LOCATION = JSON.stringify({ latitude: '13.75', longitude: '100.5' });

function setup(options: { noFix?: boolean } = {}) {
  const browser = { open: vi.fn(async () => true) };
  const location = {
    canRequestAccuracy: vi.fn(async () => false),
    requestHighAccuracy: vi.fn(async () => true),
    currentPosition: vi.fn(async () => {
      // Inside an async function the throw becomes a rejected promise, which is how a failed fix
      // reaches the caller.
      if (options.noFix) throw new Error('timeout');
      return { coords: { latitude: 13.75, longitude: 100.5 }, timestamp: 0 };
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      ...provideTestApp(),
      { provide: SystemBrowser, useValue: browser },
      { provide: DeviceLocation, useValue: location },
    ],
  });
  const overlays = spyOverlays(TestBed.inject(ApiService));
  const navigated: unknown[][] = [];
  // `push` returns the new length, at least 1, so the mock resolves to true as a successful
  // navigation. It has to return a promise because `go` chains `.catch` on the result.
  vi.spyOn(TestBed.inject(Router), 'navigate').mockImplementation(
    async (commands) => !!navigated.push([...commands]),
  );
  return { dispatch: TestBed.inject(MenuDispatch), browser, overlays, navigated };
}

describe('MenuDispatch, the menu keys', () => {
  // Each row pairs a key with its navigation commands, a browser address, or null for no effect.
  // `ncds` shows the two-step path: its action is a web view, yet `openWebView` sends that type to
  // `/webview-ncds`, not to `/webview` with a type.
  it.each<[string, unknown[] | { browser: string } | null]>([
    ['follow-after-vaccine', ['/selec-type-follow']],
    ['statistics', ['/webview', { type: 'statistics' }]],
    ['gis-ruvel', ['/tabs/RV-000145']],
    ['gis-hici', ['/mosq/RV-000145']],
    ['autograph', { browser: 'https://campaign.example' }],
    ['doctor-nearby', ['/webview', { type: 'doctor-close-by' }]],
    ['q-and-a', { browser: 'https://support.example/chat' }],
    ['knowledge-base', ['/youtube-view']],
    [QUESTIONNAIRE_KEY, ['/webview', { type: 'questionnaire' }]],
    ['tv-online', { browser: 'https://tv.example' }],
    ['chet', ['/conferrence-create']],
    ['form-report-other', ['/other-report']],
    ['report-hici', ['/webview', { type: 'report-hici', location: LOCATION }]],
    ['follower-drug-pregnant-woman', ['/webview-drug-pregnant-woman']],
    ['contact-report-problem', ['/contact-problem']],
    ['elderly-community', ['/webview', { type: 'elderly-community' }]],
    ['home-doctor', ['/webview', { type: 'home-doctor' }]],
    ['ncds', ['/webview-ncds']],
    ['exercise', ['/webview', { type: 'exercise' }]],
    ['counting-carbs', ['/webview-counting-carbs']],
    ['screening-covid', ['/conditions']],
    ['no-such-key', null],
  ])('%s', async (key, effect) => {
    localStorage.setItem('user_ruvel', JSON.stringify(USER));
    const t = setup();
    t.dispatch.onMenuClick(key);
    // `onMenuClick` returns nothing to await, and `report-hici` navigates only after its position
    // arrives, so pending promises must run first.
    await settle();
    await settle();
    // The null check comes first because `in` throws on null; for a command array `'browser' in
    // effect` is false.
    if (effect && 'browser' in effect) {
      expect(t.browser.open).toHaveBeenCalledWith(effect.browser);
      expect(t.navigated).toEqual([]);
    } else {
      expect(t.navigated).toEqual(effect ? [effect] : []);
      expect(t.browser.open).not.toHaveBeenCalled();
    }
  });

  it('dispatches every key of the menu table', async () => {
    // The map entries need a stored uid; without it they would navigate nowhere and lower the sum
    // below.
    localStorage.setItem('user_ruvel', JSON.stringify(USER));
    const t = setup();
    for (const { key } of homeMenuTable()) t.dispatch.onMenuClick(key);
    await settle();
    await settle();
    // A key causes at most one navigation or one browser call, so an entry that leads nowhere
    // makes the sum fall short of 16.
    expect(t.navigated.length + t.browser.open.mock.calls.length).toBe(16);
  });

  it('opens the covid screening page once the conditions were accepted', () => {
    localStorage.setItem('accept-condition', 'true');
    const t = setup();
    t.dispatch.onMenuClick('screening-covid');
    // No settling is needed: this branch calls `navigate` synchronously, and the mock records the
    // commands at once.
    expect(t.navigated).toEqual([['/webview', { type: 'screening-covid' }]]);
  });

  it('opens no map without a stored uid', () => {
    localStorage.setItem('user_ruvel', '{"pid":"1"}');
    const t = setup();
    t.dispatch.onMenuClick('gis-ruvel');
    t.dispatch.onMenuClick('gis-hici');
    expect(t.navigated).toEqual([]);
  });
});

describe('MenuDispatch, the web-service types', () => {
  it.each<[string, unknown[]]>([
    ['report-volunteer', ['/first-report-volunteer', { type: 'report-volunteer' }]],
    ['check-risk-area', ['/webview', { type: 'check-risk-area', location: LOCATION }]],
    ['ncds', ['/webview-ncds']],
    ['follow-vaccine', ['/webview', { type: 'follow-vaccine' }]],
  ])('openWebView %s', async (type, commands) => {
    const t = setup();
    // Awaiting `openWebView` covers the position step of `check-risk-area`, so the navigation is
    // recorded by the time it resolves.
    await t.dispatch.openWebView(type);
    expect(t.navigated).toEqual([commands]);
  });

  it.each<[string, Record<string, string>, unknown[][], string[]]>([
    [
      'a failed fix takes the stored position',
      { latitude: '7.1', longitude: '100.6' },
      [['/webview', { type: 'report-hici', location: '{"latitude":"7.1","longitude":"100.6"}' }]],
      [],
    ],
    ['no fix and none stored', {}, [], ['ไม่พบตำแหน่ง กรุณาเปิดการเข้าถึงตำแหน่ง']],
  ])('the report page: %s', async (_what, stored, navigation, alerts) => {
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
    const t = setup({ noFix: true });
    await t.dispatch.openWebView('report-hici');
    expect(t.navigated).toEqual(navigation);
    expect(t.overlays.alerts).toEqual(alerts);
    // Only the first two overlay events are compared, so later ones, such as those around an
    // alert, don't affect the check.
    expect(t.overlays.events.slice(0, 2)).toEqual(['show', 'dismiss']);
  });
});
