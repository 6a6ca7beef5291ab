import { inject } from '@angular/core';
import { SecureStorage } from '../../core/secure-storage';
import { provideSignOutReset } from '../../core/session.service';

/** Every end of a session (logout, deletion, a refused session) removes the wallet's secrets. */
export const walletSecretsSignOutReset = provideSignOutReset(() => {
  const secure = inject(SecureStorage);
  return () => void secure.removeWalletSecrets();
});
