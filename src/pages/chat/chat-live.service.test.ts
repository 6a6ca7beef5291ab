/*
 * Tests the live stream service against a scripted relay, for the one shared broadcast and for
 * relay rooms. `fakeRelay` answers the presence checks as told and keeps the callbacks the service
 * hands over, so a test can act as the relay by calling them; `setup` puts it in place of the real
 * opener and answers the start question. The tests then follow a connection from opening through
 * joining, messages and videos to its closing, by the user or at sign-out.
 */
import { TestBed } from '@angular/core/testing';
import type { AlertController } from '@ionic/angular/alert-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../core/api.service';
import { OverlayControllers } from '../../core/overlay-controllers';
import { spyOverlays } from '../../testing/overlays';
import { provideTestApp } from '../../testing/providers';
import { testEnvironment } from '../../testing/test-env';
import { ChatDataService } from './chat-data.service';
import {
  BROADCAST_ID,
  ChatLiveService,
  LIVE_MESSAGE_EVENT,
  liveIceServers,
} from './chat-live.service';
import { ChatResets } from './chat-resets';
import { ChatSocketService } from './chat-socket.service';
import type { RelayClient, RelayHandlers, RelaySettings } from './live/relay-client';

/** A relay that answers presence as told and records what the service asks of it. */
function fakeRelay(
  present: { broadcast?: boolean; room?: boolean; roomError?: string | null } = {},
) {
  // Holds the settings of every connection opened, while `handlers` holds the callbacks of the
  // latest one.
  const opened: RelaySettings[] = [];
  let handlers: RelayHandlers = {};
  const client = {
    userid: '',
    isInitiator: false,
    checkBroadcastPresence: vi.fn(async () => !!present.broadcast),
    checkPresence: vi.fn(async () => !!present.room),
    joinBroadcast: vi.fn(),
    openOrJoin: vi.fn(async () => present.roomError ?? null),
    send: vi.fn(),
    closeSocket: vi.fn(),
    close: vi.fn(),
  };
  const open = vi.fn(async (settings: RelaySettings, given: RelayHandlers) => {
    opened.push(settings);
    handlers = given;
    client.userid = settings.userid;
    return client as unknown as RelayClient;
  });
  // `handlers` is handed out as a function because `open` replaces the variable later; the plain
  // value would stay the empty object it is now.
  return { client, open, opened, handlers: () => handlers };
}

function setup(relay = fakeRelay(), answer: 'confirm' | 'cancel' = 'confirm') {
  TestBed.configureTestingModule({ providers: provideTestApp() });
  const api = TestBed.inject(ApiService);
  const { alerts } = spyOverlays(api);
  const asked: unknown[] = [];
  // Records the question and reports it dismissed at once with the chosen role. No button handler
  // runs, so the role is the whole answer the service gets.
  const controller = {
    create: async (options: unknown) => {
      asked.push(options);
      return { present: async () => undefined, onDidDismiss: async () => ({ role: answer }) };
    },
  } as unknown as AlertController;
  vi.spyOn(TestBed.inject(OverlayControllers), 'alerts').mockResolvedValue(controller);
  const socketEmit = vi.spyOn(TestBed.inject(ChatSocketService), 'emit');
  const store = TestBed.inject(ChatDataService);
  store.currentUser.set({ id: 7, fullName: 'สมชาย ใจดี', bgColor: '#112233' });
  const live = TestBed.inject(ChatLiveService);
  // `live.relay` resolves to the function that opens a connection, hence the function that returns
  // a function.
  live.relay = async () => relay.open;
  return { live, relay, alerts, asked, store, socketEmit };
}

