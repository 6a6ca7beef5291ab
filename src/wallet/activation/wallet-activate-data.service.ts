import { Injectable } from '@angular/core';
import { emptyWalletRegisterBody, WalletRegisterBody } from './wallet-register-body';

/** The wallet activation data, kept in memory for the life of the app. */
@Injectable({ providedIn: 'root' })
export class WalletActivateDataService {
  register: WalletRegisterBody = emptyWalletRegisterBody();

  /** A new empty draft on every call. */
  getRegisterClear(): WalletRegisterBody {
    return emptyWalletRegisterBody();
  }
}
