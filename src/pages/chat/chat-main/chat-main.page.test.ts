/*
 * Tests the chat entry page through its real module and services, with fakes only at the edges:
 * the chat socket, the HTTP transport, navigation, the call screen host and the relay. `setup()`
 * prepares these and returns the recorded requests, sockets, events and moves, plus an `open`
 * function that creates a page. The tests then fire socket events or call page methods and compare
 * the records. Between them they cover connecting, sharing one connection, the audience cards,
 * feed paging and call announcements.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import type { Socket } from 'socket.io-client';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvent, EventsService } from '../../../core/events.service';
import { PromiseHttp } from '../../../core/http-clients';
import { fakePromiseTransport } from '../../../testing/fake-http';
import { spyNavigation } from '../../../testing/navigation';
import { provideTestApp } from '../../../testing/providers';
import { CallScreenHost } from '../call-screen/call-screen.component';
import { ChatDataService } from '../chat-data.service';
import { ChatLiveService } from '../chat-live.service';
import type { RelayClient } from '../live/relay-client';
import { ChatSocketService } from '../chat-socket.service';
import { ChatMainPageModule } from './chat-main.module';
import { ChatMainPage } from './chat-main.page';
import { settle } from '../../../testing/settle';

/** A socket whose events the test fires. */
function fakeSocket() {
  // Listeners are kept per event in the order they were added, so firing an event runs them as a
  // real socket would.
  const listeners = new Map<string, ((data?: unknown) => void)[]>();
  return {
    id: 'sock-1',
    connected: false,
    on(event: string, listener: (data?: unknown) => void) {
      // A new array is stored each time, so a listener added while an event is firing does not run
      // in that same round.
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return this;
    },
    fire(event: string, data?: unknown) {
      // Set before the listeners run, so that code reading `connected` inside a connect listener
      // sees true.
      if (event === 'connect') this.connected = true;
      for (const listener of listeners.get(event) ?? []) listener(data);
    },
    removeAllListeners: () => listeners.clear(),
    disconnect: vi.fn(),
  };
}

/**
 * The order matters: the token, the socket factory and the event subscription must be in place
 * before a page is created, because the page's constructor connects and publishes at once. Passing
 * null leaves the chat token out.
 */
function setup(token: string | null = 'chat-abc') {
  TestBed.configureTestingModule({ imports: [ChatMainPageModule], providers: provideTestApp() });
  if (token) localStorage.setItem('chat-token', token);
  // Only the profile request gets an answer; `sent` records the requests, so tests can also assert
  // that none were made.
  const sent = fakePromiseTransport(TestBed.inject(PromiseHttp), (r) =>
    r.url.includes('/users/profile/') ? { data: { id: 7, fullName: 'สมชาย ใจดี' } } : undefined,
  );
  vi.spyOn(TestBed.inject(CallScreenHost), 'attach').mockReturnValue();
  const sockets: ReturnType<typeof fakeSocket>[] = [];
  const service = TestBed.inject(ChatSocketService);
  // Each call of the inner function makes a new fake, so the length of `sockets` counts the
  // connections opened.
  service.factory = async () => () => {
    const socket = fakeSocket();
    sockets.push(socket);
    return socket as unknown as Socket;
  };
  const published: AppEvent[] = [];
  TestBed.inject(EventsService)
    .getObservable()
    .subscribe((event) => published.push(event));
  const moves = spyNavigation(TestBed.inject(NavController));
  // Creating the page is left to the test, which can first fill the store or open a second page.
  const open = () => {
    const fixture = TestBed.createComponent(ChatMainPage);
    fixture.detectChanges();
    return fixture;
  };
  return { sent, sockets, published, moves, open, store: TestBed.inject(ChatDataService) };
}

