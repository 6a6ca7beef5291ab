// A small client of the live-stream relay: the relay's socket events for a
// one-to-many broadcast and for rooms, with peer connections negotiated over
// the socket's message event. Loaded with the first live stream or room.

/** The socket surface the client uses (socket.io-client's). */
export interface RelaySocket {
  on(event: string, listener: (...args: never[]) => void): unknown;
  emit(event: string, ...args: unknown[]): unknown;
  disconnect(): unknown;
}

/** What a broadcast carries. */
export interface StreamKinds {
  audio: boolean;
  video: boolean;
  oneway: boolean;
  data: boolean;
}

/** Who a stream belongs to: the broadcast or a room. */
export type RelayScope = 'broadcast' | 'room';

export interface RelayHandlers {
  /** A stream to show: the user's own (`local`) or one from another user. */
  onStream?(stream: MediaStream, userid: string, type: 'local' | 'remote', scope: RelayScope): void;
  /** The stream of `userid` is gone. */
  onStreamEnded?(userid: string, scope: RelayScope): void;
  /** A message another user sent to all. */
  onMessage?(data: unknown): void;
  onBroadcastStopped?(): void;
  /** The broadcast's viewer count (initiator only). */
  onViewers?(count: number): void;
}

export interface RelayOptions {
  userid: string;
  socket: RelaySocket;
  iceServers: RTCIceServer[];
  /** The socket event that carries the peers' negotiation. */
  socketMessageEvent: string;
  /** At most this many viewers take the stream from one user. */
  maxRelayLimitPerUser: number;
  getMedia(constraints: MediaStreamConstraints): Promise<MediaStream>;
  createPeer(config: RTCConfiguration): RTCPeerConnection;
}

/** One message of the message event: the target, the sender and what is negotiated. */
interface RelayEnvelope {
  remoteUserId?: string;
  sender?: string;
  message?: PeerMessage;
}

interface PeerMessage {
  newParticipationRequest?: boolean;
  scope?: RelayScope;
  sdp?: RTCSessionDescriptionInit;
  candidate?: RTCIceCandidateInit;
  leaving?: boolean;
}

/** What travels on the data channels: a user's message, or a viewer joining or leaving. */
interface ChannelData {
  message?: unknown;
  viewer?: { userid: string; joined: boolean };
}

interface Peer {
  userid: string;
  scope: RelayScope;
  connection: RTCPeerConnection;
  channel: RTCDataChannel | null;
  /** The peer that sends to this user. */
  upstream: boolean;
}

const CHECK_TIME_LIMIT_MS = 10_000;

export class RelayClient {
  readonly userid: string;
  isInitiator = false;
  /** The user's own camera and microphone, once opened. */
  localStream: MediaStream | null = null;
  /** The broadcast as it arrives from upstream (a viewer). */
  relayedStream: MediaStream | null = null;
  private readonly peers = new Map<string, Peer>();
  private readonly viewers = new Set<string>();
  private socketClosed = false;
  private broadcastKinds: StreamKinds = { audio: true, video: true, oneway: true, data: true };
  private lastJoin: { broadcastId: string; userid: string; typeOfStreams: StreamKinds } | null =
    null;

  constructor(
    private readonly options: RelayOptions,
    private readonly handlers: RelayHandlers = {},
  ) {
    this.userid = options.userid;
    const socket = options.socket;
    socket.on('join-broadcaster', (hints: { userid?: string; typeOfStreams?: StreamKinds }) => {
      if (!hints?.userid) return;
      if (hints.typeOfStreams) this.broadcastKinds = hints.typeOfStreams;
      this.sendTo(hints.userid, { newParticipationRequest: true, scope: 'broadcast' });
    });
    socket.on('rejoin-broadcast', (broadcastId: string) => {
      void this.checkBroadcastPresence(broadcastId).then(() => {
        if (this.lastJoin) this.joinBroadcast({ ...this.lastJoin, broadcastId });
      });
    });
    socket.on('broadcast-stopped', () => this.handlers.onBroadcastStopped?.());
    socket.on('start-broadcasting', (kinds: StreamKinds) => void this.startBroadcasting(kinds));
    socket.on(
      options.socketMessageEvent,
      (envelope: RelayEnvelope) => void this.onSignal(envelope).catch(() => undefined),
    );
  }

  /** Whether a broadcast of this id runs; false when the relay does not answer. */
  checkBroadcastPresence(broadcastId: string): Promise<boolean> {
    return this.ask('check-broadcast-presence', broadcastId);
  }

  joinBroadcast(join: { broadcastId: string; userid: string; typeOfStreams: StreamKinds }): void {
    this.lastJoin = join;
    this.broadcastKinds = join.typeOfStreams;
    this.options.socket.emit('join-broadcast', join);
  }

  /** Whether a room of this id is open; false when the relay does not answer. */
  checkPresence(roomid: string): Promise<boolean> {
    return this.ask('check-presence', roomid);
  }

