/*
 * Runs live video over a relay client: one app-wide broadcast and separate rooms for group calls.
 * Both go through `connect()`, which keeps a single client and shares an opening in progress. The
 * relay calls back into the handlers built here, and these write streams, room videos, messages
 * and the viewer count into signals or the chat store. Opening the stream checks whether the
 * broadcast exists: if so the user joins as a viewer, otherwise they confirm and become the
 * initiator. Sign-out goes through `reset()`, which also invalidates a connection that is still
 * opening.
 */
import { Injectable, inject, signal } from '@angular/core';
import { ApiService } from '../../core/api.service';
import { CHAT_API_CONFIG } from '../../core/chat-api-config';
import { ENVIRONMENT } from '../../core/environments/settings';
import { Environment } from '../../core/environments/environment.model';
import { OverlayControllers } from '../../core/overlay-controllers';
import { ChatCallService } from './chat-call.service';
import { ChatDataService } from './chat-data.service';
import { ChatResets } from './chat-resets';
import { ChatContactRecord } from './chat-records';
import { ChatSocketService } from './chat-socket.service';
import type { RelayClient, RelayHandlers, RelaySettings, StreamKinds } from './live/relay-client';
import { CallDevice } from './call-device';

/**
 * One fixed id means the whole app shares one broadcast. The presence check on it decides whether
 * a user starts the stream or watches it.
 */
export const BROADCAST_ID = 'ion-message-live-streaming';
export const LIVE_MESSAGE_EVENT = 'scalable-media-broadcast-demo';
const TYPE_OF_STREAMS: StreamKinds = { audio: true, video: true, oneway: true, data: true };

/** A message of the live stream. */
export interface LiveMessage {
  from: Partial<
    Pick<ChatContactRecord, 'fullName' | 'bgColor' | 'id' | 'avatar' | 'avatarFullUrl'>
  >;
  text: string;
}

/** A video of a relay room. */
export interface RoomVideo {
  id: string;
  stream: MediaStream;
  type: 'local' | 'remote';
}

/** The relay's STUN server and its TURN server reached three ways. */
export function liveIceServers(env: Environment): RTCIceServer[] {
  // Only the TURN entries carry the credentials; the STUN entry needs none. TURN over TCP on port
  // 443 helps in networks that let little besides HTTPS through.
  const turn = { username: env.chatTurnUsername, credential: env.chatTurnCredential };
  return [
    { urls: `stun:${env.chatStunHost}:3478` },
    { urls: `turn:${env.chatTurnHost}:3478?transport=udp`, ...turn },
    { urls: `turn:${env.chatTurnHost}:3478?transport=tcp`, ...turn },
    { urls: `turn:${env.chatTurnHost}:443?transport=tcp`, ...turn },
  ];
}

type OpenRelay = (settings: RelaySettings, handlers: RelayHandlers) => Promise<RelayClient>;

/**
 * The dynamic import loads the relay code on first use. The import at the top of the file is
 * type-only and vanishes when compiled, so it does not pull that code in.
 */
async function loadRelay(): Promise<OpenRelay> {
  return (await import('./live/relay-client')).openRelay;
}

/**
 * The live stream over the relay (one initiator, many viewers who pass the
 * stream on) and the relay's rooms. One per app, like the call.
 */
@Injectable({ providedIn: 'root' })
export class ChatLiveService {
  private readonly api = inject(ApiService);
  private readonly overlays = inject(OverlayControllers);
  private readonly env = inject(ENVIRONMENT);
  private readonly config = inject(CHAT_API_CONFIG);
  private readonly store = inject(ChatDataService);
  private readonly socket = inject(ChatSocketService);
  private readonly calls = inject(ChatCallService);
  private readonly device = inject(CallDevice);

