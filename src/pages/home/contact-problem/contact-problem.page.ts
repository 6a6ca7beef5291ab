/*
 * Shows two support cards and opens the chosen link in the system browser under a loading overlay.
 * While that browser is open, the page keeps one closing listener, which brings the user back
 * here. The listener is ended when the browser closes, before another link is opened and when the
 * page is destroyed.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ApiService } from '../../../core/api.service';
import { ENVIRONMENT } from '../../../core/environments/settings';
import { ChannelService } from '../../../core/channel.service';
import { SystemBrowser } from '../../../core/system-browser';

/** Two support accounts on the outside chat service: the app's and the wallet's. */
@Component({
  selector: 'app-contact-problem',
  templateUrl: './contact-problem.page.html',
  styleUrls: ['./contact-problem.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactProblemPage {
  /**
   * Must stay above the cards, whose initialiser reads the two links from it.
   */
  private readonly env = inject(ENVIRONMENT);
  private readonly nav = inject(NavController);
  private readonly channels = inject(ChannelService);
  private readonly browser = inject(SystemBrowser);
  private readonly api = inject(ApiService);

  /** The app's support account, then the wallet's; the label is the picture's caption. */
  protected readonly cards = [
    {
      label: 'แจ้งปัญหาการใช้งานแอป Tavoro',
      image: './assets/icon/contact-card-report-ruvel.svg',
      link: this.env.supportAppLink,
    },
    {
      label: 'แจ้งปัญหาการใช้งาน Tavoro Wallet',
      image: './assets/icon/contact-card-report-wallet.svg',
      link: this.env.supportWalletLink,
    },
  ];

  /** Stops listening for the browser's closing. */
  private stopWatching: (() => Promise<void>) | null = null;

  constructor() {
    // Registers the icon so that it can be used by name in the template.
    addIcons({ chevronBack });
    inject(DestroyRef).onDestroy(() => void this.unwatch());
  }

  /** Opens a support account outside the app; back here when the browser closes. */
  protected async openLink(link: string): Promise<void> {
    try {
      await this.api.withLoading(async () => {
        await this.unwatch();
        this.stopWatching = await this.browser.onClosed(() => {
          void this.unwatch();
          void this.nav.navigateForward('/contact-problem');
        });
        // Opened only after the listener is in place, so even a quick closing is noticed.
        await this.browser.open(link);
      });
    } catch (error) {
      // A failure is logged and goes no further, so the user stays on this page without a message.
      console.log('[Support] the browser did not open', error);
    }
  }

  protected closeButton(): void {
    // Published before leaving, for subscribers of the channel; the back button goes to the same
    // place without it.
    this.channels.publish('load');
    void this.nav.navigateForward('/home/home-app');
  }

  protected backButton(): void {
    void this.nav.navigateBack('/home/home-app');
  }

  private async unwatch(): Promise<void> {
    const stop = this.stopWatching;
    // Cleared before the wait, so a second call made meanwhile finds null and does not stop the
    // same listener twice. With no listener the method does nothing.
    this.stopWatching = null;
    await stop?.();
  }
}
