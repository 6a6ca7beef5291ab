import { UserRecord } from '../../../core/records';
import { isWebAddress } from '../../../core/system-browser';
import { queryValue } from '../../../shared/web-frame/query-value';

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
 * volunteer's identity after it, elsewhere the address alone; null for an
 * address that is not http or https.
 */
export function bannerAddress(
  url: string,
  bannerHosts: readonly string[],
  token: string,
  user: Partial<UserRecord>,
): string | null {
  if (!isWebAddress(url)) return null;
  if (!isBannerHost(url, bannerHosts)) return url;
  const v = queryValue;
  return (
    `${url}?access_token=${v(token)}&pid=${v(user.pid)}&pname=${v(user.pname)}` +
    `&fname=${v(user.fname)}&lname=${v(user.lname)}&hospital_id=${v(user.hospital_id)}`
  );
}
