import { Injectable, inject } from '@angular/core';
import { SignOutRegistry } from '../../../core/sign-out-registry';
import { Money } from '../common/money';
import { DepositProvider } from '../common/wallet-records';

/** The keys of the bank top-up's store. */
export const KEY = {
  ACCOUNT_INFO: 'account_info',
  INPUT_INFO: 'input_info',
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
  /** Exact, as typed; the top-up request writes it as a number. */
  topup_amount: Money;
  note: string;
  fee: number;
}

/** What the store holds under each key. */
export interface TopupFields {
  account_info: BoundAccount;
  input_info: TopupInput;
  bank_view: BankView;
}

/** The chosen provider, account and amount, carried through the bank top-up; memory only. */
@Injectable({ providedIn: 'root' })
export class WalletTopupDataService {
  readonly KEY = KEY;
  private fields: Partial<TopupFields> = {};

  constructor() {
    inject(SignOutRegistry).onSignOut(() => this.clear());
  }

  setData<K extends keyof TopupFields>(key: K, value: TopupFields[K]): void {
    this.fields[key] = value;
  }

  getData<K extends keyof TopupFields>(key: K): TopupFields[K] | undefined {
    return this.fields[key];
  }

  clear(): void {
    this.fields = {};
  }

  checkDataExist(): boolean {
    return Object.keys(this.fields).length > 0;
  }
}
