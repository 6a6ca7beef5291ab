/*
 * Checks that ending a session wipes the chat state in ChatDataService and closes the
 * ChatSocketService connection. The test fills both services, calls clear on SessionService, then
 * looks at the store and connects again.
 */
import { TestBed } from '@angular/core/testing';
import type { Socket } from 'socket.io-client';
import { describe, expect, it, vi } from 'vitest';
import { SessionService } from '../../core/session.service';
import { provideTestApp } from '../../testing/providers';
import { ChatDataService } from './chat-data.service';
import { ChatSocketService } from './chat-socket.service';

describe('a sign-out', () => {
  it('empties the chat store and closes the chat socket, so the next volunteer starts afresh', async () => {
    TestBed.configureTestingModule({ providers: provideTestApp() });
    const store = TestBed.inject(ChatDataService);
    const socket = TestBed.inject(ChatSocketService);
    const disconnect = vi.fn();
    const opened: unknown[] = [];
    // The factory resolves to a function that makes the socket. Each made socket lands in opened,
    // and its on and removeAllListeners return the fake itself so that calls can be chained.
    socket.factory = async () => () => {
      const fake = { on: () => fake, removeAllListeners: () => fake, disconnect, connected: false };
      opened.push(fake);
      return fake as unknown as Socket;
    };
    await socket.connect();
    store.currentUser.set({ id: 7, fullName: 'สมชาย' });
    store.ListAlllContactSearch = [{ id: 8, fullName: 'สมหญิง' }];
    store.groups.set([{ id: 11 }]);

    TestBed.inject(SessionService).clear();

    expect(disconnect).toHaveBeenCalled();
    expect(store.currentUser()).toEqual({});
    expect(store.ListAlllContactSearch).toEqual([]);
    expect(store.groups()).toEqual([]);
    // A second entry in opened proves that the old socket was let go and not reused.
    await socket.connect();
    expect(opened).toHaveLength(2);
  });
});
