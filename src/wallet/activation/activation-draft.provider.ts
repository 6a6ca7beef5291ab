import { Provider } from '@angular/core';
import { WALLET_ACTIVATION_DRAFT } from '../core/wallet-activation-draft';
import { WalletActivateDataService } from './wallet-activate-data.service';

/** The gateway client reads the activation draft from here at the moment it calls. */
export const walletActivationDraftProvider: Provider = {
  provide: WALLET_ACTIVATION_DRAFT,
  useExisting: WalletActivateDataService,
};
