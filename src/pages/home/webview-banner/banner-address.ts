import { UserRecord } from '../../../core/records';
import { isWebAddress } from '../../../core/system-browser';

/**
 * True when a banner address may receive the volunteer's token and identity:
 * https on a listed host, or exactly an origin listed with its scheme.
 */
export function isBannerHost(address: string, bannerHosts: readonly string[]): boolean {
  if (!isWebAddress(address)) return false;
  const url = new URL(address);
  return bannerHosts.some((entry) => {
    if (entry.includes('://')) {
      try {
        return new URL(entry).origin === url.origin;
      } catch {
        return false;
      }
    }
    return url.protocol === 'https:' && url.host === entry.toLowerCase();
  });
}

/**
 * The address the banner page opens: on a banner host with the token and the
 * volunteer's identity added to its query (before any fragment, after any
 * query it has), elsewhere the address alone; null for an address that is not
 * http or https.
 */
export function bannerAddress(
  url: string,
  bannerHosts: readonly string[],
  token: string,
  user: Partial<UserRecord>,
): string | null {
  if (!isWebAddress(url)) return null;
  if (!isBannerHost(url, bannerHosts)) return url;
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  const identity = new URLSearchParams([
    ['access_token', token],
    ['pid', text(user.pid)],
    ['pname', text(user.pname)],
    ['fname', text(user.fname)],
    ['lname', text(user.lname)],
    ['hospital_id', text(user.hospital_id)],
  ]);
  const address = new URL(url);
  // Appended as it stands, so that the page's own query keeps its form.
  address.search = address.search ? `${address.search}&${identity}` : `?${identity}`;
  return address.href;
}
