/*
 * Takes the view stored under KEY.BANK_VIEW and carries it out once, started by the constructor. A
 * how-to address is framed if FrameTrust accepts it and otherwise opened in the system browser;
 * any other view asks the gateway for a bind address and opens that. Apart from the framed how-to,
 * the branches all end by going back, so the page stays only while it frames something or waits
 * for the gateway.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { NavController } from '@ionic/angular/nav-controller';
import { SystemBrowser, isWebAddress } from '../../../../core/system-browser';
import { FrameTrust } from '../../../../shared/web-frame/frame-trust.service';
import { WalletApiService } from '../../common/wallet-api.service';
import { walletCall } from '../../common/wallet-call';
import { DepositProvider } from '../../common/wallet-records';
import { KEY, WalletTopupDataService } from '../wallet-topup-data.service';

const FAILED = 'เกิดข้อผิดพลาด';

/** Binds an account at a provider in the system browser, or shows the provider's how-to page. */
@Component({
  selector: 'app-connect-to-bank',
  templateUrl: './connect-to-bank.page.html',
  styleUrls: ['./connect-to-bank.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConnectToBankPage {
  private readonly wallet = inject(WalletApiService);
  private readonly store = inject(WalletTopupDataService);
  private readonly navCtrl = inject(NavController);
  private readonly browser = inject(SystemBrowser);
  private readonly frameTrust = inject(FrameTrust);

  protected readonly bankItem = signal<DepositProvider | undefined>(undefined);
  /** The how-to page while one is shown. */
  protected readonly pageUrl = signal<SafeResourceUrl | null>(null);

  constructor() {
    void this.initial();
  }

  async initial(): Promise<void> {
    const view = this.store.getData(KEY.BANK_VIEW);
    // Cleared after the read and before any branch, so no way out of the page leaves the view
    // behind for a later visit.
    this.store.clear();
    if (!view) return this.back();
    this.bankItem.set(view.data);
    if (view.type === 'how-to') return this.showHowTo(view.data?.manualUrl);
    const code = view.data?.code;
    if (code === undefined || code === null || code === '') {
      return this.leave('ไม่พบข้อมูลธนาคาร');
    }
    const result = await walletCall(this.wallet, this.wallet.getBindURL(code), {
      refused: (reply) => reply.message_th ?? '',
      failed: FAILED,
    });
    // walletCall has already alerted the refusal or the failure, so a second alert here would be
    // one too many.
    if (!result.ok) return this.back();
    const reply = result.reply;
    if (!isWebAddress(reply.url)) return this.leave(FAILED);
    void this.browser.open(reply.url);
    this.back();
  }

  private showHowTo(address: unknown): void {
    if (!isWebAddress(address)) return this.leave(FAILED);
    const trusted = this.frameTrust.trust(address);
    if (trusted) {
      this.pageUrl.set(trusted);
      return;
    }
    // A page of a host the app does not frame opens beside the app.
    void this.browser.open(address);
    this.back();
  }

  /**
   * The alert is not awaited, so going back does not depend on the user closing it.
   */
  private leave(message: string): void {
    void this.wallet.messageAlert(message);
    this.back();
  }

  private back(): void {
    this.navCtrl.back();
  }
}
