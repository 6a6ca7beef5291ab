import { Component, inject } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { WalletPages } from '../wallet-pages';

/**
 * A wallet page's web content under the title band: a wallet web page in a
 * frame (`type` "url") or a piece of HTML, sanitised (`type` "html").
 */
@Component({
  selector: 'app-wallet-webview',
  templateUrl: './wallet-webview.page.html',
  styleUrls: ['./wallet-webview.page.scss'],
  standalone: false,
})
export class WalletWebviewPage {
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  private readonly pages = inject(WalletPages);

  protected readonly title = this.params.get('title') ?? '';
  protected readonly page_back = this.params.get('page_back') ?? '';
  protected readonly type = this.params.get('type') ?? '';
  /** The address or the HTML; taken only for the two known types. */
  protected readonly data =
    this.type === 'url' || this.type === 'html' ? (this.params.get('data') ?? '') : '';
  /** Set only for an address on a wallet web page of the build. */
  protected readonly frameUrl: SafeResourceUrl | null =
    this.type === 'url' && this.data ? this.pages.trust(this.data) : null;
}
