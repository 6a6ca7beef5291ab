import { inject } from '@angular/core';
import { SecureStorage } from '../../../core/secure-storage';
import { provideSignOutReset } from '../../../core/session.service';
import { WalletSessionClock } from '../../../core/wallet-session-clock';
import { PaymentPinAttempts } from './payment-pin-attempts';
import { clearWalletSecrets } from './wallet-secrets';

/**
 * A session's end removes the wallet's secrets, stops its clock and forgets
 * wrong PINs. Registered from the start: the secrets outlive the app's run,
 * so they go even when the wallet was not opened since launch.
 */
export const walletSecretsSignOutReset = provideSignOutReset(() => {
  const secure = inject(SecureStorage);
  const clock = inject(WalletSessionClock);
  const attempts = inject(PaymentPinAttempts);
  return () => void clearWalletSecrets(secure, clock, attempts);
});
