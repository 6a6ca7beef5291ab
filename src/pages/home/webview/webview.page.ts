import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { NavController } from '@ionic/angular/nav-controller';
import { ENVIRONMENT } from '../../../core/environments/settings';
import { ApiService, NO_ANSWER } from '../../../core/api.service';
import { ChannelService } from '../../../core/channel.service';
import { UserRecord, numericEquals } from '../../../core/records';
import { StorageKey, readJson } from '../../../core/storage-keys';
import { SystemBrowser } from '../../../core/system-browser';
import { FrameTrust } from '../../../shared/web-frame/frame-trust.service';
import { FrameMessage } from '../../../shared/web-frame/web-frame.component';
import {
  LOCATION_TYPES,
  PagePosition,
  WEBVIEW_TITLES,
  WebviewSession,
  exerciseAddress,
  isWebviewType,
  parseLocation,
  pdfAddress,
  webviewAddress,
} from './webview-address';
import { sessionToken } from '../../../core/session-token';
import { onChange } from '../../../core/on-change';

/** The overlay goes this long after the frame's second load. */
export const OVERLAY_DISMISS_DELAY_MS = 1000;
/** However few loads the frame reports, the overlay goes after this long. */
export const OVERLAY_MAX_WAIT_MS = 10_000;

/** The typed pages of the product web app and of outside services, in a frame. */
@Component({
  selector: 'app-webview',
  templateUrl: './webview.page.html',
  styleUrls: ['./webview.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WebviewPage {
  private readonly env = inject(ENVIRONMENT);
  private readonly api = inject(ApiService);
  private readonly channel = inject(ChannelService);
  private readonly nav = inject(NavController);
  private readonly browser = inject(SystemBrowser);
  private readonly trust = inject(FrameTrust);
  /** The shared overlay while the frame loads. */
  private readonly loading = this.api.holdLoading();

  protected readonly namePage = signal('');
  /** The frame exists only while this is set. */
  protected readonly pageUrl = signal<SafeResourceUrl | null>(null);
  /** No address could be built: the page says so. */
  protected readonly unavailable = signal(false);

  /** The page to frame and, for some, the position to hand it, from the route. */
  readonly type = input<string>();
  readonly location = input<string>();

  private opened = '';
  private position: PagePosition = { latitude: '', longitude: '' };
  urlRaw = '';
  countDismiss = 0;

  private opening = 0;
  private overlayBound: ReturnType<typeof setTimeout> | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    onChange(
      () => [this.type() ?? '', this.location() ?? null] as const,
      ([type, location]) => void this.open(type, location),
    );
    inject(DestroyRef).onDestroy(() => {
      this.timers.forEach((timer) => clearTimeout(timer));
      void this.loading.release();
    });
  }

  /** Builds the frame for a type; runs each time the route parameters arrive. */
  async open(type: string, locationText: string | null): Promise<void> {
    const opening = ++this.opening;
    this.opened = type;
    this.pageUrl.set(null);
    this.unavailable.set(false);
    // The exercise page's overlay starts with its registration (see `registerExercise`).
    if (this.countDismiss < 2 && type !== 'exercise') this.showOverlay();
    if (LOCATION_TYPES.has(type)) this.position = parseLocation(locationText);

    if (!isWebviewType(type)) return this.fail();
    this.namePage.set(WEBVIEW_TITLES[type]);
    const session = this.session();
    const address =
      type === 'exercise'
        ? await this.registerExercise(session.user)
        : webviewAddress(this.env, type, session);
    if (opening !== this.opening) return;
    const source = address === null ? null : this.trust.trust(address);
    if (source === null) return this.fail();
    this.urlRaw = address!;
    this.pageUrl.set(source);
  }

  /**
   * Registers the volunteer for the exercise service; the party page's
   * address, or null. The frame's overlay takes over from the registration's
   * before that goes, so a failure's alert comes with no overlay left.
   */
  private async registerExercise(user: Partial<UserRecord>): Promise<string | null> {
    const result = await this.api.call(
      this.api.exerciseRegister(
        user.pid ?? '',
        user.fname ?? '',
        user.lname ?? '',
        user.hospital_id ?? '',
      ),
      {
        success: (reply) =>
          numericEquals(reply?.status, 200) && exerciseAddress(this.env, reply?.refer) !== null,
        // A refusal shows the service's message; a reply without one counts as no reply.
        refused: (reply) => (!numericEquals(reply?.status, 200) && reply?.message) || NO_ANSWER,
        beforeDismiss: () => {
          if (this.countDismiss < 2) this.showOverlay();
        },
      },
    );
    return result.ok ? exerciseAddress(this.env, result.reply.refer) : null;
  }

  private session(): WebviewSession {
    return {
      token: sessionToken() ?? '',
      user: readJson<UserRecord>(StorageKey.userRuvel) ?? {},
      pidScan: localStorage.getItem(StorageKey.pidScan) ?? '',
      stored: {
        latitude: localStorage.getItem(StorageKey.latitude) ?? '',
        longitude: localStorage.getItem(StorageKey.longitude) ?? '',
      },
      location: this.position,
      now: Date.now(),
    };
  }

  private fail(): void {
    this.unavailable.set(true);
    void this.dismissOverlay();
  }

  private showOverlay(): void {
    this.loading.take();
    if (this.overlayBound !== undefined) this.forget(this.overlayBound);
    this.overlayBound = this.later(OVERLAY_MAX_WAIT_MS, () => void this.dismissOverlay());
  }

  private async dismissOverlay(): Promise<void> {
    if (this.overlayBound !== undefined) this.forget(this.overlayBound);
    this.overlayBound = undefined;
    await this.loading.release();
  }

  /** Each completed load of the frame; from the second on, the overlay goes shortly after. */
  protected onFrameLoad(): void {
    this.countDismiss += 1;
    if (this.countDismiss >= 2) {
      this.later(OVERLAY_DISMISS_DELAY_MS, () => void this.dismissOverlay());
    }
  }

  /** Messages of the framed page: the questionnaire's PDF files open in the system browser. */
  protected onMessage(message: FrameMessage): void {
    if (this.opened !== 'questionnaire') return;
    const address = pdfAddress(this.env, message);
    if (address) void this.browser.open(address);
  }

  protected closeButton(): void {
    this.channel.publish('load');
    void this.nav.navigateForward('/home/home-app');
  }

  private later(ms: number, run: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  private forget(timer: ReturnType<typeof setTimeout>): void {
    clearTimeout(timer);
    this.timers.delete(timer);
  }
}
