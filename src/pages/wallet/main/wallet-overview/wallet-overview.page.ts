/*
 * Runs the wallet's start page. On entry it checks the session, loads the home reply into
 * WalletDataService, copies it from there into signals, and then opens the benefit popup. getHome
 * is the one place that writes those signals, and both entry and pull-to-refresh go through it.
 * Taps on the inbox, a service or a banner check the session again before they navigate. Operator
 * addresses are built from the wallet info in the shared store, so a service without a route of
 * its own opens nothing until that info is there.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ENVIRONMENT } from '../../../../core/environments/settings';
import { SecureKey, SecureStorage } from '../../../../core/secure-storage';
import { registerSliderElements } from '../../../../shared/slider-elements';
import { openBenefitPopup } from '../benefit-slide-popup/benefit-slide-popup.page';
import { WalletApiService } from '../../common/wallet-api.service';
import { walletCall } from '../../common/wallet-call';
import { WalletDataService } from '../../common/wallet-data.service';
import { NewsFeedItem, WalletInfo, WalletPoint } from '../../common/wallet-records';
import {
  SERVICE_ROUTES,
  WALLET_SERVICES,
  WalletServiceEntry,
  activeFirst,
  isWebPage,
  operatorAddress,
} from './wallet-services';

/**
 * Sent as page_back with the pages opened from here.
 */
const BACK_HERE = 'wallet-overview';

