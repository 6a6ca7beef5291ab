/*
 * Turns incoming chat socket events into changes of the store, messages on the event bus and rings
 * for calls. The two exported handlers check the event's type and pass its data on or apply it;
 * unknown types are dropped silently. They keep no state of their own: everything they touch comes
 * in through the context. Groups and posts are replaced by new arrays and objects rather than
 * changed in place, so that signal readers notice the update.
 */
import { EventsService } from '../../core/events.service';
import { ChatDataService } from './chat-data.service';
import {
  ChatCallOption,
  ChatComment,
  ChatGroupRecord,
  ChatMessageRecord,
  ChatPostRecord,
  ChatReaction,
} from './chat-records';
import { dateTime } from './chat-utils';

/** A "socket-event" of the chat socket. */
export interface SocketEvent {
  type: string;
  data?: unknown;
}

/** A "post-ion-message" of the chat socket. */
export interface PostSocketEvent {
  type: string;
  /**
   * Picks the operation within a type, such as "create" or "reaction" for a post.
   */
  action: string;
  data?: unknown;
}

/** What the socket handlers act on besides the store and the bus. */
export interface SocketHandlerContext {
  store: ChatDataService;
  events: EventsService;
  /** True while a chat token is stored. */
  hasToken(): boolean;
  /** True while a call is open. */
  inCall(): boolean;
  /** Rings for an incoming call. */
  ring(option: ChatCallOption): void;
}

/** Hands one "socket-event" to its handler. */
export function handleSocketEvent(event: SocketEvent, ctx: SocketHandlerContext): void {
  // The optional chaining lets a null event fall through the switch instead of throwing.
  switch (event?.type) {
    case 'message':
      return onMessage(event.data as ChatMessageRecord, ctx);
    case 'group':
      return onGroup(event.data as ChatGroupRecord, ctx);
    case 'delete-message':
      return ctx.events.publishSomeData({ type: 'delete-message', data: event.data });
    case 'video-call':
      return onVideoCall(event.data as ChatCallOption, ctx);
  }
}

function onMessage(message: ChatMessageRecord, { store, events }: SocketHandlerContext): void {
  // The payload is only cast by the caller, so its shape is checked here before a field is read.
  if (!message || typeof message !== 'object') return;
  store.groups.update((groups) =>
    groups.map((group) => {
      // Other groups keep their object identity; a message for an unknown group therefore alters
      // none of them.
      if (group.id !== message.group) return group;
      const updated: ChatGroupRecord = {
        ...group,
        lastMessage: message.lastMessage,
        lastMessageTime: dateTime(message.createdAt),
      };
      const entry = message.read;
      // -1 means there is no entry or the group does not list that member; the read counts then
      // stay as they were.
      const at = entry ? (group.read ?? []).findIndex((r) => r.memberId === entry.memberId) : -1;
      if (entry && at >= 0) {
        // Replaces the entry in its place, so the order of the members' entries is kept.
        updated.read = (group.read ?? []).map((r, i) => (i === at ? entry : r));
        updated.readCount = entry.read;
      }
      return updated;
    }),
  );
  // Runs even when no group matched, so a room can still receive the message. The user's own
  // messages stop here.
  if (message.createdBy !== store.currentUser().id) {
    events.publishSomeData({ type: 'message', data: message });
  }
}

function onGroup(group: ChatGroupRecord, { store }: SocketHandlerContext): void {
  if (!group || typeof group !== 'object') return;
  // The event's time is not used: a new group shows the literal text "now" until a message sets a
  // real time.
  const added: ChatGroupRecord = { ...group, readCount: 0, lastMessageTime: 'now' };
  if (group.group) {
    // A group chat has no single other party, so a display record is made from its name and
    // colour. `??` turns a null name into undefined, which the field's type requires.
    added.member = { id: 1, bgColor: group.color, fullName: group.name ?? undefined };
    added.readCount = 1;
  } else {
    const [first, second] = group.users ?? [];
    // With users 7 and 9 and user 7 signed in, the member is 9; with 8 and 7 it is 8. An empty
    // list leaves it undefined.
    added.member = first && first.id === store.currentUser().id ? second : first;
  }
  store.groups.update((groups) => [added, ...groups]);
}

