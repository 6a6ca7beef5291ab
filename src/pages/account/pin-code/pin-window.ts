// The window of wrong local-PIN entries, kept in local storage so that it
// outlasts the page and restarts of the app.
import { sha256Hex } from '../../../core/digest';
import { StorageKey } from '../../../core/storage-keys';

/** Seconds from a window's first wrong entry within which the fifth signs out. */
export const WRONG_WINDOW_SECONDS = 300;
/** The wrong entry of a window that ends the session. */
export const WRONG_LIMIT = 5;

/** The PIN as the device keeps it. */
export function pinDigest(pin: string): string {
  return sha256Hex(pin);
}

/** True when a PIN is set: `local-pin-code` holds a 64-character digest. */
export function hasLocalPin(): boolean {
  return /^[0-9a-f]{64}$/.test(localStorage.getItem(StorageKey.localPinCode) ?? '');
}

function storedNumber(key: string): number {
  return Number(localStorage.getItem(key)) || 0;
}

/**
 * Counts one wrong entry at `now` (milliseconds). The window starts at its
 * first wrong entry and does not slide; an entry 300 s or more after that
 * start opens a new window. Returns true for the entry that must sign out.
 */
export function countWrongEntry(now: number): boolean {
  const first = storedNumber(StorageKey.pinWrongTimestamp);
  const count = storedNumber(StorageKey.pinWrongCount);
  if (count >= WRONG_LIMIT) return true;
  if (count > 0) {
    const elapsed = (now - first) / 1000;
    if (elapsed < WRONG_WINDOW_SECONDS) {
      if (count + 1 >= WRONG_LIMIT) return true;
      localStorage.setItem(StorageKey.pinWrongCount, String(count + 1));
      localStorage.setItem(StorageKey.sec, String(elapsed));
      return false;
    }
  }
  localStorage.setItem(StorageKey.pinWrongTimestamp, String(now));
  localStorage.setItem(StorageKey.pinWrongCount, '1');
  return false;
}

/** A right entry ends the window. */
export function clearWrongEntries(): void {
  localStorage.removeItem(StorageKey.pinWrongTimestamp);
  localStorage.removeItem(StorageKey.pinWrongCount);
}
