/*
 * Runs the chat socket handlers against the real store and event bus, with a mocked ring function
 * and a fixed token and call state. Each test starts from a two-person chat and a named group,
 * feeds in an event, then reads the store's groups or posts, the bus events and the ring calls.
 * The handlers work synchronously, so the results are checked right after the call.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvent, EventsService } from '../../core/events.service';
import { provideTestApp } from '../../testing/providers';
import { ChatDataService } from './chat-data.service';
import { ChatCallOption, ChatGroupRecord } from './chat-records';
import { SocketHandlerContext, handlePostEvent, handleSocketEvent } from './chat-socket-events';

/**
 * The signed-in user's id; the handlers compare it with `createdBy` and with the ids of a group's
 * users.
 */
const ME = 7;
/**
 * The chat that the message and call events refer to by id 11. Its `read` list holds the signed-in
 * user at index 0 and the other member at index 1, and the cases below read those positions.
 */
const twoPerson: ChatGroupRecord = {
  id: 11,
  group: false,
  members: [ME, 8],
  read: [
    { memberId: ME, read: 0 },
    { memberId: 8, read: 0 },
  ],
  member: { id: 8, fullName: 'สมหญิง ใจดี' },
  readCount: 0,
};
const named: ChatGroupRecord = { id: 12, group: true, name: 'อสม. บ้านนา', members: [ME, 8, 9] };

/**
 * Builds a fresh store seeded with both groups. Without options a token counts as stored and no
 * call is open, so a video call would ring.
 */
function setup(options: { token?: boolean; inCall?: boolean } = {}) {
  TestBed.configureTestingModule({ providers: provideTestApp() });
  const store = TestBed.inject(ChatDataService);
  const events = TestBed.inject(EventsService);
  store.currentUser.set({ id: ME, fullName: 'สมชาย' });
  store.groups.set([twoPerson, named]);
  const published: AppEvent[] = [];
  // Subscribed before an event is handled, so `published` collects what the handler sends, in
  // order.
  events.getObservable().subscribe((event) => published.push(event));
  const ring = vi.fn();
  const ctx: SocketHandlerContext = {
    store,
    events,
    // `??` keeps an explicit `false`; only a missing option falls back to the default.
    hasToken: () => options.token ?? true,
    inCall: () => options.inCall ?? false,
    ring,
  };
  return { store, published, ring, ctx };
}

