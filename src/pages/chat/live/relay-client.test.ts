/*
 * These tests drive the relay client without a network, replacing its socket, peer connections and
 * camera with in-memory fakes. A test makes the relay or another user speak by firing socket
 * events, channel messages or peer callbacks, then checks what the client emitted, which peers it
 * created and which handlers ran. Each `setup` call builds its own client, socket and peer list,
 * so two users in one test share nothing. Order matters: a client needs its camera or a relayed
 * stream before it will offer a broadcast to a viewer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RelayClient, RelayHandlers, RelaySocket } from './relay-client';
import { settle } from '../../../testing/settle';

const MSG = 'scalable-media-broadcast-demo';
const KINDS = { audio: true, video: true, oneway: true, data: true };

/** A relay socket that records what is emitted and answers acknowledgements with `answers`. */
class FakeSocket implements RelaySocket {
  /**
   * Calls in emit order, each with its acknowledgement callback still in the last place when one
   * was passed.
   */
  emitted: [string, ...unknown[]][] = [];
  disconnected = false;
  /**
   * Arguments for the acknowledgement, keyed by event name. An event without an entry is never
   * acknowledged, which is how a silent relay is played.
   */
  answers: Record<string, unknown[]> = {};
  private listeners = new Map<string, ((...args: never[]) => void)[]>();
  on(event: string, listener: (...args: never[]) => void): this {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }
  emit(event: string, ...args: unknown[]): this {
    this.emitted.push([event, ...args]);
    const ack = args.at(-1);
    // The acknowledgement runs inside `emit`, before it returns. Testing with `in` rather than
    // truthiness means an empty array still counts as an answer, given with no arguments.
    if (typeof ack === 'function' && event in this.answers) ack(...this.answers[event]);
    return this;
  }
  /**
   * Runs the listeners synchronously but does not wait for async work they start, so callers must
   * wait before checking its results.
   */
  fire(event: string, ...args: unknown[]): void {
    for (const listener of this.listeners.get(event) ?? [])
      (listener as (...a: unknown[]) => void)(...args);
  }
  signals(): unknown[] {
    return this.emitted.filter(([event]) => event === MSG).map(([, body]) => body);
  }
  /**
   * Drops the event name but keeps the rest, callback included. That is why tests of acknowledged
   * events read the payload as `named(event)[0][0]` instead of comparing the whole entry.
   */
  named(event: string): unknown[][] {
    return this.emitted.filter(([name]) => name === event).map(([, ...args]) => args);
  }
  /**
   * Only sets a flag: `emit` would still record calls afterwards, so silence after closing has to
   * come from the client itself.
   */
  disconnect(): void {
    this.disconnected = true;
  }
}

