import { inject } from '@angular/core';
import { SecureStorage } from '../../core/secure-storage';
import { provideSignOutReset } from '../../core/session.service';
import { WalletSessionClock } from '../../core/wallet-session-clock';
import { PaymentPinAttempts } from './payment-pin-attempts';
import { WalletDataService } from './wallet-data.service';
import { clearWalletSecrets } from './wallet-secrets';

/** A session's end removes the wallet's secrets, stops its clock and forgets wrong PINs. */
export const walletSecretsSignOutReset = provideSignOutReset(() => {
  const secure = inject(SecureStorage);
  const clock = inject(WalletSessionClock);
  const attempts = inject(PaymentPinAttempts);
  return () => void clearWalletSecrets(secure, clock, attempts);
});

/** A session's end empties the last wallet home reply. */
export const walletDataSignOutReset = provideSignOutReset(() => {
  const data = inject(WalletDataService);
  return () => data.clear();
});
