/*
 * Runs the push service against a fake device SDK, platform and browser, and checks which calls
 * each step leads to. The volunteer record in local storage drives sign-in: its ids become the tag
 * values, and without it no tags are sent. The platform flag decides whether the SDK is touched at
 * all. Taps are tested by calling the service's tap method directly, with the lookup of the
 * meeting link mocked.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { provideTestApp } from '../../testing/providers';
import { ApiService } from '../api.service';
import { DevicePlatform } from '../device-platform';
import { SystemBrowser } from '../system-browser';
import { PUSH_SDK, PushSdk } from './push-sdk';
import { PushService } from './push.service';

/**
 * `satisfies` checks the fake against the whole `PushSdk` interface while each member keeps its
 * mock type, so a method added to the interface must be added here too. `clicks` gathers the tap
 * handlers that get registered.
 */
function fakeSdk() {
  const clicks: ((data: Record<string, unknown>, display: () => void) => void)[] = [];
  const sdk = {
    initialize: vi.fn(),
    onForegroundNotification: vi.fn(),
    hasPermission: vi.fn(async () => false),
    requestPermission: vi.fn(async () => true),
    addTags: vi.fn(),
    removeTags: vi.fn(),
    optIn: vi.fn(),
    optOut: vi.fn(),
    onNotificationClick: vi.fn((handler) => clicks.push(handler)),
  } satisfies PushSdk;
  return { sdk, clicks };
}

/**
 * The SDK token holds a loader, so the value provided is an async function that gives the fake,
 * not the fake itself.
 */
function setup(native: boolean) {
  const { sdk, clicks } = fakeSdk();
  const browser = { open: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      ...provideTestApp(),
      { provide: PUSH_SDK, useValue: async () => sdk },
      {
        provide: DevicePlatform,
        useValue: { isNative: () => native, name: () => (native ? 'android' : 'web') },
      },
      { provide: SystemBrowser, useValue: browser },
    ],
  });
  return {
    push: TestBed.inject(PushService),
    api: TestBed.inject(ApiService),
    sdk,
    clicks,
    browser,
  };
}

/**
 * `health_area` is a number while the other ids are texts. Both kinds end up as text in the tags:
 * 4 gives 'TOPIC/HEALTH_AREA/4'.
 */
const volunteer = {
  uid: 'RV-1',
  health_area: 4,
  province_id: '50',
  district_id: '5001',
  sub_district_id: '500101',
  hospital_id: '10675',
};

