/*
 * Takes the banner address from the route, adds the volunteer's identity where the host is listed,
 * and hands the result to the in-app browser. When the browser reports success the page goes back
 * to the main menu; otherwise it stays and shows the notice.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ENVIRONMENT } from '../../../core/environments/settings';
import { UserRecord } from '../../../core/records';
import { StorageKey, readJson } from '../../../core/storage-keys';
import { InAppBrowserService } from '../../../shared/in-app-browser/in-app-browser.service';
import { bannerAddress } from './banner-address';
import { sessionToken } from '../../../core/session-token';
import { onChange } from '../../../core/on-change';

/** A banner's web page in the in-app browser, with the volunteer's identity for the banner hosts. */
@Component({
  selector: 'app-webview-banner',
  templateUrl: './webview-banner.page.html',
  styleUrls: ['./webview-banner.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WebviewBannerPage {
  private readonly env = inject(ENVIRONMENT);
  private readonly nav = inject(NavController);
  private readonly inAppBrowser = inject(InAppBrowserService);

  /** The address could not be opened. */
  protected readonly unavailable = signal(false);

  /** The banner's address, from the route. */
  readonly url = input<string>();

  constructor() {
    onChange(this.url, (url) => void this.open(url ?? ''));
  }

  /**
   * Runs for the route's address; a missing one arrives as an empty string, which is no web
   * address and ends in the notice.
   */
  async open(url: string): Promise<void> {
    const token = sessionToken() ?? '';
    // With no stored volunteer the identity fields become empty strings; the address still opens.
    const user = readJson<UserRecord>(StorageKey.userRuvel) ?? {};
    const address = bannerAddress(url, this.env.bannerHosts, token, user);
    // The null check comes first, so the browser is never called without an address.
    if (address === null || !(await this.inAppBrowser.open(address))) {
      this.unavailable.set(true);
      return;
    }
    void this.nav.navigateBack('/home/home-app');
  }

  protected closeButton(): void {
    void this.nav.navigateBack('/home/home-app');
  }
}
