/*
 * Drives `WalletLoading` against a fake controller that records each overlay it creates and
 * whether it is open. Counting created and open overlays separately shows both that callers share
 * one and that it stays up until the last hold is released.
 */
import { LoadingController } from '@ionic/angular/loading-controller';
import { describe, expect, it } from 'vitest';
import { WalletLoading } from './wallet-loading';

function fakeController() {
  const shown: { open: boolean }[] = [];
  const controller = {
    create: async () => {
      const overlay = { open: false };
      shown.push(overlay);
      return {
        present: async () => void (overlay.open = true),
        dismiss: async () => {
          overlay.open = false;
          return true;
        },
      };
    },
  } as unknown as LoadingController;
  return { controller, shown, open: () => shown.filter((o) => o.open).length };
}

describe('the wallet loading overlay', () => {
  // The first `show()` holds id 1 and the second id 2; releasing 1 leaves [2], so the overlay
  // stays until 2 goes too.
  it('shares one overlay between overlapping callers and closes it at the last dismissal', async () => {
    const { controller, shown, open } = fakeController();
    const loading = new WalletLoading(controller);
    const first = await loading.show();
    const second = await loading.show();
    expect(shown).toHaveLength(1);

    await loading.dismiss(first);
    expect(open()).toBe(1);
    await loading.dismiss(second);
    expect(open()).toBe(0);

    // Dismissing again, with or without a ticket, does nothing.
    await loading.dismiss(second);
    await loading.dismiss();
    expect(shown).toHaveLength(1);
  });

  it('pairs dismissals without tickets with the shows', async () => {
    const { controller, open } = fakeController();
    const loading = new WalletLoading(controller);
    // Both holds are taken before any overlay exists; the queue runs the second step after the
    // first, where it finds `current` set and creates nothing.
    await Promise.all([loading.show(), loading.show()]);
    await loading.dismiss();
    expect(open()).toBe(1);
    await loading.dismiss();
    expect(open()).toBe(0);
    expect(loading.current).toBeNull();
  });
});
