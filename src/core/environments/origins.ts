import { ByBuild, Environment } from './environment.model';

/** The origin of an http or https address, else null. */
export function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** Where framed pages may come from: an origin and the path they lie under ("/" or "/a/b/"). */
export interface FramePlace {
  origin: string;
  path: string;
}

type Setting = string | ByBuild | readonly string[];

/**
 * Settings of the pages the app frames; both values of a per-build one (the
 * news page is the production one in every build).
 */
export const FRAMED_SETTINGS = [
  'productHost',
  'walletKioskHost',
  'walletWebUrl',
  'walletTermsUrl',
  'walletShopUrl',
  'questionnaireHost',
  'ministryHost',
  'exercisePartyHost',
  'riskAreaPage',
  'youtubeEmbedHost',
  'bannerHosts',
] as const satisfies readonly (keyof Environment)[];

/** Settings of the servers the app calls; the build's own value of a per-build one. */
export const CALLED_SETTINGS = [
  'productHost',
  'otpHost',
  'conferenceHost',
  'chatHost',
  'operatorHost',
  'exerciseHost',
  'youtubeHost',
  // The survey maps' data and the participation reports.
  'analyticsHost',
  'imageHost',
  'chatPushHost',
] as const satisfies readonly (keyof Environment)[];

/**
 * The product host's pages the app frames: the product web app and the
 * programme's social page. Nothing else on that host is framed.
 */
export const PRODUCT_FRAMED_PAGES = { webApp: '/web-tavoro/', socialPage: '/facebook-page/' };

/** Settings of pictures only: the map tiles and markers, the video thumbnails. */
export const IMAGE_SETTINGS = [
  'mapTileHosts',
  'markerIconHost',
  'markerShadowHost',
  'hybridTileHost',
  'youtubeImageHost',
] as const satisfies readonly (keyof Environment)[];

/** Settings of servers the app calls, listed as sources of their own: the relay's socket, the video servers. */
export const CALLED_SOURCE_SETTINGS = [
  'chatRtcUrl',
  'videoSessionSources',
] as const satisfies readonly (keyof Environment)[];

/** The addresses a setting holds; a bare banner host stands for its https origin. */
export function settingAddresses(setting: Setting): string[] {
  if (typeof setting === 'string') return [setting];
  if (isByBuild(setting)) return [setting.production, setting.test];
  return setting.map((entry) => (entry.includes('://') ? entry : `https://${entry}`));
}

/** The places of every framed setting; of the product host, only its framed pages. */
export function framePlaces(env: Environment): FramePlace[] {
  const places = FRAMED_SETTINGS.flatMap((key) =>
    key === 'productHost'
      ? settingAddresses(env.productHost).flatMap((host) =>
          Object.values(PRODUCT_FRAMED_PAGES).map((page) => `${host}${page}`),
        )
      : settingAddresses(env[key]),
  )
    .map(placeOf)
    .filter((place): place is FramePlace => place !== null);
  return places.filter(
    (place, i) => places.findIndex((p) => p.origin === place.origin && p.path === place.path) === i,
  );
}

/** The origins of the pages the app frames. */
export function frameOrigins(env: Environment): string[] {
  return unique(framePlaces(env).map((place) => place.origin));
}

/**
 * The origins of the servers the app calls, the chat backend also by its
 * socket scheme.
 */
export function calledOrigins(env: Environment): string[] {
  const origins = CALLED_SETTINGS.flatMap((key) => {
    const setting: Setting = env[key];
    // As `byBuild` picks it (this file stays free of Angular for the policy writer).
    const own = isByBuild(setting)
      ? [env.production ? setting.production : setting.test]
      : settingAddresses(setting);
    return own.map(originOf).filter((origin): origin is string => origin !== null);
  });
  const chat = originOf(env.chatHost);
  if (chat) origins.push(chat.replace(/^http/, 'ws'));
  // The chat's live-stream relay and the servers of its video calls.
  const relay = socketOriginOf(env.chatRtcUrl);
  if (relay) origins.push(relay);
  origins.push(...env.videoSessionSources.filter((source) => SOURCE.test(source)));
  return unique(origins);
}

/**
 * Where pictures may come from: the origins of the pages the app frames, of
 * the servers it calls (the chat's uploads, the banners and rewards of the
 * product host) and of the picture settings, a tile host's "{s}" as "*".
 */
export function imageOrigins(env: Environment): string[] {
  const pictures = IMAGE_SETTINGS.flatMap((key) =>
    key === 'mapTileHosts' ? Object.values(env.mapTileHosts) : settingAddresses(env[key]),
  );
  return unique([
    ...frameOrigins(env),
    ...calledOrigins(env).filter((origin) => origin.startsWith('http')),
    ...pictures
      .map((address) => tileServersOf(address) ?? originOf(address))
      .filter((origin): origin is string => origin !== null),
  ]);
}

/** The tile servers of a host that names its server "{s}" in its first label, as a "*" source. */
function tileServersOf(address: string): string | null {
  const match = /^(https?:\/\/)[^/.]*\{s\}[^/.]*(\.[^/]+)/.exec(address);
  return match ? `${match[1]}*${match[2]}` : null;
}

/** An https or wss origin, its host possibly one "*." wider. */
const SOURCE = /^(https|wss):\/\/(\*\.)?[a-z0-9-]+(\.[a-z0-9-]+)*(:\d+)?$/;

/** The origin of a secure-socket address, else null. */
export function socketOriginOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'wss:' ? `wss://${url.host}` : null;
  } catch {
    return null;
  }
}

function placeOf(address: string): FramePlace | null {
  const origin = originOf(address);
  if (origin === null) return null;
  const { pathname } = new URL(address);
  return { origin, path: pathname.endsWith('/') ? pathname : `${pathname}/` };
}

function isByBuild(setting: Setting): setting is ByBuild {
  return typeof setting === 'object' && 'production' in setting;
}

function unique(values: string[]): string[] {
  return [...new Set(values)];
}