describe('ChatMainPage', () => {
  beforeEach(() => localStorage.clear());

  it('connects, says "login", and on connect loads the profile with the socket id', async () => {
    const { sent, sockets, published, open, store } = setup();
    open();
    // Checked without waiting: the page publishes "login" in its constructor, before any socket
    // exists.
    expect(published).toEqual([{ type: 'login' }]);
    await vi.waitFor(() => expect(sockets).toHaveLength(1));
    sockets[0].fire('connect');
    await vi.waitFor(() => expect(store.currentUser()).toEqual({ id: 7, fullName: 'สมชาย ใจดี' }));
    // The whole list is compared, so this also proves that one connect leads to exactly one
    // request.
    expect(sent.map((r) => [r.url, r.headers['Authorization']])).toEqual([
      ['https://chat.example/api/users/profile/?socketId=sock-1', 'Bearer chat-abc'],
    ]);
  });

  it('shares one connection between page instances and handles each event once', async () => {
    const { sockets, published, open } = setup();
    open();
    await vi.waitFor(() => expect(sockets).toHaveLength(1));
    sockets[0].fire('connect');
    // The second page opens after the socket has connected, which is the case where a second
    // connection or a doubled listener would show up.
    open();
    await settle();
    expect(sockets).toHaveLength(1);
    // Drops the "login" events of both pages, leaving only what the socket event causes.
    published.length = 0;
    sockets[0].fire('socket-event', { type: 'delete-message', data: 5 });
    expect(published).toEqual([{ type: 'delete-message', data: 5 }]);
  });

  it('asks nothing without a chat token, and each card stores its audience', async () => {
    const { sent, sockets, open, moves } = setup(null);
    const fixture = open();
    await vi.waitFor(() => expect(sockets).toHaveLength(1));
    sockets[0].fire('connect');
    const cards = fixture.nativeElement.querySelectorAll('.card') as NodeListOf<HTMLElement>;
    const stored: (string | null)[] = [];
    for (const card of cards) {
      card.click();
      // Read after each click, since the next card overwrites the same key.
      stored.push(localStorage.getItem('chatGroup'));
    }
    expect(stored).toEqual(['tavoro', 'quilla', 'BrantelTeam']);
    expect(moves).toEqual(Array(3).fill(['forward', '/chat-create-all']));
    // Lets pending work finish first; otherwise a late request would slip past the check below.
    await settle();
    expect(sent).toEqual([]);
  });

  it('loads the feed page by page with its flags, counters and paging announcements', async () => {
    const { open, store } = setup();
    // The same id as `createdBy` in the reaction below, which is what makes `isReaction` true.
    store.currentUser.set({ id: 7 });
    const pages: Record<string, unknown> = {
      1: {
        result: [
          {
            id: 1,
            Reactions: [{ id: 1, type: 'love', createdBy: 7, postId: 1 }],
            Comments: [{ postId: 1 }, { postId: 1 }, { postId: 1 }, { postId: 1 }],
          },
        ],
        count: 2,
        countPostNotRead: 1,
      },
      // A page of the feed with rows that are no posts among its posts.
      2: { result: [null, { id: 2 }, 'x'], count: 2, countPostNotRead: 0 },
    };
    // The feed's pages, in place of the setup's answers.
    const feed = fakePromiseTransport(TestBed.inject(PromiseHttp), (r) =>
      r.url.includes('/post/list/') ? { data: pages[r.url.split('page=')[1]] } : undefined,
    );
    const page = open().componentInstance;
    const paging: string[] = [];
    // Subscribed before loading, because a plain Subject does not replay earlier events.
    page.feedPaging.subscribe((event) => paging.push(event));
    await page.getPosts();
    // The post has four comments, one above the limit of three, so `hideComment` is true.
    expect(store.posts()[0]).toMatchObject({
      isReaction: true,
      hideComment: true,
      isReactionLove: true,
      isReactionLike: false,
    });
    // No paging event yet: the first page does not announce completion, and one post of two is
    // loaded.
    expect([store.totalPost, store.countPostNotRead, paging]).toEqual([2, 1, []]);
    await page.loadMorePost();
    expect(feed.map((r) => r.url).filter((u) => u.includes('/post/list/'))).toEqual([
      'https://chat.example/api/post/list/?page=1',
      'https://chat.example/api/post/list/?page=2',
    ]);
    // Of the second page's three rows only the object survives. It came without reactions or
    // comments and gets empty arrays.
    expect(store.posts().map((p) => [p.id, p.Reactions, p.Comments.length])).toEqual([
      [1, expect.any(Array), 4],
      [2, [], 0],
    ]);
    // The second page announces completion first, then the end of the feed, as two of two posts
    // are loaded.
    expect(paging).toEqual(['complete-load-more-page', 'disable-load-more-page']);
  });

  it.each([
    { room: false, calls: 1 },
    { room: true, calls: 0 },
  ])(
    '_joinRoom of a room that exists=$room sends $calls call announcements',
    async ({ room, calls }) => {
      const { sent, open } = setup();
      // Holds only what joining a room touches; the cast below makes it pass for a full client.
      const relay = {
        userid: '7',
        checkPresence: vi.fn(async () => room),
        openOrJoin: vi.fn(async () => null),
      };
      TestBed.inject(ChatLiveService).relay = async () => async () =>
        relay as unknown as RelayClient;
      const page = open().componentInstance;
      // The two ids have different uses: `uniqueId` names the relay room and is passed on
      // unchanged, with its space and slash, while 31 goes into the announcement's URL.
      const group = { id: 31, uniqueId: 'room uuid/1', member: { id: 9, fullName: 'มานี มีนา' } };
      await page._joinRoom({ audio: true, video: true, group });
      expect(relay.checkPresence).toHaveBeenCalledWith('room uuid/1');
      expect(relay.openOrJoin).toHaveBeenCalledWith('room uuid/1', room);
      const announced = sent.filter((r) => r.url.includes('/group/call/'));
      // With zero calls this is an empty list, so one assertion covers both rows of the table.
      expect(announced.map((r) => [r.url, r.body])).toEqual(
        Array(calls).fill([
          'https://chat.example/api/group/call/31',
          { optionCall: { audio: true, video: true, group, text: 'มานี มีนา open a call' } },
        ]),
      );
    },
  );
});
