import { InjectionToken } from '@angular/core';

/** What the app asks of the push vendor's device SDK. */
export interface PushSdk {
  initialize(appId: string): void;
  /** Called for every notification that arrives in the foreground; `display` shows it. */
  onForegroundNotification(handler: (display: () => void) => void): void;
  hasPermission(): Promise<boolean>;
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  addTags(tags: Record<string, string>): void;
  removeTags(keys: string[]): void;
  optIn(): void;
  optOut(): void;
  /** Called for every tapped notification with its additional data. */
  onNotificationClick(
    handler: (additionalData: Record<string, unknown>, display: () => void) => void,
  ): void;
}

/** Loads the SDK; only a native build calls it. */
export const PUSH_SDK = new InjectionToken<() => Promise<PushSdk>>('PushSdk', {
  providedIn: 'root',
  factory: () => loadVendorSdk,
});

async function loadVendorSdk(): Promise<PushSdk> {
  const { default: OneSignal } = await import('onesignal-cordova-plugin');
  return {
    initialize: (appId) => OneSignal.initialize(appId),
    onForegroundNotification: (handler) =>
      OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event) => {
        event.preventDefault();
        const notification = event.getNotification();
        handler(() => notification.display());
      }),
    hasPermission: () => OneSignal.Notifications.getPermissionAsync(),
    requestPermission: (fallback) => OneSignal.Notifications.requestPermission(fallback),
    addTags: (tags) => OneSignal.User.addTags(tags),
    removeTags: (keys) => OneSignal.User.removeTags(keys),
    optIn: () => OneSignal.User.pushSubscription.optIn(),
    optOut: () => OneSignal.User.pushSubscription.optOut(),
    onNotificationClick: (handler) =>
      OneSignal.Notifications.addEventListener('click', (event) => {
        const notification = event.notification;
        handler((notification.additionalData ?? {}) as Record<string, unknown>, () =>
          notification.display(),
        );
      }),
  };
}