  /**
   * Opens the room when it does not exist, else joins it, with the camera and
   * microphone; gives the relay's error text, or null.
   */
  async openOrJoin(roomid: string, exists: boolean): Promise<string | null> {
    const session = { audio: true, video: true };
    const stream = await this.openMedia(session, 'room');
    if (!stream) return 'Please turn on app permission camera and microphone on your setting phone';
    const [done, error] = await new Promise<[boolean, unknown]>((resolve) => {
      const event = exists ? 'join-room' : 'open-room';
      this.options.socket.emit(
        event,
        { sessionid: roomid, session, extra: {} },
        (ok: boolean, failure?: unknown) => resolve([!!ok, failure]),
      );
    });
    if (!done) return errorText(error) || 'Unable to join the room.';
    // The relay hands a joiner's request to the room's owner.
    if (exists) this.sendTo(roomid, { newParticipationRequest: true, scope: 'room' });
    return null;
  }

  /** Sends a message to every user this one is connected with. */
  send(message: unknown): void {
    this.toChannels({ message });
  }

  /** Closes the relay socket; the peer connections stay until `close`. */
  closeSocket(): void {
    if (this.socketClosed) return;
    if (!this.isInitiator && this.lastJoin) {
      this.toUpstream({ viewer: { userid: this.userid, joined: false } });
    }
    this.socketClosed = true;
    this.options.socket.disconnect();
  }

  /** Drops every peer connection and the user's own media. */
  close(): void {
    this.closeSocket();
    for (const peer of [...this.peers.values()]) this.dropPeer(peer, false);
    this.localStream?.getTracks().forEach((track) => track.stop());
    this.localStream = null;
    this.relayedStream = null;
  }

  private async startBroadcasting(kinds: StreamKinds): Promise<void> {
    this.isInitiator = true;
    this.broadcastKinds = kinds ?? this.broadcastKinds;
    await this.openMedia(this.broadcastKinds, 'broadcast');
  }

  private async openMedia(
    kinds: { audio: boolean; video: boolean },
    scope: RelayScope,
  ): Promise<MediaStream | null> {
    if (this.localStream) return this.localStream;
    try {
      this.localStream = await this.options.getMedia({ audio: kinds.audio, video: kinds.video });
    } catch {
      return null;
    }
    this.handlers.onStream?.(this.localStream, this.userid, 'local', scope);
    return this.localStream;
  }

  private async onSignal(envelope: RelayEnvelope): Promise<void> {
    const { sender, message } = envelope ?? {};
    if (!sender || !message || typeof message !== 'object') return;
    if (envelope.remoteUserId && envelope.remoteUserId !== this.userid) return;
    const scope: RelayScope = message.scope === 'room' ? 'room' : 'broadcast';
    if (message.leaving) {
      const peer = this.peers.get(sender);
      if (peer) this.dropPeer(peer, false);
      return;
    }
    if (message.newParticipationRequest) return this.offerTo(sender, scope);
    if (message.sdp?.type === 'offer') return this.answer(sender, scope, message.sdp);
    const peer = this.peers.get(sender);
    if (!peer) return;
    if (message.sdp?.type === 'answer') await peer.connection.setRemoteDescription(message.sdp);
    else if (message.candidate) await peer.connection.addIceCandidate(message.candidate);
  }

  /** A user asks for this one's stream: a viewer of the broadcast, or a member of the room. */
  private async offerTo(userid: string, scope: RelayScope): Promise<void> {
    const outgoing = scope === 'room' || this.isInitiator ? this.localStream : this.relayedStream;
    if (scope === 'broadcast') {
      const downstream = [...this.peers.values()].filter(
        (p) => p.scope === 'broadcast' && !p.upstream,
      );
      if (!outgoing || downstream.length >= this.options.maxRelayLimitPerUser) return;
    }
    const peer = this.makePeer(userid, scope, false);
    outgoing?.getTracks().forEach((track) => peer.connection.addTrack(track, outgoing));
    this.attachChannel(peer, peer.connection.createDataChannel('relay'));
    const offer = await peer.connection.createOffer();
    await peer.connection.setLocalDescription(offer);
    this.sendTo(userid, { sdp: offer, scope });
  }

  private async answer(
    userid: string,
    scope: RelayScope,
    offer: RTCSessionDescriptionInit,
  ): Promise<void> {
    const peer = this.makePeer(userid, scope, true);
    peer.connection.ondatachannel = (event) => this.attachChannel(peer, event.channel);
    // A room is two-way; a broadcast only comes down.
    if (scope === 'room' && this.localStream) {
      const local = this.localStream;
      local.getTracks().forEach((track) => peer.connection.addTrack(track, local));
    }
    await peer.connection.setRemoteDescription(offer);
    const answer = await peer.connection.createAnswer();
    await peer.connection.setLocalDescription(answer);
    this.sendTo(userid, { sdp: answer, scope });
  }

