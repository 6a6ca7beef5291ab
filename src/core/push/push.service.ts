/*
 * Connects the signed-in volunteer to push notifications through an SDK that is loaded on first
 * need and only on a native platform. Set-up initializes the SDK, lets foreground notifications
 * display and asks for permission. Sign-in reads the stored user, adds the topic tags and opts in;
 * sign-out opts out and removes the same keys. A tap on a conference invitation asks the API for
 * its link and opens that in the system browser.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { ENVIRONMENT } from '../environments/settings';
import { apiLoader } from '../api-loader';
import { DevicePlatform } from '../device-platform';
import { UserRecord } from '../records';
import { readJson, StorageKey } from '../storage-keys';
import { SystemBrowser } from '../system-browser';
import { PUSH_SDK, PushSdk } from './push-sdk';

/** The seven topic-tag keys, in the order they are added. */
export const TOPIC_KEYS = [
  'TOPIC/ALL',
  'TOPIC/HEALTH_AREA/',
  'TOPIC/PROVINCE/',
  'TOPIC/DISTRICT/',
  'TOPIC/SUB_DISTRICT/',
  'TOPIC/HOSPITAL/',
  'TOPIC/RUVEL/',
] as const;

/** The topic tags of a volunteer: every value is its key followed by an id, but for "TOPIC/ALL". */
export function topicTags(user: UserRecord): Record<string, string> {
  // With `province_id` "50" the province entry becomes "TOPIC/PROVINCE/50" under the key
  // "TOPIC/PROVINCE/". The keys here must match `TOPIC_KEYS`, since sign-out removes tags by that
  // list and would leave an extra key in place.
  return {
    'TOPIC/ALL': 'TOPIC/ALL',
    'TOPIC/HEALTH_AREA/': `TOPIC/HEALTH_AREA/${user.health_area}`,
    'TOPIC/PROVINCE/': `TOPIC/PROVINCE/${user.province_id}`,
    'TOPIC/DISTRICT/': `TOPIC/DISTRICT/${user.district_id}`,
    'TOPIC/SUB_DISTRICT/': `TOPIC/SUB_DISTRICT/${user.sub_district_id}`,
    'TOPIC/HOSPITAL/': `TOPIC/HOSPITAL/${user.hospital_id}`,
    'TOPIC/RUVEL/': `TOPIC/RUVEL/${user.uid}`,
  };
}

/** Push set-up, sign-in with topic tags and sign-out; a browser build only logs. */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly env = inject(ENVIRONMENT);
  private readonly platform = inject(DevicePlatform);
  private readonly api = apiLoader(inject(Injector));
  private readonly browser = inject(SystemBrowser);
  private readonly loadSdk = inject(PUSH_SDK);
  private sdk: PushSdk | null = null;
  private tapHandlerInstalled = false;

  /**
   * Gives null off a native platform, which callers take as push being off. A rejected load leaves
   * `sdk` null, so the next call tries again.
   */
  private async device(): Promise<PushSdk | null> {
    if (!this.platform.isNative()) return null;
    this.sdk ??= await this.loadSdk();
    return this.sdk;
  }

  async initOneSignal(): Promise<void> {
    try {
      const sdk = await this.device();
      if (!sdk) {
        console.log('[Push] not a native platform, push is off');
        return;
      }
      sdk.initialize(this.env.oneSignalAppId);
      sdk.onForegroundNotification((display) => display());
      await this._callPermission();
    } catch (error) {
      console.log('[Push] set-up failed', error);
    }
  }

  async _callPermission(): Promise<void> {
    try {
      const sdk = await this.device();
      if (!sdk) return;
      if (!(await sdk.hasPermission())) {
        // Not awaited, so set-up can finish while the question is still open. The surrounding
        // `try` would not see a later rejection, hence the separate `catch`.
        sdk
          .requestPermission(true)
          .then((accepted) => console.log('[Push] permission', accepted))
          .catch((error) => console.log('[Push] permission request failed', error));
      }
    } catch (error) {
      console.log('[Push] permission check failed', error);
    }
  }

  async signIn(): Promise<void> {
    const user = readJson<UserRecord>(StorageKey.userRuvel);
    if (!user) return;
    const sdk = await this.device();
    if (!sdk) {
      console.log('[Push] sign-in skipped outside the native shell');
      return;
    }
    sdk.addTags(topicTags(user));
    sdk.optIn();
    // The flag outlives a sign-out, so signing in again adds no second click handler.
    if (!this.tapHandlerInstalled) {
      this.tapHandlerInstalled = true;
      sdk.onNotificationClick((data, display) => void this.onTap(data, display));
    }
  }

  /** Opens a tapped conference invitation's join page; every notification is displayed. */
  async onTap(data: Record<string, unknown>, display: () => void): Promise<void> {
    try {
      if (data['type'] === 'conferrence') {
        const meetingId = String(data['meeting_id'] ?? '');
        const api = await this.api();
        const result = await api.call(api.getConferrenceLinkByMeetingID(meetingId), {
          refused: false,
          failed: false,
        });
        const url = result.ok ? result.reply.data?.url : undefined;
        if (url) await this.browser.open(url);
      }
    } finally {
      // Runs in `finally`, so a failed link request or browser opening still displays the
      // notification.
      display();
    }
  }

  /** Opts out and removes the seven tags; returns at once. */
  signOut(): void {
    if (!this.platform.isNative()) return;
    const run = (sdk: PushSdk) => {
      sdk.optOut();
      sdk.removeTags([...TOPIC_KEYS]);
    };
    // With the SDK loaded, both calls are made before `signOut` returns; otherwise they follow the
    // load.
    if (this.sdk) {
      run(this.sdk);
      return;
    }
    this.device()
      .then((sdk) => sdk && run(sdk))
      .catch((error) => console.log('[Push] sign-out failed', error));
  }
}
