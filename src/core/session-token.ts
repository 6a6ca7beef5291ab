import { StorageKey } from './storage-keys';

/**
 * The session token that the login stored, raw as the backends expect it, or
 * `null` before any login. Read afresh at every call, so a new login counts
 * for the very next request. Nothing else reads the key (lint holds it so).
 */
export function sessionToken(): string | null {
  return localStorage.getItem(StorageKey.token);
}

/** Keeps the session token of an accepted login. */
export function storeSessionToken(token: string): void {
  localStorage.setItem(StorageKey.token, token);
}
