import { SecureStorage } from '../../../core/secure-storage';
import { WalletSessionClock } from '../../../core/wallet-session-clock';
import { PaymentPinAttempts } from './payment-pin-attempts';

/**
 * Removes the wallet's three secrets, stops the session clock and forgets
 * wrong payment PINs: what every sign-out does. Free of the gateway client,
 * so that the sign-out reset does not load it.
 */
export function clearWalletSecrets(
  secure: SecureStorage,
  clock: WalletSessionClock,
  attempts: PaymentPinAttempts,
): Promise<void> {
  clock.stopSessionTimer();
  attempts.clear();
  return secure.removeWalletSecrets();
}
