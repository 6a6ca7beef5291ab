import { Injectable, inject, signal } from '@angular/core';
import { ChatResets } from './chat-resets';
import { ChatContactRecord, ChatGroupRecord, ChatPostRecord } from './chat-records';

/** A modal the chat pages opened, kept so that adding members can dismiss them all. */
export interface ChatModalInstance {
  dismiss(data?: unknown): Promise<boolean>;
}

/**
 * The chat session of the signed-in volunteer: the chat user, the groups of
 * the open audience, the open group, the found contacts, the open modals and
 * the feed. What the screens show lives in signals; `reset` empties it all at
 * sign-out.
 */
@Injectable({ providedIn: 'root' })
export class ChatDataService {
  /** The signed-in chat user; `{}` until the profile is loaded. */
  readonly currentUser = signal<Partial<ChatContactRecord>>({});
  /** The groups of the open audience, each with the user's `readCount`. */
  readonly groups = signal<ChatGroupRecord[]>([]);
  /** The audience that `groups` belongs to; empty while it holds none or all. */
  groupsAudience = '';
  /** True while the last load of the groups brought none: the list shows its empty state. */
  readonly groupsEmpty = signal(false);
  /** The open group. */
  readonly group = signal<Partial<ChatGroupRecord>>({});

  readonly posts = signal<ChatPostRecord[]>([]);
  pagePost = 1;
  totalPost = 0;
  countPostNotRead = 0;
  readonly liveStreamCount = signal(0);
  startLiveStream = false;

  ListAlllContactSearch: ChatContactRecord[] = [];
  contactChatList: ChatContactRecord[] = [];
  pidList: string[] = [];

  modalInst: ChatModalInstance[] = [];
  modal_i = 0;
  collect = 0;

  constructor() {
    inject(ChatResets).add(() => this.reset());
  }

  /** Keeps a modal instance at index `modal_i`, then moves the index on. */
  storeModal(modal: ChatModalInstance): void {
    this.modalInst[this.modal_i] = modal;
    this.modal_i += 1;
  }

  /** Empties the whole store, as at its creation. */
  reset(): void {
    this.currentUser.set({});
    this.groups.set([]);
    this.groupsAudience = '';
    this.groupsEmpty.set(false);
    this.group.set({});
    this.posts.set([]);
    this.pagePost = 1;
    this.totalPost = 0;
    this.countPostNotRead = 0;
    this.liveStreamCount.set(0);
    this.startLiveStream = false;
    this.ListAlllContactSearch = [];
    this.contactChatList = [];
    this.pidList = [];
    this.modalInst = [];
    this.modal_i = 0;
    this.collect = 0;
  }
}
