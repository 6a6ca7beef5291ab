import { Injectable, inject } from '@angular/core';
import { SignOutRegistry } from '../../../core/sign-out-registry';
import { NewsFeedItem, ServiceCategory, WalletInfo, WalletPoint } from './wallet-records';

/**
 * The last successful wallet home reply, for the pages after the overview:
 * the account with its balance, the points, the banners and the catalogue.
 * Getters hand out the stored values themselves; setters replace them whole.
 */
@Injectable({
  providedIn: 'root',
  // The one the app uses empties itself at sign-out; a plain `new` one is just a holder.
  useFactory: () => {
    const store = new WalletDataService();
    inject(SignOutRegistry).onSignOut(() => store.clear());
    return store;
  },
})
export class WalletDataService {
  pursel_info: WalletInfo | undefined;
  pursel_point: WalletPoint | undefined;
  news_feed_list: NewsFeedItem[] | undefined;
  service_list: ServiceCategory[] | undefined;

  setWalletInfo(info: WalletInfo): void {
    this.pursel_info = info;
  }

  getWalletInfo(): WalletInfo | undefined {
    return this.pursel_info;
  }

  setWalletPoint(point: WalletPoint): void {
    this.pursel_point = point;
  }

  getWalletPoint(): WalletPoint | undefined {
    return this.pursel_point;
  }

  setNewFeedList(list: NewsFeedItem[]): void {
    this.news_feed_list = list;
  }

  getNewFeedList(): NewsFeedItem[] | undefined {
    return this.news_feed_list;
  }

  setServiceList(list: ServiceCategory[]): void {
    this.service_list = list;
  }

  getServiceList(): ServiceCategory[] | undefined {
    return this.service_list;
  }

  /** The balance; undefined before the first home reply. */
  getBalanceWallet(): number | undefined {
    return this.pursel_info?.wallet?.balanceAmount;
  }

  /** The sign-out reset: nothing of the last volunteer's wallet stays. */
  clear(): void {
    this.pursel_info = undefined;
    this.pursel_point = undefined;
    this.news_feed_list = undefined;
    this.service_list = undefined;
  }
}
