import { inject } from '@angular/core';
import { provideSignOutReset } from '../../core/session.service';
import { WalletActivateDataService } from './wallet-activate-data.service';

/** A session's end empties the activation draft, the ID-card check, the place names and the selfie. */
export const walletActivationSignOutReset = provideSignOutReset(() => {
  const data = inject(WalletActivateDataService);
  return () => data.clearAll();
});
