/*
 * Loads the deposit providers and turns one reply into four lists: banks, other providers, bound
 * accounts and how-to rows. The constructor and the pull-to-refresh share the same load, which
 * replaces the lists only when provider data arrives, so a failed refresh keeps the earlier ones.
 * Choosing an entry writes it to the top-up store first and then navigates. Account and bank
 * choices also need a live wallet session; how-to rows do not.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { NavController } from '@ionic/angular/nav-controller';
import { WalletApiService } from '../../common/wallet-api.service';
import { walletCall } from '../../common/wallet-call';
import { WalletDataService } from '../../common/wallet-data.service';
import { DepositProvider } from '../../common/wallet-records';
import { hiddenText } from '../amount-text';
import { BankView, BoundAccount, KEY, WalletTopupDataService } from '../wallet-topup-data.service';

/** The bound accounts of bank providers, then of the others, each with its provider's logo and names. */
export function processAccountList(
  bank: readonly DepositProvider[],
  nonBank: readonly DepositProvider[],
): BoundAccount[] {
  // The provider's fields come after the spread, so they win over equally named account fields. A
  // bank with accounts A and B followed by a kiosk with C gives A, B, C; a provider without an
  // account list adds nothing.
  return [...bank, ...nonBank].flatMap((provider) =>
    (provider.accountList ?? []).map((account) => ({
      ...account,
      pathFile: provider.pathFile,
      nameTh: provider.nameTh,
      nameEn: provider.nameEn,
    })),
  );
}

/** The providers with a how-to page, banks first. */
export function processHowToList(
  bank: readonly DepositProvider[],
  nonBank: readonly DepositProvider[],
): DepositProvider[] {
  // A missing and an empty address both drop the provider.
  return [...bank, ...nonBank].filter((provider) => !!provider.manualUrl);
}

/** The bank top-up's first step: bound accounts, banks to bind and other channels. */
@Component({
  selector: 'app-top-up-wallet',
  templateUrl: './top-up-wallet.page.html',
  styleUrls: ['./top-up-wallet.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TopUpWalletPage {
  private readonly wallet = inject(WalletApiService);
  private readonly walletData = inject(WalletDataService);
  private readonly store = inject(WalletTopupDataService);
  private readonly navCtrl = inject(NavController);

  /**
   * Stays at 0 when no wallet info is stored; info without a balance text empties it instead.
   */
  protected readonly walletAmount = signal<string>('0');
  protected readonly bankLists = signal<DepositProvider[]>([]);
  readonly nonBankLists = signal<DepositProvider[]>([]);
  protected readonly walletLists = signal<BoundAccount[]>([]);
  protected readonly howToLists = signal<DepositProvider[]>([]);

  protected readonly hiddenText = hiddenText;

  constructor() {
    void this.initial();
  }

  /**
   * The balance comes from the stored wallet info, not from this request, so a pull shows a new
   * balance only if that info has changed meanwhile.
   */
  async initial(): Promise<void> {
    const info = this.walletData.getWalletInfo();
    if (info) this.walletAmount.set(String(info.wallet?.balanceAmountStr ?? ''));
    const result = await walletCall(this.wallet, this.wallet.getProvidersDepositBank(), {
      refused: (reply) => reply.message_th ?? '',
      failed: 'เกิดข้อผิดพลาด',
    });
    // The refusal or failure text has been handed to walletCall above, so no further alert is
    // raised here.
    if (!result.ok) return;
    const reply = result.reply;
    if (!reply.provider_data) {
      void this.wallet.messageAlert('ไม่พบข้อมูล');
    } else {
      // Both lists are cleaned once and then reused, so the four signals describe the same reply.
      const bank = listOf(reply.provider_data.bank);
      const nonBank = listOf(reply.provider_data.nonBank);
      this.bankLists.set(bank);
      this.nonBankLists.set(nonBank);
      this.walletLists.set(processAccountList(bank, nonBank));
      this.howToLists.set(processHowToList(bank, nonBank));
    }
  }

  protected refreshPage(event: RefresherCustomEvent): void {
    void this.initial();
    // Closes the indicator without awaiting the load, so a slow or failed request cannot leave it
    // spinning.
    void event.target.complete();
  }

  protected async onclick_topup(account: BoundAccount): Promise<void> {
    // Checked before the store is written, so an ended session leaves the earlier choice as it
    // was.
    if (!(await this.wallet.checkSession())) return;
    this.store.setData(KEY.ACCOUNT_INFO, account);
    void this.navCtrl.navigateForward('/set-balance-wallet');
  }

  protected async onclick_selectBank(provider: DepositProvider): Promise<void> {
    if (!(await this.wallet.checkSession())) return;
    // The type tells this visit apart from a how-to visit, which goes to the same address.
    this.store.setData(KEY.BANK_VIEW, { type: 'connect', data: provider } satisfies BankView);
    void this.navCtrl.navigateForward('/connect-to-bank');
  }

  protected onclick_selectHowTo(provider: DepositProvider): void {
    this.store.setData(KEY.BANK_VIEW, { type: 'how-to', data: provider } satisfies BankView);
    void this.navCtrl.navigateForward('/connect-to-bank');
  }

  /** The kiosk's how-to, for its provider code; no control leads here. */
  howtoButton(provider: DepositProvider): void {
    // Converted to text first, so a code that arrives as the number 100 matches too.
    if (String(provider.code) === '100')
      void this.navCtrl.navigateForward('/how-to-add-wallet-kasto');
  }

  /** The wallet activation's first step; no control leads here. */
  registerButton(): void {
    void this.navCtrl.navigateForward('/wallet-activate-tel');
  }
}

/**
 * Gives an empty list for anything that is no array, and drops null or non-object entries, on
 * which the list functions would fail when reading provider fields.
 */
function listOf(list: DepositProvider[] | undefined): DepositProvider[] {
  return Array.isArray(list) ? list.filter((p) => p !== null && typeof p === 'object') : [];
}
