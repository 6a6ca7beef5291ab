/*
 * Tests the call service first by itself, for ringing, permissions and reset, and then in a group
 * call against a hand-made video client. The setup function gives the service along with spies for
 * the ring, the device and the alerts. Tests then call the service or fire client events, and read
 * the result from its signals and the body's classes. Fake timers take the place of the service's
 * delays, so the stages of a hang-up can be looked at one by one.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../core/api.service';
import { RingSound } from '../../core/ring-sound';
import { spyOverlays } from '../../testing/overlays';
import { provideTestApp } from '../../testing/providers';
import { CallDevice, CallPermission } from './call-device';
import { ChatCallService, PERMISSION_TEXT } from './chat-call.service';
import { ChatDataService } from './chat-data.service';

/**
 * Builds the service for a chosen platform. On 'web' joinCall skips the permission requests, and
 * with isIos false the video refresh never schedules a timer.
 */
function setup(platform: 'android' | 'web' = 'web') {
  TestBed.configureTestingModule({ providers: provideTestApp() });
  const ring = TestBed.inject(RingSound);
  const play = vi.spyOn(ring, 'play').mockResolvedValue();
  const stop = vi.spyOn(ring, 'stop').mockResolvedValue();
  const device = TestBed.inject(CallDevice);
  vi.spyOn(device, 'isAndroid').mockReturnValue(platform === 'android');
  vi.spyOn(device, 'isIos').mockReturnValue(false);
  const { alerts } = spyOverlays(TestBed.inject(ApiService));
  return { call: TestBed.inject(ChatCallService), device, play, stop, alerts };
}

const option = { audio: true, video: true, group: { id: 11, name: 'ทีม', group: true } };

describe('ChatCallService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The service writes its states as classes on the shared body, which outlives a test, so they
    // are removed by hand.
    document.body.className = '';
  });

  it('rings with the call screen state, and a decline clears it and stops the ring', async () => {
    const { call, play, stop } = setup();
    call.ring(option);
    expect(call.showing()).toBe(true);
    expect(document.body.classList.contains('call-comming')).toBe(true);
    expect(play).toHaveBeenCalled();
    await call.closeCall();
    // Runs the delayed clean-up that closeCall leaves behind; showing is already false before it,
    // as the states are cleared at once.
    await vi.advanceTimersByTimeAsync(500);
    expect(call.showing()).toBe(false);
    expect(document.body.className).toBe('');
    expect(stop).toHaveBeenCalled();
  });

  // The two rows differ in how the camera request ends. Answering false costs one alert and the
  // other two permissions are still asked for; throwing ends the sequence after the camera, so
  // askPermissions gives false.
  it.each([
    {
      case: 'a refusal alerts and the next request still follows',
      answers: { camera: false, 'record-audio': true, 'audio-settings': true },
      asked: ['camera', 'record-audio', 'audio-settings'],
      alerts: [PERMISSION_TEXT],
      goesOn: true,
    },
    {
      case: 'a failed camera request alerts and stops the call',
      answers: { camera: 'fail', 'record-audio': true, 'audio-settings': true },
      asked: ['camera'],
      alerts: [PERMISSION_TEXT],
      goesOn: false,
    },
  ] as const)('Android permissions: $case', async ({ answers, asked, alerts, goesOn }) => {
    const { call, device, alerts: shown } = setup('android');
    const seen: CallPermission[] = [];
    vi.spyOn(device, 'requestPermission').mockImplementation(async (permission) => {
      // Recorded before the answer is looked up, so that a request which throws is counted as
      // asked too.
      seen.push(permission);
      const answer = answers[permission];
      if (answer === 'fail') throw new Error('no camera');
      return answer;
    });
    expect(await call.askPermissions()).toBe(goesOn);
    expect(seen).toEqual(asked);
    expect(shown).toEqual(alerts);
  });

  it('a sign-out reset ends a ringing call at once', () => {
    const { call, stop } = setup();
    call.ring(option);
    // No timer is advanced after this call: unlike closeCall, reset must have cleared everything
    // by the time it returns.
    call.reset();
    expect(call.showing()).toBe(false);
    expect(call.optionCall()).toEqual({});
    expect(document.body.classList.contains('call-comming')).toBe(false);
    expect(stop).toHaveBeenCalled();
  });
});

