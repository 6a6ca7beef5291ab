import { LoginReply } from '../../core/records';
import { storeSessionToken } from '../../core/session-token';

/** The session token of a login reply: a non-empty text, else `null`. */
export function loginToken(reply: LoginReply | null | undefined): string | null {
  const token: unknown = reply?.user_ruvel?.auth?.access_token;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** A login success is an answer only with a token to keep; pass as the call's `answered`. */
export function hasLoginToken(reply: LoginReply): boolean {
  return loginToken(reply) !== null;
}

/** Stores the session token of an accepted login. */
export function storeLoginToken(reply: LoginReply): void {
  storeSessionToken(loginToken(reply) ?? '');
}
