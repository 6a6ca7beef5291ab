/*
 * Tests the life of the chat socket's connection with a fake socket in place of the library:
 * opening, reuse, a single set of handlers, closing and reopening, and failed or interrupted
 * loading. The service gets a factory that records the address and socket of each opening, and the
 * tests fire socket events by hand.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Socket } from 'socket.io-client';
import { AppEvent, EventsService } from '../../core/events.service';
import { provideTestApp } from '../../testing/providers';
import { ChatSocketService, SocketFactory } from './chat-socket.service';

/** A socket that records its listeners and lets a test fire them. */
class FakeSocket {
  id = 'sock-1';
  /**
   * Becomes true when a test fires "connect"; the service reads it to decide whether a late
   * listener is told at once.
   */
  connected = false;
  disconnected = false;
  private listeners = new Map<string, ((data?: unknown) => void)[]>();
  on(event: string, listener: (data?: unknown) => void): this {
    // Appends instead of replacing, so handlers attached twice would show up in `count` and run
    // twice in `fire`.
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }
  count(event: string): number {
    return this.listeners.get(event)?.length ?? 0;
  }
  fire(event: string, data?: unknown): void {
    // Set before the listeners run, so they already see a connected socket.
    if (event === 'connect') this.connected = true;
    for (const listener of this.listeners.get(event) ?? []) listener(data);
  }
  emit(): boolean {
    return true;
  }
  removeAllListeners(): void {
    this.listeners.clear();
  }
  disconnect(): void {
    this.disconnected = true;
  }
}

function setup() {
  TestBed.configureTestingModule({ providers: provideTestApp() });
  const service = TestBed.inject(ChatSocketService);
  const sockets: FakeSocket[] = [];
  const opened: [string, { path: string }][] = [];
  const factory: SocketFactory = (url, options) => {
    opened.push([url, options]);
    const socket = new FakeSocket();
    sockets.push(socket);
    return socket as unknown as Socket;
  };
  // Must be replaced before the first `connect`, which calls the factory to load the library.
  service.factory = async () => factory;
  const published: AppEvent[] = [];
  TestBed.inject(EventsService)
    .getObservable()
    .subscribe((event) => published.push(event));
  return { service, sockets, opened, published };
}

describe('the chat socket', () => {
  beforeEach(() => localStorage.clear());

  it('opens one connection on the chat host and reuses it for every page', async () => {
    const { service, sockets, opened } = setup();
    // The second call comes while the first is still loading and shares its promise; the call
    // after it finds the finished socket.
    await Promise.all([service.connect(), service.connect()]);
    await service.connect();
    expect(opened).toEqual([['https://chat.example', { path: '/api/socket.io-client' }]]);
    // The id is published on the socket's "connect" event, not when `connect` resolves.
    sockets[0].fire('connect');
    expect(service.socketId()).toBe('sock-1');
  });

  it('attaches its handlers once per connection, so an event is handled once', async () => {
    const { service, sockets, published } = setup();
    await service.connect();
    service.handleEvents();
    service.handleEvents();
    expect(sockets[0].count('socket-event')).toBe(1);
    sockets[0].fire('socket-event', { type: 'delete-message', data: 3 });
    expect(published).toEqual([{ type: 'delete-message', data: 3 }]);
  });

  it('tells a page that arrives after the connection at once', async () => {
    const { service, sockets } = setup();
    await service.connect();
    sockets[0].fire('connect');
    const seen = vi.fn();
    // The connection is already up and will not fire again here, so the listener must be called
    // during registration.
    service.onConnect(seen);
    expect(seen).toHaveBeenCalledWith('sock-1');
  });

  it('closes the connection, and a later page opens a new one', async () => {
    const { service, sockets } = setup();
    await service.connect();
    service.handleEvents();
    service.close();
    expect(sockets[0].disconnected).toBe(true);
    // The fake never fires "disconnect", so the empty id shows that `close` clears it itself.
    expect(service.socketId()).toBe('');
    await service.connect();
    service.handleEvents();
    expect(sockets).toHaveLength(2);
    // Closing also resets the handled mark; otherwise the second socket would be left without
    // handlers.
    expect(sockets[1].count('socket-event')).toBe(1);
  });

  it('loads the library again for the next page when it failed to load', async () => {
    const { service, sockets } = setup();
    const working = service.factory;
    service.factory = async () => {
      throw new Error('chunk failed');
    };
    // The failed promise must be forgotten, or the next `connect` would return the same rejection.
    await expect(service.connect()).rejects.toThrow('chunk failed');
    service.factory = working;
    await service.connect();
    expect(sockets).toHaveLength(1);
  });

  it('never opens a connection that was closed while loading', async () => {
    const { service, sockets } = setup();
    // Closing raises the generation from 0 to 1 while the factory is pending, so the continuation
    // sees a mismatch and throws before it creates a socket.
    const pending = service.connect();
    service.close();
    await expect(pending).rejects.toThrow();
    expect(sockets).toHaveLength(0);
  });
});
