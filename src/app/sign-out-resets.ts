import { Provider } from '@angular/core';
import { walletSecretsSignOutReset } from '../pages/wallet/common/sign-out-reset';
import { savedReceiptsSignOutReset } from '../pages/wallet/payments/common/receipts-sign-out-reset';

/**
 * The sign-out resets registered from the start: what outlives the app's
 * run. Stores kept only in memory add theirs to `SignOutRegistry` when they
 * are made. `SessionService.clear` runs these first, then those.
 */
export const SIGN_OUT_RESETS_OF_THE_APP: Provider[] = [
  walletSecretsSignOutReset,
  savedReceiptsSignOutReset,
];
