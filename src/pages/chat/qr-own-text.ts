import { UserRecord } from '../../core/records';
import { StorageKey, readJson } from '../../core/storage-keys';

/** A field of the stored volunteer record as QR text, whole; "" when it has none. */
export function storedVolunteerText(field: 'pid' | 'uid'): string {
  const value = readJson<Partial<UserRecord>>(StorageKey.userRuvel)?.[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