  readonly textMessageLive = signal('');
  readonly messagesLive = signal<LiveMessage[]>([]);
  readonly streamLive = signal<MediaStream | null>(null);
  /** True while `streamLive` is the user's own camera (the initiator's preview). */
  readonly streamLiveLocal = signal(false);
  readonly roomVideos = signal<RoomVideo[]>([]);
  /** True while the live stream is shown ("livestream"). */
  readonly showing = signal(false);
  isStartingLive = false;
  connection: RelayClient | null = null;
  private dropTimer: ReturnType<typeof setTimeout> | null = null;
  private connecting: Promise<RelayClient> | null = null;
  /** Counts resets, so that a connection still opening at sign-out is closed. */
  private generation = 0;
  /** Replaced in tests by a fake relay. */
  relay: () => Promise<OpenRelay> = loadRelay;

  constructor() {
    inject(ChatResets).add(() => this.reset());
  }

  /**
   * A second call is ignored while the first still runs, which includes the time the confirmation
   * is open. The `finally` block frees the flag on every way out: refused permission, cancel,
   * failure or success.
   */
  async openLiveStream(): Promise<void> {
    if (this.isStartingLive) return;
    this.isStartingLive = true;
    try {
      if (this.device.isAndroid() && !(await this.calls.askPermissions())) return;
      const connection = await this.connect();
      const exists = await connection.checkBroadcastPresence(BROADCAST_ID);
      // The broadcast is already running, so the user joins as a viewer without being asked,
      // starting with an empty message list.
      if (exists) {
        this.messagesLive.set([]);
        this.joinBroadcast(connection);
        this.setShowing(true);
        return;
      }
      connection.isInitiator = true;
      // Cancelling drops the client just marked as initiator, so the next attempt connects with a
      // new one.
      if (!(await this.confirmStart())) {
        this.closeLive();
        return;
      }
      this.setShowing(true);
      this.messagesLive.set([]);
      this.joinBroadcast(connection);
      // Reached only by the user who starts the stream; viewers have returned above.
      this.store.startLiveStream = true;
    } catch {
      // The relay could not be reached: nothing is shown.
    } finally {
      this.isStartingLive = false;
    }
  }

  /**
   * Clears the field first, so a new attempt opens its own client while the old one winds down.
   * The socket closes at once and the rest of the client two seconds later; the local variable
   * keeps it reachable for the timer. Stopping the tracks turns the camera off when the stream is
   * the user's own.
   */
  closeLive(): void {
    const connection = this.connection;
    this.connection = null;
    connection?.closeSocket();
    this.streamLive()
      ?.getTracks()
      .forEach((track) => track.stop());
    if (connection) this.dropTimer = setTimeout(() => connection.close(), 2000);
    this.setShowing(false);
  }

  sendMessageLive(): void {
    const me = this.store.currentUser();
    const message: LiveMessage = {
      from: {
        fullName: me.fullName,
        bgColor: me.bgColor,
        id: me.id,
        avatar: me.avatar,
        avatarFullUrl: me.avatarFullUrl,
      },
      text: this.textMessageLive(),
    };
    // The message is added to the local list by hand on the next line, whether or not a client is
    // there to send it.
    this.connection?.send(message);
    this.messagesLive.update((list) => [...list, message]);
    this.textMessageLive.set('');
  }

  /**
   * Joins the relay room named `roomId`; when there is none yet, `announce`
   * runs first (the call announcement) and the room is opened.
   */
  async joinRoom(roomId: string, announce: () => Promise<void>): Promise<void> {
    // The presence answer is used twice: it decides on the announcement, and it tells `openOrJoin`
    // whether to join or open. That call reports a problem through its return value, while other
    // steps throw; both end in an alert.
    try {
      const connection = await this.connect();
      const exists = await connection.checkPresence(roomId);
      if (!exists) await announce();
      const error = await connection.openOrJoin(roomId, exists);
      if (error) await this.api.messageAlert(error);
    } catch (error) {
      await this.api.messageAlert(error instanceof Error ? error.message : String(error));
    }
  }