describe('the live stream', () => {
  afterEach(() => {
    // Fake timers and the classes on the body outlive a single test, so both are put back here.
    vi.useRealTimers();
    document.body.className = '';
  });

  it('connects to the relay with its settings, the ICE servers and the chat user', async () => {
    const { live, relay } = setup(fakeRelay({ broadcast: true }));
    await live.openLiveStream();
    expect(relay.opened).toEqual([
      {
        url: 'wss://relay.example:9001/',
        userid: '7',
        iceServers: liveIceServers(testEnvironment),
        socketMessageEvent: LIVE_MESSAGE_EVENT,
        maxRelayLimitPerUser: 1,
      },
    ]);
    // The STUN server comes first and the TURN addresses after it.
    const [stun, ...turns] = liveIceServers(testEnvironment);
    expect(stun).toEqual({ urls: `stun:${testEnvironment.chatStunHost}:3478` });
    expect(turns.map((t) => t.urls)).toEqual([
      `turn:${testEnvironment.chatTurnHost}:3478?transport=udp`,
      `turn:${testEnvironment.chatTurnHost}:3478?transport=tcp`,
      `turn:${testEnvironment.chatTurnHost}:443?transport=tcp`,
    ]);
    // Browsers refuse a TURN server that comes without a username and credential.
    expect(turns.every((t) => t.username && t.credential)).toBe(true);
  });

  it('joins a running broadcast at once and shows it', async () => {
    const { live, relay, asked } = setup(fakeRelay({ broadcast: true }));
    await live.openLiveStream();
    expect(relay.client.checkBroadcastPresence).toHaveBeenCalledWith(BROADCAST_ID);
    expect(relay.client.joinBroadcast).toHaveBeenCalledWith({
      broadcastId: BROADCAST_ID,
      userid: '7',
      typeOfStreams: { audio: true, video: true, oneway: true, data: true },
    });
    // With a broadcast already running there is nothing to start, so the user is not asked.
    expect(asked).toEqual([]);
    expect(live.showing()).toBe(true);
    expect(document.body.classList.contains('livestream')).toBe(true);
  });

  it.each([['confirm', true] as const, ['cancel', false] as const])(
    'without a broadcast asks to start one; %s',
    async (answer, started) => {
      const { live, relay, asked, store } = setup(fakeRelay({ broadcast: false }), answer);
      await live.openLiveStream();
      expect(asked).toEqual([
        expect.objectContaining({
          header: 'Live Streaming',
          subHeader: 'Do you want to start live streaming?',
          buttons: [
            expect.objectContaining({ text: 'Cancel' }),
            expect.objectContaining({ text: 'Okay' }),
          ],
        }),
      ]);
      // The flag is true for either answer; what the answer decides is whether the broadcast is
      // joined or the socket closed.
      expect(relay.client.isInitiator).toBe(true);
      expect(relay.client.joinBroadcast).toHaveBeenCalledTimes(started ? 1 : 0);
      expect(store.startLiveStream).toBe(started);
      expect(live.showing()).toBe(started);
      expect(relay.client.closeSocket).toHaveBeenCalledTimes(started ? 0 : 1);
    },
  );

  it('opens one relay connection for a live stream and a room asked at once', async () => {
    const { live, relay } = setup(fakeRelay({ broadcast: true }));
    // Both calls need the relay while none is open yet, so the second has to wait for the opening
    // begun by the first.
    await Promise.all([live.openLiveStream(), live.joinRoom('uuid-1', async () => undefined)]);
    expect(relay.open).toHaveBeenCalledOnce();
  });

  it('closes a connection that was still opening at sign-out', async () => {
    const relay = fakeRelay({ broadcast: true });
    const { live } = setup(relay);
    let release!: () => void;
    // Keeps the opener back until `release` is called. The service has to ask for it before its
    // first wait, or `release` would still be unset when it is called below.
    live.relay = () => new Promise((resolve) => (release = () => resolve(relay.open)));
    const opening = live.openLiveStream();
    // Sign-out comes while the connection is still opening, so it has nothing to close yet. The
    // connection that arrives afterwards must be closed and not used.
    TestBed.inject(ChatResets).run();
    release();
    await opening;
    expect(relay.client.close).toHaveBeenCalled();
    expect(relay.client.joinBroadcast).not.toHaveBeenCalled();
    expect(live.connection).toBeNull();
  });

  it('starts once while a start is under way', async () => {
    const { live, relay } = setup(fakeRelay({ broadcast: true }));
    await Promise.all([live.openLiveStream(), live.openLiveStream()]);
    expect(relay.client.joinBroadcast).toHaveBeenCalledOnce();
  });

  it('sends a message to all and appends it; received ones go in front, others are skipped', async () => {
    const { live, relay } = setup(fakeRelay({ broadcast: true }));
    await live.openLiveStream();
    live.textMessageLive.set('เริ่มแล้ว');
    live.sendMessageLive();
    // The sender is cut down to these five fields; those the user lacks are undefined.
    const mine = {
      from: {
        fullName: 'สมชาย ใจดี',
        bgColor: '#112233',
        id: 7,
        avatar: undefined,
        avatarFullUrl: undefined,
      },
      text: 'เริ่มแล้ว',
    };
    expect(relay.client.send).toHaveBeenCalledWith(mine);
    expect(live.textMessageLive()).toBe('');

    const theirs = { from: { id: 9, fullName: 'มานี' }, text: 'สวัสดี' };
    relay.handlers().onMessage?.(theirs);
    // A bare string and a message whose text is a number are both skipped, without an error.
    relay.handlers().onMessage?.('<b>x</b>');
    relay.handlers().onMessage?.({ text: 1 });
    // The received message arrived second but stands first, because received ones go in front and
    // the user's own go to the end.
    expect(live.messagesLive()).toEqual([theirs, mine]);
  });

  it('keeps the viewer count and tells the chat socket; a stopped broadcast alerts', async () => {
    const { live, relay, store, socketEmit, alerts } = setup(fakeRelay({ broadcast: true }));
    await live.openLiveStream();
    relay.handlers().onViewers?.(3);
    expect(store.liveStreamCount()).toBe(3);
    expect(socketEmit).toHaveBeenCalledWith('liveStreamCount', 3);
    relay.handlers().onBroadcastStopped?.();
    // The alert is shown asynchronously, after the callback has returned, so the test waits for
    // it.
    await vi.waitFor(() => expect(alerts).toEqual(['This broadcast has been stopped.']));
  });

  it('closing stops the preview, drops the connection 2000 ms later and hides the stream', async () => {
    const { live, relay } = setup(fakeRelay({ broadcast: true }));
    await live.openLiveStream();
    const stop = vi.fn();
    // A stream with a single track is enough, as closing only has to stop the tracks it finds.
    live.streamLive.set({ getTracks: () => [{ stop }] } as unknown as MediaStream);
    // Switched on after the awaited opening but before `closeLive`, so that the timer it sets is
    // under the test's control.
    vi.useFakeTimers();
    live.closeLive();
    expect(relay.client.closeSocket).toHaveBeenCalled();
    expect(stop).toHaveBeenCalled();
    expect(live.showing()).toBe(false);
    // The socket is closed at once, but the connection itself stays until the 2000 ms are over.
    expect(relay.client.close).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2000);
    expect(relay.client.close).toHaveBeenCalled();
  });

  it('is ended at sign-out', async () => {
    const { live, relay } = setup(fakeRelay({ broadcast: true }));
    await live.openLiveStream();
    live.messagesLive.set([{ from: {}, text: 'x' }]);
    // Unlike `closeLive`, sign-out closes the connection without the delay: no timer is moved on
    // before the check.
    TestBed.inject(ChatResets).run();
    expect(relay.client.close).toHaveBeenCalled();
    expect(live.messagesLive()).toEqual([]);
    expect(live.showing()).toBe(false);
    expect(document.body.classList.contains('livestream')).toBe(false);
  });
});

