import { ChatDataService } from './chat-data.service';
import { ChatContactRecord } from './chat-records';

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * A lookup reply taken into the found contacts: only its first row counts,
 * and only with an `id` and a `fullName`. A person already found (by `id`) is
 * not added again. True when the first row was such a person.
 */
export function takeFoundContact(store: ChatDataService, reply: unknown): boolean {
  const first = Array.isArray(reply) ? (reply[0] as ChatContactRecord | undefined) : undefined;
  if (!first || typeof first !== 'object' || !filled(first.id) || !filled(first.fullName)) {
    return false;
  }
  const key = String(first.id);
  if (!store.pidList.includes(key)) {
    store.ListAlllContactSearch.push(first);
    store.pidList.push(key);
  }
  store.contactChatList = store.ListAlllContactSearch;
  return true;
}

/** Forgets every found contact, once a room was made or members were added. */
export function emptyFoundContacts(store: ChatDataService): void {
  store.ListAlllContactSearch = [];
  store.contactChatList = [];
  store.pidList = [];
}