/** A small stand-in of the video-session client: emitters that the test drives. */
function fakeVideoClient() {
  // Makes an event source that keeps its handlers by name. The publisher, the subscriber and the
  // session get one of their own, so firing on one never reaches the handlers of another.
  const emitter = () => {
    const handlers = new Map<string, ((event: never) => void)[]>();
    return {
      on: vi.fn((name: string, handler: (event: never) => void) => {
        // Appends to the handlers already held under the name, so a second registration does not
        // replace the first.
        handlers.set(name, [...(handlers.get(name) ?? []), handler]);
      }),
      off: vi.fn(() => handlers.clear()),
      // Calls the handlers synchronously, which lets a test check the signals on the very next
      // line. A name without handlers is ignored.
      fire: (name: string, event: unknown) =>
        (handlers.get(name) ?? []).forEach((h) => h(event as never)),
    };
  };
  const publisher = emitter();
  const subscriber = emitter();
  // By default connect reports success at once, so publishing follows within joinCall; a test can
  // replace it to report an error.
  const session = {
    ...emitter(),
    connect: vi.fn((_token: string, done: (error?: unknown) => void) => done()),
    publish: vi.fn(),
    subscribe: vi.fn(() => subscriber),
    disconnect: vi.fn(),
  };
  const client = {
    initSession: vi.fn(() => session),
    initPublisher: vi.fn(() => publisher),
  };
  return { client, session, publisher, subscriber };
}

describe('a group call', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('joins the group session, shows the videos, and closes it all', async () => {
    const { call } = setup();
    // The user id 7 becomes the text '7', used both as the publisher's name and as the id of the
    // local video.
    TestBed.inject(ChatDataService).currentUser.set({ id: 7 });
    const fake = fakeVideoClient();
    // Must be set before joinCall, which asks this function for the client.
    call.videoClient = async () => fake.client as never;
    call.ring({ audio: true, video: true, group: { id: 11, session: 'S1', token: 'T1' } });
    await call.joinCall();
    expect(call.states().has('video-page')).toBe(true);
    expect(call.states().has('call-comming')).toBe(false);
    expect(fake.client.initSession).toHaveBeenCalledWith('12345678', 'S1');
    expect(fake.client.initPublisher).toHaveBeenCalledWith(
      undefined,
      { insertDefaultUI: false, name: '7' },
      expect.any(Function),
    );
    expect(fake.session.connect).toHaveBeenCalledWith('T1', expect.any(Function));
    expect(fake.session.publish).toHaveBeenCalledWith(fake.publisher, expect.any(Function));

    // A fresh video element has no media stream, so the entries carry a null stream; the test
    // looks at ids, types and selection only.
    fake.publisher.fire('videoElementCreated', { element: document.createElement('video') });
    fake.session.fire('streamCreated', { stream: { name: '8' } });
    fake.subscriber.fire('videoElementCreated', { element: document.createElement('video') });
    expect(call.remoteVideos().map((v) => [v.id, v.type])).toEqual([
      ['7', 'local'],
      ['8', 'remote'],
    ]);
    // The first remote video is selected without a click, while the local one that came before it
    // was not.
    expect(call.videoSelected()?.id).toBe('8');
    // Two videos are in the list now, and the background state needs more than one. When '8'
    // leaves, one is left and the state goes off again.
    expect(call.states().has('fix-bg-ios')).toBe(true);

    fake.session.fire('streamDestroyed', { stream: { name: '8' } });
    expect(call.remoteVideos().map((v) => v.id)).toEqual(['7']);
    expect(call.videoSelected()).toBeNull();
    expect(call.states().has('fix-bg-ios')).toBe(false);

    await call.closeCall();
    expect(call.states().has('video-page')).toBe(false);
    await vi.advanceTimersByTimeAsync(500);
    expect(call.remoteVideos()).toEqual([]);
    // At 500 ms the videos are gone but the session is still connected; its disconnect is due at
    // 1000 ms, which the next 500 ms reach.
    expect(fake.session.disconnect).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(500);
    expect(fake.session.disconnect).toHaveBeenCalled();
  });

  it('opens no session when hung up while the video client loads', async () => {
    const { call } = setup();
    const fake = fakeVideoClient();
    // Holds the resolver of the pending client promise, so the test decides when loading ends.
    let loaded: () => void = () => undefined;
    call.videoClient = () =>
      new Promise((resolve) => (loaded = () => resolve(fake.client as never)));
    call.ring({ audio: true, video: true, group: { id: 11, session: 'S1', token: 'T1' } });
    const joining = call.joinCall();
    // The hang-up comes while joinCall still waits for the client. Once loaded, joinCall finds
    // 'video-page' gone from the states and returns.
    await call.closeCall();
    loaded();
    await joining;
    expect(fake.client.initSession).not.toHaveBeenCalled();
    expect(fake.client.initPublisher).not.toHaveBeenCalled();
  });

  it('shows a video-session error with the shared alert', async () => {
    const { call, alerts } = setup();
    const fake = fakeVideoClient();
    // Passing an error to the callback takes the failing branch of connect, which alerts and must
    // not go on to publish.
    fake.session.connect.mockImplementation((_t, done) => done({ message: 'session refused' }));
    call.videoClient = async () => fake.client as never;
    call.ring({ audio: true, video: true, group: { id: 11, session: 'S1', token: 'T1' } });
    await call.joinCall();
    expect(alerts).toEqual(['session refused']);
    expect(fake.session.publish).not.toHaveBeenCalled();
  });
});
