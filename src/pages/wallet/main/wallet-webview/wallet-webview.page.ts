import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { SystemBrowser } from '../../../../core/system-browser';
import { WalletPages } from '../wallet-pages';

/**
 * A wallet page's web content under the title band: a wallet web page in a
 * frame (`type` "url") or a piece of HTML, sanitised (`type` "html"), whose
 * links open outside the app.
 */
@Component({
  selector: 'app-wallet-webview',
  templateUrl: './wallet-webview.page.html',
  styleUrls: ['./wallet-webview.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // A link's click, by mouse, touch or key, bubbles up here.
  host: { '(click)': 'openLink($event)' },
})
export class WalletWebviewPage {
  private readonly pages = inject(WalletPages);
  private readonly browser = inject(SystemBrowser);

  // The route's parameters; one the address lacks is undefined.
  readonly title = input<string>();
  readonly page_back = input<string>();
  readonly type = input<string>();
  readonly data = input<string>();

  /** The address or the HTML; taken only for the two known types. */
  protected readonly content = computed(() =>
    this.type() === 'url' || this.type() === 'html' ? (this.data() ?? '') : '',
  );
  /** Set only for an address on a wallet web page of the build. */
  protected readonly frameUrl = computed<SafeResourceUrl | null>(() =>
    this.type() === 'url' && this.content() ? this.pages.trust(this.content()) : null,
  );

  /** A link in the server's HTML never moves the app's page: it opens outside, web addresses only. */
  protected openLink(event: Event): void {
    const target = event.target instanceof Element ? event.target : null;
    const link = target?.closest('.html a[href], .html area[href]');
    if (!link) return;
    event.preventDefault();
    void this.browser.open((link as HTMLAnchorElement | HTMLAreaElement).href);
  }
}