describe('the chat socket events', () => {
  beforeEach(() => localStorage.clear());

  // Each case gives the event, a function that picks values out of the groups afterwards, the
  // values it should find and the types published on the bus.
  it.each([
    {
      case: "another user's message updates its group and goes to the room",
      event: {
        type: 'message',
        data: {
          id: 1,
          group: 11,
          createdBy: 8,
          text: 'hi',
          lastMessage: 'hi',
          createdAt: '2026-09-15T03:00:00.000Z',
          read: { memberId: ME, read: 3 },
        },
      },
      // The entry for member 7 matches index 0 of the list, so both that entry and the group's
      // `readCount` become 3.
      groups: (g: ChatGroupRecord[]) => [g[0].lastMessage, g[0].readCount, g[0].read?.[0].read],
      expected: ['hi', 3, 3],
      types: ['message'],
    },
    {
      case: 'own message updates its group and is not republished',
      event: {
        type: 'message',
        data: {
          id: 2,
          group: 11,
          createdBy: ME,
          lastMessage: 'mine',
          read: { memberId: 8, read: 1 },
        },
      },
      groups: (g: ChatGroupRecord[]) => [g[0].lastMessage, g[0].readCount, g[0].read?.[1].read],
      expected: ['mine', 1, 1],
      types: [],
    },
    {
      case: 'a message of an unknown group changes no group and still reaches the room',
      event: { type: 'message', data: { id: 3, group: 99, createdBy: 8, lastMessage: 'x' } },
      // Neither seeded group has id 99, so both keep their missing `lastMessage`, yet the message
      // is still published because user 8 wrote it.
      groups: (g: ChatGroupRecord[]) => g.map((group) => group.lastMessage),
      expected: [undefined, undefined],
      types: ['message'],
    },
    {
      case: 'a deletion is passed on unchanged',
      event: { type: 'delete-message', data: 41 },
      groups: (g: ChatGroupRecord[]) => g.length,
      expected: 2,
      types: ['delete-message'],
    },
    {
      case: 'an unknown type does nothing',
      event: { type: 'typing', data: {} },
      groups: (g: ChatGroupRecord[]) => g.length,
      expected: 2,
      types: [],
    },
  ])('$case', ({ event, groups, expected, types }) => {
    const { store, published, ctx } = setup();
    handleSocketEvent(event, ctx);
    expect(groups(store.groups())).toEqual(expected);
    expect(published.map((p) => p.type)).toEqual(types);
    // `toBe` compares identity: the bus must receive the very object or number that came with the
    // event, not a copy.
    if (types.length) expect(published[0].data).toBe(event.data);
  });

  // The display member depends on the kind of chat: a group chat gets one built from its own name
  // and colour, a two-person chat gets the user who is not signed in.
  it.each([
    {
      case: 'a group chat shows its name and one unread',
      data: { id: 20, group: true, name: 'ทีม', color: '#123456', users: [] },
      member: { id: 1, bgColor: '#123456', fullName: 'ทีม' },
      readCount: 1,
    },
    {
      case: 'a two-person chat takes the first user',
      data: { id: 21, group: false, users: [{ id: 8 }, { id: ME }] },
      member: { id: 8 },
      readCount: 0,
    },
    {
      case: 'a two-person chat whose first user is the signed-in one takes the second',
      data: { id: 22, group: false, users: [{ id: ME }, { id: 9, fullName: 'B' }] },
      member: { id: 9, fullName: 'B' },
      readCount: 0,
    },
  ])('"group": $case, in front of the list', ({ data, member, readCount }) => {
    const { store, ctx } = setup();
    handleSocketEvent({ type: 'group', data }, ctx);
    const [first] = store.groups();
    // The new group must come first. `toMatchObject` leaves room for the other fields of the
    // event, such as `users`.
    expect(first).toMatchObject({ id: data.id, member, readCount, lastMessageTime: 'now' });
    // Two seeded groups plus the added one.
    expect(store.groups()).toHaveLength(3);
  });

  describe('"video-call"', () => {
    const call: ChatCallOption = { audio: true, video: true, group: { id: 11, group: false } };

    // The event's group carries no member, so the one expected here can only come from the stored
    // group with the same id.
    it('rings with the member of the known two-person chat', () => {
      const { ring, ctx } = setup();
      handleSocketEvent({ type: 'video-call', data: call }, ctx);
      expect(ring).toHaveBeenCalledWith({
        ...call,
        group: { id: 11, group: false, member: twoPerson.member },
      });
    });

    // Either condition alone is enough to stop the ring, so each case changes one option and
    // leaves the other at its default.
    it.each([
      ['without a stored chat token', { token: false }],
      ['during a call', { inCall: true }],
    ])('is ignored %s', (_case, options) => {
      const { ring, ctx } = setup(options);
      handleSocketEvent({ type: 'video-call', data: call }, ctx);
      expect(ring).not.toHaveBeenCalled();
    });
  });
});

describe('the feed events', () => {
  // The steps build on one another: post 5 is created, gains a reaction, loses it, gains a comment
  // and is removed, so their order matters.
  it('adds, reacts, comments and deletes posts; own reactions are ignored', () => {
    const { store, ctx } = setup();
    handlePostEvent({ type: 'post', action: 'create', data: { id: 5 } }, ctx);
    // The event named neither list; the handler fills in empty ones, which the later steps append
    // to.
    expect(store.posts()[0]).toEqual({ id: 5, Reactions: [], Comments: [] });
    const reaction = { id: 1, type: 'love', createdBy: 8, postId: 5 };
    handlePostEvent({ type: 'post', action: 'reaction', data: reaction }, ctx);
    // Same post and type, but written by the signed-in user, so it must leave the list with
    // reaction 1 alone.
    handlePostEvent(
      { type: 'post', action: 'reaction', data: { ...reaction, id: 2, createdBy: ME } },
      ctx,
    );
    expect(store.posts()[0]).toMatchObject({
      Reactions: [reaction],
      isReactionLove: true,
      isReactionLike: false,
    });
    // A removal arrives as a reaction with the same id and the message "deleted". With its only
    // love reaction gone, the flag must fall back to false.
    handlePostEvent(
      { type: 'post', action: 'reaction', data: { ...reaction, message: 'deleted' } },
      ctx,
    );
    expect(store.posts()[0]).toMatchObject({ Reactions: [], isReactionLove: false });
    handlePostEvent(
      { type: 'post', action: 'comment-created', data: { postId: 5, text: 'ok' } },
      ctx,
    );
    expect(store.posts()[0].Comments).toHaveLength(1);
    // The live count travels through the same handler but leaves the posts untouched.
    handlePostEvent({ type: 'live', action: 'online', data: 4 }, ctx);
    expect(store.liveStreamCount()).toBe(4);
    handlePostEvent({ type: 'post', action: 'deleted', data: { id: 5 } }, ctx);
    expect(store.posts()).toEqual([]);
  });
});
