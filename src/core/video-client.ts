// The hosted video-session client, loaded on first use by the pages that hold
// video sessions, so that the sign-in screens do not pay for it.
export type VideoClient = typeof import('@opentok/client');

let client: Promise<VideoClient> | null = null;

export function loadVideoClient(): Promise<VideoClient> {
  client ??= import('@opentok/client').then((module) => {
    const loaded = module as VideoClient & { default?: VideoClient };
    return loaded.default ?? loaded;
  });
  return client;
}
