import { inject } from '@angular/core';
import { provideSignOutReset } from '../../core/session.service';
import { WalletActivateDataService } from './wallet-activate-data.service';

/** A session's end empties the activation draft. */
export const walletActivationSignOutReset = provideSignOutReset(() => {
  const data = inject(WalletActivateDataService);
  return () => (data.register = data.getRegisterClear());
});