function pointsText(value: unknown): string {
  if (value === undefined || value === null) return '0';
  // NaN and Infinity become an empty text instead of the words String would print; 1250 becomes
  // "1250".
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

/** Banner rows that are records of a kind the page shows. */
function bannersOf(list: unknown, kind: 'A' | 'I'): NewsFeedItem[] {
  // A reply without the list, or with another value in its place, gives no banners; filter would
  // throw on it.
  if (!Array.isArray(list)) return [];
  // null needs its own test because typeof null is also 'object', and reading isBanner from it
  // would throw. With kind 'A', the rows { isBanner: 'A' }, null and { isBanner: 'I' } leave just
  // the first.
  return list.filter(
    (item): item is NewsFeedItem =>
      typeof item === 'object' && item !== null && (item as NewsFeedItem).isBanner === kind,
  );
}

/**
 * The wallet's home: balance, points, the inbox and top-up buttons, the
 * service menu, the promotion slider and the event banners.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-wallet-overview',
  templateUrl: './wallet-overview.page.html',
  styleUrls: ['./wallet-overview.page.scss'],
  standalone: false,
})
export class WalletOverviewPage {
  private readonly env = inject(ENVIRONMENT);
  private readonly wallet = inject(WalletApiService);
  private readonly data = inject(WalletDataService);
  private readonly secure = inject(SecureStorage);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);

  protected readonly pursel_info = signal<WalletInfo | undefined>(undefined);
  protected readonly pursel_point = signal<WalletPoint | undefined>(undefined);
  /** The points as text: 0 before any, nothing for a value that is no number or text. */
  protected readonly points = computed(() => pointsText(this.pursel_point()?.point));
  protected readonly messageUnRead = signal(0);
  protected readonly bannerA = signal<NewsFeedItem[]>([]);
  protected readonly bannerI = signal<NewsFeedItem[]>([]);
  /**
   * Sorted once when the page is created, as the table is a constant.
   */
  protected readonly service = activeFirst(WALLET_SERVICES);

  constructor() {
    void registerSliderElements();
  }

  /**
   * Ionic calls this on every entry, also on a return to a page kept in the navigation stack,
   * where the constructor does not run again. The balance is therefore loaded anew each time.
   */
  async ionViewWillEnter(): Promise<void> {
    if (!(await this.wallet.checkSession())) return;
    // A result that is not ok returns normally from getHome, so the steps below still run after
    // it.
    await this.getHome();
    // An alert on screen (a payment without an answer) stays on top until it is closed.
    await this.wallet.alertsClosed();
    await openBenefitPopup(this.modalCtrl);
  }

  /** Loads the wallet home reply into the store and shows it. */
  async getHome(): Promise<void> {
    // A refusal leaves the page as it is, without an alert.
    const result = await walletCall(this.wallet, this.wallet.getHome(), { refused: false });
    // Leaving before the first setter keeps the store and the signals on their earlier values
    // together.
    if (!result.ok) return;
    const reply = result.reply;
    this.data.setWalletInfo(reply.pursel_info as WalletInfo);
    this.data.setWalletPoint(reply.pursel_point as WalletPoint);
    // A missing list is stored as an empty one, which replaces the list of an earlier load.
    this.data.setNewFeedList(reply.news_feed_list ?? []);
    this.data.setServiceList(reply.service_list ?? []);
    // The signals are read back from the store, so the setters above have to run first.
    this.pursel_info.set(this.data.getWalletInfo());
    this.pursel_point.set(this.data.getWalletPoint());
    // Number reads both 3 and "3" as 3; a missing or unreadable count gives NaN, which becomes 0.
    this.messageUnRead.set(Number(this.data.getWalletInfo()?.msgUnread) || 0);
    this.bannerA.set(bannersOf(reply.news_feed_list, 'A'));
    this.bannerI.set(bannersOf(reply.news_feed_list, 'I'));
  }

  protected refreshPage(event: RefresherCustomEvent): void {
    void this.getHome();
    void event.target.complete();
  }

  protected exitButton(): void {
    void this.navCtrl.navigateBack('/home/home-app');
  }

  /** Opens the top-up without a session check. */
  protected gotoTopup(): void {
    void this.navCtrl.navigateForward('/top-up-wallet');
  }

  protected async notificationButton(): Promise<void> {
    if (!(await this.wallet.checkSession())) return;
    void this.navCtrl.navigateForward('/wallet-message-history-chat');
  }

  protected async serviceClick(entry: WalletServiceEntry): Promise<void> {
    // The active flag is tested first, so a tap on an inactive entry ends without a session check.
    if (!entry.active || !(await this.wallet.checkSession())) return;
    // 'bill' finds its route here and is done; 'redeem' has none and goes on to operatorPage.
    const route = SERVICE_ROUTES[entry.id];
    if (route) {
      // The spread makes a mutable copy, since the table's arrays are readonly.
      void this.navCtrl.navigateForward([...route]);
      return;
    }
    const address = await this.operatorPage(entry.id);
    // null, from missing wallet info or an id without a page, makes the tap do nothing.
    if (address) this.openInBrowser(address);
  }

  protected async bannerClick(item: NewsFeedItem): Promise<void> {
    if (!(await this.wallet.checkSession())) return;
    // A banner without newsData gives '', which is no web page, so it takes the HTML path below
    // with empty content.
    const newsData = String(item?.newsData ?? '');
    if (isWebPage(newsData)) {
      this.openInBrowser(newsData);
      return;
    }
    void this.navCtrl.navigateForward([
      '/wallet-webview',
      { title: String(item?.title ?? ''), page_back: BACK_HERE, data: newsData, type: 'html' },
    ]);
  }

  /** An operator page's address; none before the wallet info has loaded. */
  private async operatorPage(id: string): Promise<string | null> {
    const info = this.data.getWalletInfo();
    // This comes before the switch, so the shop address also waits for the info although it uses
    // nothing from it.
    if (!info) return null;
    const base = this.wallet.iframeTavoroWallet;
    // The query pairs that the operator pages share: a personalID of 7 makes the insurance address
    // end in "services/insurance?id=7".
    const personal: [string, unknown][] = [['id', info.personalID]];
    switch (id) {
      case 'finance': {
        const [authorization, session] = await Promise.all([
          this.secure.get(SecureKey.purselAuthorization),
          this.secure.get(SecureKey.purselSession),
        ]);
        return operatorAddress(base, 'services/loan', [
          ...personal,
          ['authorization', authorization],
          ['session', session],
        ]);
      }
      case 'guarantee':
        return operatorAddress(base, 'services/insurance', personal);
      case 'redeem':
        return operatorAddress(base, 'services/redeemPoints', personal);
      case 'online-shopping':
        return this.env.walletShopUrl;
      default:
        return null;
    }
  }

  private openInBrowser(url: string): void {
    void this.navCtrl.navigateForward([
      '/inappbrowser-page-support',
      { url, page_back: BACK_HERE },
    ]);
  }
}
