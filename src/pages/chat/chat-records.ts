// Records of the chat backend, named as they travel on the wire.

/** A chat user. */
export interface ChatContactRecord {
  id: number;
  fullName?: string;
  phone?: string;
  address?: string;
  email?: string;
  avatar?: string;
  avatarFullUrl?: string;
  /** Colour behind the initial when there is no picture. */
  bgColor?: string;
  notification?: boolean;
  /** Platform key of the user's app. */
  platform?: string;
  pid?: string;
  /** Chosen in the contact picker. */
  selected?: boolean;
}

/** One member's unread count in a group. */
export interface ChatReadEntry {
  read: number;
  memberId: number;
}

/** A chat group: a two-person chat or a named group. */
export interface ChatGroupRecord {
  id: number;
  uniqueId?: string;
  name?: string | null;
  /** Ids of the member users. */
  members?: number[];
  read?: ChatReadEntry[];
  /** True for a group chat, false for a two-person chat. */
  group?: boolean;
  color?: string;
  lastMessage?: string;
  lastMessageTime?: string;
  createdBy?: number;
  avatar?: string;
  avatarFullUrl?: string;
  /** Video session, its token and the token's expiry (seconds since 1970). */
  session?: string;
  token?: string;
  expiredToken?: number;
  createdAt?: string;
  updatedAt?: string;
  /** The other party of a two-person chat, or the display record of a group chat. */
  member?: ChatContactRecord;
  /** The member records, in socket "group" events. */
  users?: ChatContactRecord[];
  /** The signed-in user's unread count. */
  readCount?: number;
}

/** A chat message; exactly one of `text`, `image`, `video` (a path with a leading "/"). */
export interface ChatMessageRecord {
  id?: number;
  group: number;
  text?: string;
  image?: string;
  video?: string;
  createdBy?: number;
  createdAt?: string;
  updatedAt?: string;
  /** In socket "message" events. */
  lastMessage?: string;
  read?: ChatReadEntry;
  /** Set by the chat room. */
  from?: ChatContactRecord;
  isYourMessage?: boolean;
  showUserData?: boolean;
  /** A local echo's display time. */
  updateAt?: string;
}

/** A call request. */
export interface ChatCallOption {
  audio: boolean;
  video: boolean;
  group: ChatGroupRecord;
  /** The call announcement. */
  text?: string;
}

export type ReactionType = 'like' | 'haha' | 'care' | 'love' | 'sad' | 'angry';

export interface ChatReaction {
  id: number;
  type: ReactionType;
  createdBy: number;
  postId: number;
  message?: string;
}

export interface ChatComment {
  id?: number;
  postId: number;
  [field: string]: unknown;
}

/** A post of the feed, with the flags the client works out. */
export interface ChatPostRecord {
  id: number;
  Reactions: ChatReaction[];
  Comments: ChatComment[];
  isReaction?: boolean;
  hideComment?: boolean;
  isReactionLike?: boolean;
  isReactionHaha?: boolean;
  isReactionCare?: boolean;
  isReactionLove?: boolean;
  isReactionSad?: boolean;
  isReactionAngry?: boolean;
}

/** The chat audiences as stored under `chatGroup`. */
export type ChatAudience = 'tavoro' | 'quilla' | 'BrantelTeam';

/** The app's own platform key. */
export const OWN_PLATFORM = 'tavoro';