describe('PushService', () => {
  it('tags the device with the seven topics of the stored volunteer', async () => {
    const { push, sdk } = setup(true);
    localStorage.setItem('user_ruvel', JSON.stringify(volunteer));
    await push.signIn();
    // Each key is the topic path without its id. The keys are thus the same for every volunteer,
    // and sign-out can remove them without knowing whose ids were set.
    expect(sdk.addTags).toHaveBeenCalledWith({
      'TOPIC/ALL': 'TOPIC/ALL',
      'TOPIC/HEALTH_AREA/': 'TOPIC/HEALTH_AREA/4',
      'TOPIC/PROVINCE/': 'TOPIC/PROVINCE/50',
      'TOPIC/DISTRICT/': 'TOPIC/DISTRICT/5001',
      'TOPIC/SUB_DISTRICT/': 'TOPIC/SUB_DISTRICT/500101',
      'TOPIC/HOSPITAL/': 'TOPIC/HOSPITAL/10675',
      'TOPIC/RUVEL/': 'TOPIC/RUVEL/RV-1',
    });
    expect(sdk.optIn).toHaveBeenCalled();
  });

  it('installs the tap handler once however often it signs in', async () => {
    const { push, sdk } = setup(true);
    localStorage.setItem('user_ruvel', JSON.stringify(volunteer));
    await push.signIn();
    // The second sign-in must send the tags again but register no further tap handler, since two
    // handlers would both answer a single tap.
    await push.signIn();
    expect(sdk.onNotificationClick).toHaveBeenCalledTimes(1);
    expect(sdk.addTags).toHaveBeenCalledTimes(2);
  });

  it('adds no tags without a stored volunteer', async () => {
    const { push, sdk } = setup(true);
    // Without a volunteer record, sign-in is expected to leave out the tap handler as well as the
    // tags.
    await push.signIn();
    expect(sdk.addTags).not.toHaveBeenCalled();
    expect(sdk.onNotificationClick).not.toHaveBeenCalled();
  });

  it('removes all seven keys on sign-out', async () => {
    const { push, sdk } = setup(true);
    await push.initOneSignal();
    // The checks follow with no wait in between, so the SDK calls have to happen within `signOut`
    // itself; the setup before it is awaited.
    push.signOut();
    expect(sdk.optOut).toHaveBeenCalled();
    expect(sdk.removeTags).toHaveBeenCalledWith([
      'TOPIC/ALL',
      'TOPIC/HEALTH_AREA/',
      'TOPIC/PROVINCE/',
      'TOPIC/DISTRICT/',
      'TOPIC/SUB_DISTRICT/',
      'TOPIC/HOSPITAL/',
      'TOPIC/RUVEL/',
    ]);
  });

  it('sets up with the app id and asks for permission when none is given', async () => {
    const { push, sdk } = setup(true);
    // The fake reports no permission, which is the state this case needs. The `true` expected
    // below is the SDK's fallback to the settings.
    await push.initOneSignal();
    expect(sdk.initialize).toHaveBeenCalledWith('push-app-id');
    expect(sdk.requestPermission).toHaveBeenCalledWith(true);
  });

  it('does nothing outside the native shell', async () => {
    const { push, sdk } = setup(false);
    localStorage.setItem('user_ruvel', JSON.stringify(volunteer));
    await push.initOneSignal();
    await push.signIn();
    push.signOut();
    // The loop covers each mock of the fake, so a single SDK call from setup, sign-in or sign-out
    // fails the case. The stored volunteer makes sure that sign-in is not idle merely for want of
    // a record.
    for (const fn of Object.values(sdk)) expect(fn).not.toHaveBeenCalled();
  });

  // Each row holds the tap's data, the result of the link lookup and the address that should open.
  // A null result means that no lookup may happen; `false` and a reply with code 404 mean that it
  // happens but opens nothing.
  it.each([
    [
      { type: 'conferrence', meeting_id: 'M-9' },
      { data: { code: 200, data: { url: 'https://join.example/M-9' } } },
      'https://join.example/M-9',
    ],
    [{ type: 'conferrence', meeting_id: 'M-9' }, { data: { code: 404 } }, null],
    [{ type: 'conferrence', meeting_id: 'M-9' }, false, null],
    [{ type: 'news' }, null, null],
    [{}, null, null],
  ])('a tap with %j opens %s and is displayed', async (data, lookup, opened) => {
    const { push, api, browser } = setup(true);
    const getLink = vi
      .spyOn(api, 'getConferrenceLinkByMeetingID')
      .mockResolvedValue(lookup as never);
    vi.spyOn(api, 'showLoading').mockResolvedValue({ id: 1 });
    const dismiss = vi.spyOn(api, 'dismissLoading').mockResolvedValue();
    const display = vi.fn();
    await push.onTap(data, display);
    // The notification is shown exactly once in every row, also when the lookup gives no link.
    expect(display).toHaveBeenCalledTimes(1);
    if (lookup === null) expect(getLink).not.toHaveBeenCalled();
    else {
      // The loading must be dismissed after a lookup without a link too, or it would stay on top
      // of the page.
      expect(getLink).toHaveBeenCalledWith('M-9');
      expect(dismiss).toHaveBeenCalled();
    }
    if (opened) expect(browser.open).toHaveBeenCalledWith(opened);
    else expect(browser.open).not.toHaveBeenCalled();
  });
});
