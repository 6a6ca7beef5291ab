/*
 * Puts recorders in place of the wallet client's alert and overlay methods; they share two logs
 * and one count. Two shows and one dismiss leave `open()` at 1.
 */
import { vi } from 'vitest';
import { WalletApiService } from '../pages/wallet/common/wallet-api.service';

/** Records the wallet client's alerts and overlay instead of showing them. */
export function spyWalletOverlays(wallet: WalletApiService) {
  const alerts: string[] = [];
  const events: string[] = [];
  let held = 0;
  let next = 1;
  const alert = async (message: string) => {
    alerts.push(message);
    events.push(`alert:${message}`);
  };
  vi.spyOn(wallet, 'messageAlert').mockImplementation(alert);
  vi.spyOn(wallet, 'messageAlertClosed').mockImplementation(alert);
  vi.spyOn(wallet, 'showLoading').mockImplementation(async () => {
    events.push('show');
    held++;
    return { id: next++ };
  });
  vi.spyOn(wallet, 'dismissLoading').mockImplementation(async () => {
    events.push('dismiss');
    // The ticket is ignored, and stopping at zero keeps a surplus dismiss from hiding a later
    // show.
    held = Math.max(0, held - 1);
  });
  return { alerts, events, open: () => held };
}
