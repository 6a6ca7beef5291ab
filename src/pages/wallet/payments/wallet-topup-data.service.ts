import { Injectable, inject } from '@angular/core';
import { SignOutRegistry } from '../../../core/sign-out-registry';
import { DepositProvider } from '../common/wallet-records';

/** The keys of the bank top-up's store. */
export const KEY = {
  ACCOUNT_INFO: 'account_info',
  INPUT_INFO: 'input_info',
  NOTE: 'note',
  TOPUP_AMOUNT: 'topupAmount',
  ACCOUNT_NO: 'account_no',
  ACCOUNT_NO_PROTECT: 'account_no_protect',
  BANK_VIEW: 'bank_view',
} as const;

/** An account bound to the wallet, with its provider's logo and names copied on. */
export interface BoundAccount {
  customerAccount: string;
  pathFile?: string;
  nameTh?: string;
  nameEn?: string;
  [field: string]: unknown;
}

/** What the connect page is to do for a provider. */
export interface BankView {
  type: 'connect' | 'how-to';
  data: DepositProvider;
}

/** The amount step's input. */
export interface TopupInput {
  topup_amount: number;
  note: string;
  fee: number;
}

/** The chosen provider, account and amount, carried through the bank top-up; memory only. */
@Injectable({ providedIn: 'root' })
export class WalletTopupDataService {
  readonly KEY = KEY;
  private data = new Map<string, unknown>();

  constructor() {
    inject(SignOutRegistry).onSignOut(() => this.clear());
  }

  setData(key: string, value: unknown): void {
    this.data.set(key, value);
  }

  getData<T = unknown>(key: string): T | undefined {
    return this.data.get(key) as T | undefined;
  }

  clear(): void {
    this.data = new Map();
  }

  checkDataExist(): boolean {
    return this.data.size > 0;
  }
}