  /** Ends the live stream and the room at once (sign-out). */
  reset(): void {
    // Must change before anything else is opened: `open()` compares it after its awaits to notice
    // that a reset came in between.
    this.generation += 1;
    this.connecting = null;
    if (this.dropTimer) clearTimeout(this.dropTimer);
    this.dropTimer = null;
    this.connection?.close();
    this.connection = null;
    this.streamLive.set(null);
    this.roomVideos.set([]);
    this.messagesLive.set([]);
    this.textMessageLive.set('');
    this.isStartingLive = false;
    this.setShowing(false);
  }

  /**
   * Callers that arrive while a client is opening get the same promise, so the live stream and a
   * room do not open two. The promise is cleared once it settles, so a failed attempt can be
   * retried.
   */
  private connect(): Promise<RelayClient> {
    if (this.connection) return Promise.resolve(this.connection);
    this.connecting ??= this.open().finally(() => (this.connecting = null));
    return this.connecting;
  }

  private async open(): Promise<RelayClient> {
    // Taken before the first await. If it was 0 here and `reset()` raised it to 1 meanwhile, the
    // new client is closed below and never stored.
    const generation = this.generation;
    const open = await this.relay();
    // An id of 7 becomes "7" and 0 becomes "0"; only a missing or blank id falls through to a
    // random UUID.
    const userid = String(this.store.currentUser().id ?? '') || crypto.randomUUID();
    const connection = await open(
      {
        url: this.config.rtcUrl,
        userid,
        iceServers: liveIceServers(this.env),
        socketMessageEvent: LIVE_MESSAGE_EVENT,
        maxRelayLimitPerUser: 1,
      },
      this.handlers(),
    );
    if (generation !== this.generation) {
      // Signed out while it opened.
      connection.close();
      throw new Error('relay closed');
    }
    this.connection = connection;
    return connection;
  }

  /**
   * The scope tells the two uses of the shared client apart: "broadcast" feeds the single live
   * stream, anything else the list of room videos. A second stream with a known id replaces the
   * first and moves to the end, so a and b become b and a when a arrives again.
   */
  private handlers(): RelayHandlers {
    return {
      onStream: (stream, id, type, scope) => {
        if (scope === 'broadcast') {
          this.streamLive.set(stream);
          this.streamLiveLocal.set(type === 'local');
        } else
          this.roomVideos.update((list) => [
            ...list.filter((v) => v.id !== id),
            { id, stream, type },
          ]);
      },
      onStreamEnded: (id, scope) => {
        if (scope === 'room') this.roomVideos.update((list) => list.filter((v) => v.id !== id));
        else this.streamLive.set(null);
      },
      onMessage: (data) => {
        if (isLiveMessage(data)) this.messagesLive.update((list) => [data, ...list]);
      },
      onBroadcastStopped: () => void this.api.messageAlert('This broadcast has been stopped.'),
      // The count is kept for this user's view and also sent over the chat socket.
      onViewers: (count) => {
        this.store.liveStreamCount.set(count);
        this.socket.emit('liveStreamCount', count);
      },
    };
  }

  private joinBroadcast(connection: RelayClient): void {
    connection.joinBroadcast({
      broadcastId: BROADCAST_ID,
      userid: connection.userid,
      typeOfStreams: TYPE_OF_STREAMS,
    });
  }

  private async confirmStart(): Promise<boolean> {
    const alert = await (
      await this.overlays.alerts()
    ).create({
      header: 'Live Streaming',
      subHeader: 'Do you want to start live streaming?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Okay', role: 'confirm' },
      ],
    });
    await alert.present();
    // Only the Okay button gives the role "confirm". Cancel and a tap on the backdrop both count
    // as no.
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  /**
   * Keeps the signal and the class on the body in step, so within this service `showing` is
   * changed only through here.
   */
  private setShowing(on: boolean): void {
    this.showing.set(on);
    document.body.classList.toggle('livestream', on);
  }
}

/**
 * Relay data is untyped, so the shape is checked before it enters the list. The fields inside
 * `from` are not checked; they are optional in the type.
 */
function isLiveMessage(data: unknown): data is LiveMessage {
  if (!data || typeof data !== 'object') return false;
  const { from, text } = data as Partial<LiveMessage>;
  return typeof text === 'string' && !!from && typeof from === 'object';
}
