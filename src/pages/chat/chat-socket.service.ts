import { Injectable, inject, signal } from '@angular/core';
import type { Socket } from 'socket.io-client';
import { CHAT_API_CONFIG } from '../../core/chat-api-config';
import { EventsService } from '../../core/events.service';
import { ChatCallService } from './chat-call.service';
import { ChatDataService } from './chat-data.service';
import { ChatResets } from './chat-resets';
import { ChatTokenService } from '../../core/chat-token.service';
import {
  PostSocketEvent,
  SocketEvent,
  SocketHandlerContext,
  handlePostEvent,
  handleSocketEvent,
} from './chat-socket-events';

/** The path of the chat backend's socket endpoint. */
export const CHAT_SOCKET_PATH = '/api/socket.io-client';

/** Opens a socket; the library is loaded with the first chat page that connects. */
export type SocketFactory = (url: string, options: { path: string }) => Socket;

async function loadSocketFactory(): Promise<SocketFactory> {
  const { io } = await import('socket.io-client');
  return (url, options) => io(url, options);
}

/**
 * The one chat socket of the app. Pages ask for it with `connect`; an open
 * connection is reused, so its handlers are attached once and no event is
 * handled twice. `close` ends it (at sign-out).
 */
@Injectable({ providedIn: 'root' })
export class ChatSocketService {
  private readonly config = inject(CHAT_API_CONFIG);
  private readonly store = inject(ChatDataService);
  private readonly events = inject(EventsService);
  private readonly token = inject(ChatTokenService);
  private readonly call = inject(ChatCallService);

  /** The socket's id once it has connected; empty before. */
  readonly socketId = signal('');
  private socket: Socket | null = null;
  private opening: Promise<Socket> | null = null;
  private handled = false;
  /** Counts closes, so that a connection still loading when closed is never opened. */
  private generation = 0;
  private readonly connectListeners = new Set<(socketId: string) => void>();
  /** Replaced in tests by a fake socket. */
  factory: () => Promise<SocketFactory> = loadSocketFactory;

  constructor() {
    inject(ChatResets).add(() => this.close());
  }

  /** The open connection, or a new one on `baseUrl`. */
  connect(): Promise<Socket> {
    if (this.socket) return Promise.resolve(this.socket);
    if (this.opening) return this.opening;
    const generation = this.generation;
    const opening = this.factory().then((create) => {
      if (generation !== this.generation) throw new Error('chat socket closed');
      const socket = create(this.config.baseUrl, { path: CHAT_SOCKET_PATH });
      this.socket = socket;
      this.opening = null;
      this.handled = false;
      socket.on('connect', () => {
        this.socketId.set(socket.id ?? '');
        for (const listener of this.connectListeners) listener(this.socketId());
      });
      socket.on('disconnect', () => this.socketId.set(''));
      return socket;
    });
    // A library that failed to load is asked for again by the next page.
    opening.catch(() => {
      if (this.opening === opening) this.opening = null;
    });
    this.opening = opening;
    return opening;
  }

  /** Runs `listener` on every connect of the socket until the returned function is called. */
  onConnect(listener: (socketId: string) => void): () => void {
    this.connectListeners.add(listener);
    if (this.socket?.connected && this.socketId()) listener(this.socketId());
    return () => this.connectListeners.delete(listener);
  }

  /** Listens to "socket-event" and "post-ion-message", once per connection. */
  handleEvents(): void {
    const socket = this.socket;
    if (!socket || this.handled) return;
    this.handled = true;
    const context: SocketHandlerContext = {
      store: this.store,
      events: this.events,
      hasToken: () => !!this.token.getToken(),
      inCall: () => this.call.inCall(),
      ring: (option) => this.call.ring(option),
    };
    socket.on('socket-event', (event: SocketEvent) => handleSocketEvent(event, context));
    socket.on('post-ion-message', (event: PostSocketEvent) => handlePostEvent(event, context));
  }

  emit(event: string, data: unknown): void {
    this.socket?.emit(event, data);
  }

  /** Closes the connection and forgets it. */
  close(): void {
    const socket = this.socket;
    this.socket = null;
    this.opening = null;
    this.handled = false;
    this.generation += 1;
    this.socketId.set('');
    this.connectListeners.clear();
    socket?.removeAllListeners();
    socket?.disconnect();
  }
}