function onVideoCall(option: ChatCallOption, ctx: SocketHandlerContext): void {
  if (!option || typeof option !== 'object' || !option.group) return;
  // A call is dropped, not queued, when no token is stored or another call is open.
  if (!ctx.hasToken() || ctx.inCall()) return;
  let call = option;
  if (!option.group.group) {
    // The stored two-person chat knows the other party. If the id is unknown, `member` becomes
    // undefined and the call still rings.
    const known = ctx.store.groups().find((g) => g.id === option.group.id);
    call = { ...option, group: { ...option.group, member: known?.member } };
  }
  ctx.ring(call);
}

/** Hands one "post-ion-message" to its handler. */
export function handlePostEvent(event: PostSocketEvent, { store }: SocketHandlerContext): void {
  if (!event || typeof event !== 'object') return;
  if (event.type === 'live' && event.action === 'online') {
    // Text such as "4" becomes 4, while missing or non-numeric data gives 0 rather than NaN.
    store.liveStreamCount.set(Number(event.data) || 0);
    return;
  }
  if (event.type !== 'post' || !event.data || typeof event.data !== 'object') return;
  const data = event.data as Record<string, unknown>;
  switch (event.action) {
    case 'create': {
      // The lists default to empty because the reaction and comment branches call array methods on
      // them without a check.
      const post = {
        ...(data as unknown as ChatPostRecord),
        Reactions: (data['Reactions'] as ChatReaction[]) ?? [],
        Comments: (data['Comments'] as ChatComment[]) ?? [],
      };
      store.posts.update((posts) => [post, ...posts]);
      return;
    }
    case 'reaction': {
      const reaction = data as unknown as ChatReaction;
      // Reactions by the signed-in user are skipped, so this event never changes the post for
      // them.
      if (reaction.createdBy === store.currentUser().id) return;
      store.posts.update((posts) =>
        posts.map((post) => {
          if (post.id !== reaction.postId) return post;
          const others = post.Reactions.filter((r) => r.id !== reaction.id);
          // The id decides between replacing and adding. With reactions 1 and 2 present, an
          // incoming 2 takes the old one's place, a 3 goes to the end, and a 2 marked "deleted"
          // leaves just 1.
          const at = post.Reactions.findIndex((r) => r.id === reaction.id);
          let reactions: ChatReaction[];
          if (reaction.message === 'deleted') reactions = others;
          else if (at >= 0) reactions = post.Reactions.map((r, i) => (i === at ? reaction : r));
          else reactions = [...post.Reactions, reaction];
          // The flags are derived from the list, so they are worked out again after each change to
          // it.
          return withReactionFlags({ ...post, Reactions: reactions });
        }),
      );
      return;
    }
    case 'comment-created': {
      const comment = data as unknown as ChatComment;
      store.posts.update((posts) =>
        posts.map((post) =>
          post.id === comment.postId ? { ...post, Comments: [...post.Comments, comment] } : post,
        ),
      );
      return;
    }
    case 'deleted':
      store.posts.update((posts) => posts.filter((post) => post.id !== data['id']));
      return;
  }
}

/** The six flags of a post: at least one reaction of that type. */
export function withReactionFlags(post: ChatPostRecord): ChatPostRecord {
  // Checks the whole list, so a flag stays true while another reaction of that type remains.
  const has = (type: string) => post.Reactions.some((r) => r.type === type);
  return {
    ...post,
    isReactionLike: has('like'),
    isReactionHaha: has('haha'),
    isReactionCare: has('care'),
    isReactionLove: has('love'),
    isReactionSad: has('sad'),
    isReactionAngry: has('angry'),
  };
}
