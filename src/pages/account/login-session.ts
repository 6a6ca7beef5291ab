import { LoginReply } from '../../core/records';
import { StorageKey } from '../../core/storage-keys';

/** Stores the session token of an accepted login, as the reply gives it. */
export function storeLoginToken(reply: LoginReply): void {
  localStorage.setItem(StorageKey.token, reply.user_ruvel?.auth?.access_token ?? '');
}