  private makePeer(userid: string, scope: RelayScope, upstream: boolean): Peer {
    // A new negotiation with the same user replaces the old connection without telling it.
    const old = this.peers.get(userid);
    if (old) {
      this.peers.delete(userid);
      old.channel?.close();
      old.connection.close();
    }
    const connection = this.options.createPeer({ iceServers: this.options.iceServers });
    const peer: Peer = { userid, scope, connection, channel: null, upstream };
    this.peers.set(userid, peer);
    connection.onicecandidate = (event) => {
      if (event.candidate) this.sendTo(userid, { candidate: event.candidate.toJSON(), scope });
    };
    connection.ontrack = (event) => {
      const stream = event.streams[0];
      if (!stream || this.peers.get(userid) !== peer) return;
      const first = scope === 'broadcast' && this.relayedStream !== stream;
      if (scope === 'broadcast') this.relayedStream = stream;
      this.handlers.onStream?.(stream, userid, 'remote', scope);
      if (first && !this.socketClosed) this.options.socket.emit('can-relay-broadcast');
    };
    connection.onconnectionstatechange = () => {
      const state = connection.connectionState;
      if (state === 'failed' || state === 'closed' || state === 'disconnected') {
        if (this.peers.get(userid) === peer) this.dropPeer(peer, true);
      }
    };
    return peer;
  }

  private dropPeer(peer: Peer, lost: boolean): void {
    this.peers.delete(peer.userid);
    if (!lost) this.sendTo(peer.userid, { leaving: true, scope: peer.scope });
    peer.channel?.close();
    peer.connection.close();
    if (peer.upstream || peer.scope === 'room') {
      this.handlers.onStreamEnded?.(peer.userid, peer.scope);
    }
    if (peer.upstream && peer.scope === 'broadcast') {
      this.relayedStream = null;
      if (!this.socketClosed) this.options.socket.emit('can-not-relay-broadcast');
    }
  }

  private attachChannel(peer: Peer, channel: RTCDataChannel): void {
    peer.channel = channel;
    channel.onopen = () => {
      if (peer.upstream && peer.scope === 'broadcast') {
        this.toUpstream({ viewer: { userid: this.userid, joined: true } });
      }
    };
    channel.onmessage = (event: MessageEvent) => this.onChannelData(peer, event.data);
  }

  private onChannelData(from: Peer, raw: unknown): void {
    let data: ChannelData;
    try {
      data = typeof raw === 'string' ? JSON.parse(raw) : null;
    } catch {
      return;
    }
    if (!data || typeof data !== 'object') return;
    if ('message' in data) {
      this.handlers.onMessage?.(data.message);
      this.toChannels(data, from);
    }
    const viewer = data.viewer;
    if (viewer && typeof viewer.userid === 'string') {
      if (!this.isInitiator) return this.toUpstream(data);
      if (viewer.joined) this.viewers.add(viewer.userid);
      else this.viewers.delete(viewer.userid);
      this.handlers.onViewers?.(this.viewers.size);
    }
  }

  private toUpstream(data: ChannelData): void {
    const upstream = [...this.peers.values()].find((p) => p.upstream && p.scope === 'broadcast');
    if (upstream) sendOn(upstream.channel, data);
  }

  private toChannels(data: ChannelData, except?: Peer): void {
    for (const peer of this.peers.values()) if (peer !== except) sendOn(peer.channel, data);
  }

  private sendTo(remoteUserId: string, message: PeerMessage): void {
    if (this.socketClosed) return;
    this.options.socket.emit(this.options.socketMessageEvent, {
      remoteUserId,
      sender: this.userid,
      message,
    });
  }

  private ask(event: string, id: string): Promise<boolean> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve(false), CHECK_TIME_LIMIT_MS);
      this.options.socket.emit(event, id, (exists: unknown) => {
        clearTimeout(timer);
        resolve(exists === true);
      });
    });
  }
}

function sendOn(channel: RTCDataChannel | null, data: ChannelData): void {
  if (channel?.readyState === 'open') channel.send(JSON.stringify(data));
}

function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && 'message' in error) return String(error.message);
  return '';
}

/** The relay connection's settings. */
export interface RelaySettings {
  /** The relay's socket address (wss:). */
  url: string;
  userid: string;
  iceServers: RTCIceServer[];
  socketMessageEvent: string;
  maxRelayLimitPerUser: number;
}

/**
 * Opens a relay connection: scalable broadcast on, the whole session closed
 * when its initiator leaves.
 */
export async function openRelay(
  settings: RelaySettings,
  handlers: RelayHandlers,
): Promise<RelayClient> {
  const { io } = await import('socket.io-client');
  const socket = io(settings.url, {
    transports: ['websocket'],
    query: {
      userid: settings.userid,
      msgEvent: settings.socketMessageEvent,
      enableScalableBroadcast: 'true',
      maxRelayLimitPerUser: String(settings.maxRelayLimitPerUser),
      autoCloseEntireSession: 'true',
    },
  });
  return new RelayClient(
    {
      userid: settings.userid,
      socket: socket as unknown as RelaySocket,
      iceServers: settings.iceServers,
      socketMessageEvent: settings.socketMessageEvent,
      maxRelayLimitPerUser: settings.maxRelayLimitPerUser,
      getMedia: (constraints) => navigator.mediaDevices.getUserMedia(constraints),
      createPeer: (config) => new RTCPeerConnection(config),
    },
    handlers,
  );
}