describe('a relay room', () => {
  it.each([
    { room: false, announced: 1 },
    { room: true, announced: 0 },
  ])(
    'exists=$room: announced $announced times, then opened or joined',
    async ({ room, announced }) => {
      const { live, relay } = setup(fakeRelay({ room }));
      // Collects the calls in order: a new room gives announce, then open-or-join; an existing one
      // gives open-or-join alone. That is why only the last entry is checked.
      const order: string[] = [];
      relay.client.openOrJoin.mockImplementation(async () => {
        order.push('open-or-join');
        return null;
      });
      const announce = vi.fn(async () => void order.push('announce'));
      await live.joinRoom('uuid-1', announce);
      expect(relay.client.checkPresence).toHaveBeenCalledWith('uuid-1');
      expect(announce).toHaveBeenCalledTimes(announced);
      // The result of the presence check is passed on, telling the relay whether to join the room
      // or open it.
      expect(relay.client.openOrJoin).toHaveBeenCalledWith('uuid-1', room);
      expect(order.at(-1)).toBe('open-or-join');
    },
  );

  // The relay reports the failure as a resolved text, not as a rejection, so the service has to
  // look at the result to notice it.
  it('shows the error text of a room it could not take', async () => {
    const { live, alerts } = setup(fakeRelay({ room: true, roomError: 'Room full' }));
    await live.joinRoom('uuid-1', async () => undefined);
    expect(alerts).toEqual(['Room full']);
  });

  it('keeps one video per user of the room', async () => {
    const { live, relay } = setup(fakeRelay({ room: true }));
    await live.joinRoom('uuid-1', async () => undefined);
    const a = {} as MediaStream;
    const b = {} as MediaStream;
    relay.handlers().onStream?.(a, '9', 'remote', 'room');
    // A second stream from user 9 takes the place of the first instead of adding another video.
    relay.handlers().onStream?.(b, '9', 'remote', 'room');
    expect(live.roomVideos()).toEqual([{ id: '9', stream: b, type: 'remote' }]);
    // The user id is enough to remove the video, since the room holds no more than one for each
    // user.
    relay.handlers().onStreamEnded?.('9', 'room');
    expect(live.roomVideos()).toEqual([]);
  });
});
