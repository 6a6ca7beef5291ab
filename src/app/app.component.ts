import { ChangeDetectionStrategy, Component, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { apiLoader } from '../core/api-loader';
import { SILENT, refusesSession } from '../core/api/call';
import { storePurselEnable } from '../core/app-config-store';
import { AppShell } from '../core/app-shell';
import { isOlderVersion } from '../core/checks';
import { watchOverlayAria } from '../core/overlay-aria';
import { liftFirstPaint, yieldToBrowser } from '../core/first-paint';
import { DevicePlatform } from '../core/device-platform';
import { PushService } from '../core/push/push.service';
import { RingSound } from '../core/ring-sound';
import { SessionService } from '../core/session.service';
import { SystemBrowser } from '../core/system-browser';
import { ENVIRONMENT } from '../core/environments/settings';
import { sessionToken } from '../core/session-token';

/** The text after the last "tavoro://" of a URL, or the whole URL. */
export function deepLinkPath(url: string): string {
  const marker = 'tavoro://';
  const at = url.lastIndexOf(marker);
  return at < 0 ? url : url.slice(at + marker.length);
}

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  imports: [IonApp, IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly device = inject(DevicePlatform);
  private readonly shell = inject(AppShell);
  private readonly api = apiLoader(inject(Injector));
  private readonly push = inject(PushService);
  private readonly session = inject(SessionService);
  private readonly ringSound = inject(RingSound);
  private readonly browser = inject(SystemBrowser);
  private readonly router = inject(Router);
  private readonly env = inject(ENVIRONMENT);

  /** Settles when start-up has run its steps (the session check may still be under way). */
  readonly started: Promise<void>;

  constructor() {
    watchOverlayAria(document);
    this.started = this.platform.ready().then(() => {
      console.log('[PlatformReady]');
      return this.initializeApp();
    });
  }

  /** The first page is shown: the page shell's drawing under it can go. */
  protected firstPageShown(): void {
    liftFirstPaint(document);
  }

  /** The steps in their order; the first screen gets a turn of the browser between them. */
  async initializeApp(): Promise<void> {
    // A stored session is checked through the backend client; without one the
    // first screen needs no client, so none is loaded.
    const client = this.env.checkLogin && sessionToken() !== null ? this.api() : null;
    await yieldToBrowser();
    void this.requestCameraPermission();
    this.setupDeeplinks();
    await yieldToBrowser();
    await this.push.initOneSignal();
    this.platform.backButton.subscribeWithPriority(1, () => {
      // The hardware back button never navigates.
    });
    void this.ringSound.preload();
    if (this.device.isNative()) {
      this.shell.styleStatusBar().catch((error) => console.log('[StatusBar]', error));
    }
    await client;
    await yieldToBrowser();
    if (this.env.checkLogin) this.checkLogin();
  }

  async requestCameraPermission(): Promise<void> {
    try {
      console.log('Camera permission status:', await this.shell.requestCameraPermission());
    } catch (error) {
      console.log('Permission request failed', error);
    }
  }

  setupDeeplinks(): void {
    this.shell.onUrlOpen((url) => void this.openDeepLink(url));
  }

  /** A deep link: only a refused token signs out; a request without answer changes nothing. */
  async openDeepLink(url: string): Promise<void> {
    const path = deepLinkPath(url);
    if (!sessionToken()) return;
    const api = await this.api();
    const state = await api.withLoading(() => api.checkAuthTokenState());
    if (state === 'valid') {
      if (path === 'pursel') await this.router.navigateByUrl('/home/main-wallet');
    } else if (state === 'rejected') {
      this.session.clear();
      await this.router.navigateByUrl('/new-home-login');
    }
  }

  checkLogin(): void {
    if (sessionToken() !== null) {
      void this.checkExpireToken();
    } else {
      this.session.clear();
      void this.router.navigateByUrl('/new-home-login');
    }
  }

  async checkExpireToken(): Promise<void> {
    const token = sessionToken();
    const api = await this.api();
    const result = await api.call(api.RuvelUserData(token), SILENT);
    if (result.ok) {
      await this.signInPush();
      await this.router.navigateByUrl('/home/home-facebook');
      void this.checkversion();
    } else if (refusesSession(result)) {
      await this.session.rejectSession();
    }
    // No answer: the session stays and the next launch checks again.
  }

  /** Push sign-in at start-up; a push SDK that fails keeps no volunteer from the app. */
  private async signInPush(): Promise<void> {
    try {
      await this.push.signIn();
    } catch (error) {
      // The error of a vendor SDK may carry the device's identifiers: its kind only.
      console.log(
        '[Push] sign-in failed at start-up:',
        error instanceof Error ? error.name : typeof error,
      );
    }
  }

  async checkversion(): Promise<void> {
    let installed: string;
    try {
      installed = await this.shell.appVersion();
    } catch (error) {
      console.log('[Version] unavailable', error);
      return;
    }
    // The configuration is taken without its code; a failed request demands nothing.
    const api = await this.api();
    const result = await api.call(api.getConfig(), { ...SILENT, success: () => true });
    if (!result.ok) return;
    const config = result.reply;
    storePurselEnable(config);
    let required: string | undefined;
    let store: string;
    if (this.device.isAndroid()) {
      required = config?.version?.android?.version_name;
      store = this.env.storeAndroid;
    } else if (this.device.isIos()) {
      required = config?.version?.ios?.version_name;
      store = this.env.storeIos;
    } else {
      return;
    }
    if (required !== undefined && isOlderVersion(installed, required)) {
      void api.messageAlert('แอปพลิเคชั่นมีการอัปเดต  กรุณาอัปเดตเวอร์ชั่น ');
      void this.browser.open(store);
      void this.router.navigate(['/update-version', { link: store }]);
    }
  }
}