class FakeChannel {
  /**
   * Open from the start, because the client sends only on channels in this state. Messages
   * therefore go through even if a test never runs `onopen`.
   */
  readyState = 'open';
  sent: unknown[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  send(data: string): void {
    // Stored parsed, so tests compare objects instead of JSON text.
    this.sent.push(JSON.parse(data));
  }
  close(): void {
    this.readyState = 'closed';
  }
}

/**
 * Negotiates nothing: it records the descriptions, tracks and candidates it is given, and its
 * callbacks run only when a test calls them.
 */
class FakePeer {
  tracks: MediaStreamTrack[] = [];
  channel: FakeChannel | null = null;
  remote?: RTCSessionDescriptionInit;
  candidates: unknown[] = [];
  closed = false;
  connectionState = 'new';
  onicecandidate: ((e: { candidate: { toJSON(): unknown } | null }) => void) | null = null;
  ontrack: ((e: { streams: MediaStream[] }) => void) | null = null;
  ondatachannel: ((e: { channel: FakeChannel }) => void) | null = null;
  onconnectionstatechange: (() => void) | null = null;
  constructor(readonly config: RTCConfiguration) {}
  addTrack(track: MediaStreamTrack): void {
    this.tracks.push(track);
  }
  createDataChannel(): FakeChannel {
    // Kept in `channel` only on the offering side. An answering peer gets its channel from
    // `openChannel`, which returns it and leaves this field null.
    return (this.channel = new FakeChannel());
  }
  async createOffer() {
    return { type: 'offer' as const, sdp: 'offer-sdp' };
  }
  async createAnswer() {
    return { type: 'answer' as const, sdp: 'answer-sdp' };
  }
  local?: RTCSessionDescriptionInit;
  async setLocalDescription(description: RTCSessionDescriptionInit): Promise<void> {
    this.local = description;
  }
  async setRemoteDescription(description: RTCSessionDescriptionInit): Promise<void> {
    this.remote = description;
  }
  async addIceCandidate(candidate: unknown): Promise<void> {
    this.candidates.push(candidate);
  }
  close(): void {
    // Raises no state change, so a test that needs the late event of a closed connection has to
    // call `state` itself.
    this.closed = true;
  }
  /** The far side's channel arrives (the answering side). */
  openChannel(): FakeChannel {
    const channel = new FakeChannel();
    // Must come before `onopen`: the client attaches its `onopen` and `onmessage` handlers while
    // handling this event, and opening first would lose the viewer's join report.
    this.ondatachannel?.({ channel });
    channel.onopen?.();
    return channel;
  }
  state(next: string): void {
    // Set before the callback, which takes no argument and reads the state back from the
    // connection.
    this.connectionState = next;
    this.onconnectionstatechange?.();
  }
}

function fakeStream(name: string): MediaStream {
  const track = { kind: 'video', stop: vi.fn(), name } as unknown as MediaStreamTrack;
  // Each call gives a new array around the same track, so arrays are compared with `toEqual`,
  // while the `stop` spy is shared by all callers.
  return { id: name, getTracks: () => [track] } as unknown as MediaStream;
}

const ICE = [{ urls: 'stun:stun.example:3478' }];

/**
 * Builds one client with its fakes. The relay limit is 1, so a second viewer is already one too
 * many.
 */
function setup(userid = 'me', handlers: RelayHandlers = {}) {
  const socket = new FakeSocket();
  const peers: FakePeer[] = [];
  const camera = fakeStream('camera');
  const getMedia = vi.fn(async () => camera);
  const client = new RelayClient(
    {
      userid,
      socket,
      iceServers: ICE,
      socketMessageEvent: MSG,
      maxRelayLimitPerUser: 1,
      getMedia,
      createPeer: (config) => {
        const peer = new FakePeer(config);
        // Peers stay listed in creation order even after being closed or replaced, so `peers[0]`
        // is the first connection ever made.
        peers.push(peer);
        return peer as unknown as RTCPeerConnection;
      },
    },
    handlers,
  );
  // Delivers one negotiation message, addressed to this client unless a test names another target.
  // It waits after firing because offers and answers take several awaited steps.
  const signal = async (sender: string, message: unknown, remoteUserId = userid) => {
    socket.fire(MSG, { remoteUserId, sender, message });
    await vi.waitFor(() => undefined);
    await settle();
  };
  return { client, socket, peers, camera, getMedia, signal };
}

describe('the relay client', () => {
  // The first test switches to fake timers and does not switch back, which would stall later tests
  // that wait on real ones.
  afterEach(() => vi.useRealTimers());

  it('asks for a broadcast and a room by id, and counts no answer as none', async () => {
    const { client, socket } = setup();
    socket.answers['check-broadcast-presence'] = [true];
    await expect(client.checkBroadcastPresence('live-1')).resolves.toBe(true);
    expect(socket.named('check-broadcast-presence')[0][0]).toBe('live-1');

    // Installed before the call so that the client's time limit is set on the fake clock.
    // `check-presence` has no answer here, so only the 10,000 ms limit settles the promise, with
    // false.
    vi.useFakeTimers();
    const silent = client.checkPresence('room-9');
    await vi.advanceTimersByTimeAsync(10_000);
    await expect(silent).resolves.toBe(false);
  });

  it('joins a broadcast, asks the broadcaster it is sent to, and joins again when told', async () => {
    const { client, socket } = setup();
    const join = { broadcastId: 'live-1', userid: 'me', typeOfStreams: KINDS };
    client.joinBroadcast(join);
    expect(socket.named('join-broadcast')).toEqual([[join]]);

    socket.fire('join-broadcaster', { userid: 'host', typeOfStreams: KINDS });
    expect(socket.signals()).toEqual([
      {
        remoteUserId: 'host',
        sender: 'me',
        message: { newParticipationRequest: true, scope: 'broadcast' },
      },
    ]);

    // The second join waits for this check to settle. Unanswered, it would take the full ten
    // seconds, longer than `waitFor` keeps trying.
    socket.answers['check-broadcast-presence'] = [true];
    socket.fire('rejoin-broadcast', 'live-1');
    await vi.waitFor(() => expect(socket.named('join-broadcast')).toHaveLength(2));
    expect(socket.named('check-broadcast-presence')[0][0]).toBe('live-1');
  });

  it('reports a stopped broadcast', () => {
    const onBroadcastStopped = vi.fn();
    const { socket } = setup('me', { onBroadcastStopped });
    socket.fire('broadcast-stopped');
    expect(onBroadcastStopped).toHaveBeenCalledOnce();
  });

  it('starts broadcasting with the camera and offers it to one viewer only', async () => {
    const onStream = vi.fn();
    const { client, socket, peers, camera, getMedia, signal } = setup('host', { onStream });
    socket.fire('start-broadcasting', KINDS);
    // The camera opens asynchronously, and a viewer's request that arrives before there is a
    // stream gets no offer.
    await vi.waitFor(() => expect(onStream).toHaveBeenCalled());
    expect(client.isInitiator).toBe(true);
    // Only audio and video reach the camera request; `oneway` and `data` are left out of the
    // constraints.
    expect(getMedia).toHaveBeenCalledWith({ audio: true, video: true });
    expect(onStream).toHaveBeenCalledWith(camera, 'host', 'local', 'broadcast');

    await signal('viewer-1', { newParticipationRequest: true, scope: 'broadcast' });
    expect(peers).toHaveLength(1);
    expect(peers[0].config).toEqual({ iceServers: ICE });
    expect(peers[0].tracks).toEqual(camera.getTracks());
    expect(socket.signals().at(-1)).toEqual({
      remoteUserId: 'viewer-1',
      sender: 'host',
      message: { sdp: { type: 'offer', sdp: 'offer-sdp' }, scope: 'broadcast' },
    });

    // With a limit of 1, the first request saw 0 downstream peers and was served; this one sees 1
    // and returns before a connection is made.
    await signal('viewer-2', { newParticipationRequest: true, scope: 'broadcast' });
    expect(peers).toHaveLength(1);
  });

  it('answers its upstream, relays what arrives and says so when it is gone', async () => {
    const onStream = vi.fn();
    const onStreamEnded = vi.fn();
    const { socket, peers, signal } = setup('me', { onStream, onStreamEnded });
    // Receiving an offer makes the sender this client's upstream peer, the source of the stream
    // and the target of viewer reports.
    await signal('host', { sdp: { type: 'offer', sdp: 'x' }, scope: 'broadcast' });
    expect(peers[0].remote).toEqual({ type: 'offer', sdp: 'x' });
    expect(peers[0].tracks).toEqual([]);
    expect(socket.signals().at(-1)).toMatchObject({
      remoteUserId: 'host',
      message: { sdp: { type: 'answer' } },
    });

    await signal('host', { candidate: { candidate: 'c1' }, scope: 'broadcast' });
    expect(peers[0].candidates).toEqual([{ candidate: 'c1' }]);

    const stream = fakeStream('from-host');
    peers[0].ontrack?.({ streams: [stream] });
    // The same stream may be announced more than once, for instance once per track. The relay is
    // told only when the stream differs from the one held, so two events give one
    // `can-relay-broadcast`.
    peers[0].ontrack?.({ streams: [stream] });
    expect(onStream).toHaveBeenCalledWith(stream, 'host', 'remote', 'broadcast');
    expect(socket.named('can-relay-broadcast')).toHaveLength(1);

    // This viewer now passes the stream on to the next one.
    await signal('viewer-2', { newParticipationRequest: true, scope: 'broadcast' });
    expect(peers[1].tracks).toEqual(stream.getTracks());

    // Losing the upstream peer clears the relayed stream, ends it for the handler and withdraws
    // the offer to relay.
    peers[0].state('failed');
    expect(onStreamEnded).toHaveBeenCalledWith('host', 'broadcast');
    expect(socket.named('can-not-relay-broadcast')).toHaveLength(1);
  });

  it('a new offer from the same user replaces the old connection without a leave', async () => {
    const { peers, signal, socket } = setup();
    await signal('host', { sdp: { type: 'offer', sdp: 'x' }, scope: 'broadcast' });
    await signal('host', { sdp: { type: 'offer', sdp: 'y' }, scope: 'broadcast' });
    expect(peers.map((p) => p.closed)).toEqual([true, false]);
    const told = socket.signals().map((s) => (s as { message: object }).message);
    expect(told.some((m) => 'leaving' in m)).toBe(false);
    // A late event from the replaced connection. The client ignores it because the peer now stored
    // for `host` is the second one; otherwise it would drop the live connection.
    peers[0].state('closed');
    expect(socket.named('can-not-relay-broadcast')).toEqual([]);
  });

  it('ignores negotiation meant for another user or without a sender', async () => {
    const { peers, signal, socket } = setup();
    await signal('host', { sdp: { type: 'offer', sdp: 'x' } }, 'someone-else');
    socket.fire(MSG, { remoteUserId: 'me', message: { newParticipationRequest: true } });
    socket.fire(MSG, null);
    expect(peers).toEqual([]);
  });

  it('passes messages to everyone but their sender, and skips what is no message', async () => {
    const onMessage = vi.fn();
    const { client, peers, signal } = setup('me', { onMessage });
    await signal('host', { sdp: { type: 'offer', sdp: 'x' }, scope: 'broadcast' });
    const fromHost = peers[0].openChannel();
    // Without a relayed stream this viewer would have nothing to offer, and `viewer-2` would get
    // no peer or channel.
    peers[0].ontrack?.({ streams: [fakeStream('s')] });
    await signal('viewer-2', { newParticipationRequest: true, scope: 'broadcast' });
    const toViewer = peers[1].channel!;
    // Opening the channel already sent the viewer's join report upstream, so it is cleared to
    // leave only what the messages below cause.
    fromHost.sent = [];

    fromHost.onmessage?.({ data: JSON.stringify({ message: { text: 'สวัสดี' } }) });
    fromHost.onmessage?.({ data: '{not json' });
    fromHost.onmessage?.({ data: 42 });
    expect(onMessage.mock.calls).toEqual([[{ text: 'สวัสดี' }]]);
    expect(toViewer.sent).toEqual([{ message: { text: 'สวัสดี' } }]);
    expect(fromHost.sent).toEqual([]);

    client.send({ text: 'hi' });
    expect(fromHost.sent).toEqual([{ message: { text: 'hi' } }]);
    expect(toViewer.sent.at(-1)).toEqual({ message: { text: 'hi' } });
  });

  it('counts the viewers at the initiator, passed up by every viewer on the way', async () => {
    const onViewers = vi.fn();
    const host = setup('host', { onViewers });
    host.socket.fire('start-broadcasting', KINDS);
    await vi.waitFor(() => expect(host.client.isInitiator).toBe(true));
    await host.signal('v1', { newParticipationRequest: true, scope: 'broadcast' });
    const channel = host.peers[0].channel!;
    for (const viewer of [
      { userid: 'v1', joined: true },
      { userid: 'v2', joined: true },
      { userid: 'v2', joined: true },
      { userid: 'v1', joined: false },
    ]) {
      channel.onmessage?.({ data: JSON.stringify({ viewer }) });
    }
    // Viewers are kept in a set: v1 gives 1, v2 gives 2, the repeated v2 still reports but stays
    // at 2, and v1 leaving gives 1.
    expect(onViewers.mock.calls.map(([n]) => n)).toEqual([1, 2, 2, 1]);

    // A viewer in the middle says it joined and passes on what comes from below.
    const middle = setup('v1');
    // The leave report at the end is sent only by a client that has joined a broadcast, so this
    // call is needed for it.
    middle.client.joinBroadcast({ broadcastId: 'b', userid: 'v1', typeOfStreams: KINDS });
    await middle.signal('host', { sdp: { type: 'offer', sdp: 'x' }, scope: 'broadcast' });
    const up = middle.peers[0].openChannel();
    expect(up.sent).toEqual([{ viewer: { userid: 'v1', joined: true } }]);
    middle.peers[0].ontrack?.({ streams: [fakeStream('s')] });
    await middle.signal('v2', { newParticipationRequest: true, scope: 'broadcast' });
    middle.peers[1].channel!.onmessage?.({
      data: JSON.stringify({ viewer: { userid: 'v2', joined: true } }),
    });
    expect(up.sent.at(-1)).toEqual({ viewer: { userid: 'v2', joined: true } });

    // The leave report travels over the data channel, not the socket, and is sent before the
    // socket is disconnected.
    middle.client.closeSocket();
    expect(up.sent.at(-1)).toEqual({ viewer: { userid: 'v1', joined: false } });
    expect(middle.socket.disconnected).toBe(true);
  });

  it.each([
    [false, 'open-room'],
    [true, 'join-room'],
  ])('a room that exists=%s is taken with %s and the camera', async (exists, event) => {
    const onStream = vi.fn();
    const { client, socket, camera } = setup('me', { onStream });
    socket.answers[event] = [true];
    await expect(client.openOrJoin('group-uuid', exists)).resolves.toBeNull();
    expect(socket.named(event)[0][0]).toEqual({
      sessionid: 'group-uuid',
      session: { audio: true, video: true },
      extra: {},
    });
    expect(onStream).toHaveBeenCalledWith(camera, 'me', 'local', 'room');
    const asked = socket
      .signals()
      .filter((s) => (s as { remoteUserId: string }).remoteUserId === 'group-uuid');
    // Only a joiner asks for a connection, using the room id as the target; whoever opens the room
    // has nobody to ask yet.
    expect(asked).toHaveLength(exists ? 1 : 0);
  });

  it('gives the relay error text of a room it could not take, and camera refusals', async () => {
    const { client, socket, getMedia } = setup();
    socket.answers['join-room'] = [false, 'Room full'];
    await expect(client.openOrJoin('r', true)).resolves.toBe('Room full');

    // A fresh client is needed because the first one already holds its camera and would not ask
    // for it again.
    const refused = setup();
    refused.getMedia.mockRejectedValueOnce(new Error('denied'));
    await expect(refused.client.openOrJoin('r', false)).resolves.toBe(
      'Please turn on app permission camera and microphone on your setting phone',
    );
    // The camera is opened before the relay is asked, so a refusal leaves no room opened behind
    // it.
    expect(refused.socket.named('open-room')).toEqual([]);
    expect(getMedia).toHaveBeenCalledOnce();
  });

  it('a room is two-way: the answer carries the own camera', async () => {
    const { client, socket, peers, camera, signal } = setup();
    socket.answers['join-room'] = [true];
    // Must come before the offer: it opens the camera whose tracks the answer then adds.
    await client.openOrJoin('r', true);
    await signal('owner', { sdp: { type: 'offer', sdp: 'x' }, scope: 'room' });
    expect(peers[0].tracks).toEqual(camera.getTracks());
  });

  it('close drops every peer and stops the camera; nothing is sent after the socket closed', async () => {
    const { client, socket, peers, camera, signal } = setup('host');
    socket.fire('start-broadcasting', KINDS);
    await vi.waitFor(() => expect(client.localStream).toBe(camera));
    await signal('v1', { newParticipationRequest: true, scope: 'broadcast' });
    const sentBefore = socket.emitted.length;
    client.close();
    expect(peers[0].closed).toBe(true);
    expect(camera.getTracks()[0].stop).toHaveBeenCalled();
    expect(socket.disconnected).toBe(true);
    // The socket is marked closed before the peers are dropped, so the leaving message for `v1` is
    // suppressed and the count stays the same.
    expect(socket.emitted.length).toBe(sentBefore);
  });
});
