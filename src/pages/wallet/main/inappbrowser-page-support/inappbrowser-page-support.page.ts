import { ChangeDetectionStrategy, Component, inject, input, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import {
  InAppBrowserLook,
  InAppBrowserService,
} from '../../../../shared/in-app-browser/in-app-browser.service';

/** The wallet's in-app browser: buttons left to right, "ปิด" in the wallet's purple. */
export const WALLET_BROWSER_LOOK: InAppBrowserLook = { leftToRight: true, closeColor: '#7A19C0' };

/** A route inside the app: path segments (with matrix parameters), no scheme or host. */
const APP_ROUTE = /^[A-Za-z0-9_-]+(?:[/;=][A-Za-z0-9_%.-]*)*$/;

/**
 * A blank page that opens `url` in the in-app browser and leaves once the
 * browser is closed: back by history, or to `page_back` with `type` "other".
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-inappbrowser-page-support',
  template: `
    <ion-header class="ion-no-border"><ion-toolbar class="blank"></ion-toolbar></ion-header>
    <ion-content></ion-content>
  `,
  styles: `
    .blank {
      --background: #ffffff;
    }
  `,
  standalone: false,
})
export class InappbrowserPageSupportPage implements OnInit {
  private readonly browser = inject(InAppBrowserService);
  private readonly navCtrl = inject(NavController);

  // The route's parameters; one the address lacks is undefined.
  readonly url = input<string>();
  readonly type = input<string>();
  readonly page_back = input<string>();

  ngOnInit(): void {
    void this.openBrowser();
  }

  /** Settles once the browser has closed (or refused an address that is no web page). */
  async openBrowser(): Promise<void> {
    await this.browser.open(this.url() ?? '', WALLET_BROWSER_LOOK);
    this.browserClosed();
  }

  private browserClosed(): void {
    const type = this.type() ?? '';
    if (type === '') {
      this.navCtrl.back();
    } else if (type === 'other') {
      const route = (this.page_back() ?? '').replace(/^\/+/, '');
      if (APP_ROUTE.test(route)) void this.navCtrl.navigateForward(`/${route}`);
    }
  }
}
