import { Injectable } from '@angular/core';
import {
  DopaCheckBody,
  WalletRegisterBody,
  emptyDopaCheckBody,
  emptyWalletRegisterBody,
} from './wallet-register-body';

/** The wallet activation data, kept in memory for the life of the app. */
@Injectable({ providedIn: 'root' })
export class WalletActivateDataService {
  register: WalletRegisterBody = emptyWalletRegisterBody();
  dopa: DopaCheckBody = emptyDopaCheckBody();

  /** A new empty draft on every call. */
  getRegisterClear(): WalletRegisterBody {
    return emptyWalletRegisterBody();
  }
}
