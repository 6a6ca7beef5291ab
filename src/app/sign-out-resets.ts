import { Provider } from '@angular/core';
import { mapDataSignOutReset } from '../core/map-data/sign-out-reset';
import { healthSignOutReset } from '../pages/health/sign-out-reset';
import { chatSignOutReset } from '../pages/chat/sign-out-reset';
import { walletActivationSignOutReset } from '../wallet/activation/sign-out-reset';
import { walletDataSignOutReset, walletSecretsSignOutReset } from '../wallet/core/sign-out-reset';
import { walletTopupSignOutReset } from '../wallet/payments/wallet-topup-data.service';

/** What each subsystem empties when a session ends; `SessionService.clear` runs them all. */
export const SIGN_OUT_RESETS_OF_THE_APP: Provider[] = [
  walletActivationSignOutReset,
  mapDataSignOutReset,
  healthSignOutReset,
  chatSignOutReset,
  walletSecretsSignOutReset,
  walletDataSignOutReset,
  walletTopupSignOutReset,
];
