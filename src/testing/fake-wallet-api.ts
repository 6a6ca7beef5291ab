import { vi } from 'vitest';
import { WalletApiService } from '../pages/wallet/common/wallet-api.service';

/**
 * A wallet client whose overlay and alert are recorded, whose session check
 * gives `session` and whose gateway operations answer what a test sets.
 */
export function fakeWalletApi(session = true) {
  const alerts: string[] = [];
  const events: string[] = [];
  let next = 1;
  const fake = {
    alerts,
    events,
    session,
    showLoading: vi.fn(async () => {
      events.push('show');
      return { id: next++ };
    }),
    dismissLoading: vi.fn(async () => void events.push('dismiss')),
    messageAlert: vi.fn(async (message: string) => {
      alerts.push(message);
      events.push(`alert:${message}`);
    }),
    checkSession: vi.fn(async () => fake.session),
    getPasswordHash: vi.fn(async () => 'stored-hash'),
  };
  return fake as typeof fake & Record<string, ReturnType<typeof vi.fn>>;
}

export type FakeWalletApi = ReturnType<typeof fakeWalletApi>;

export const provideFakeWalletApi = (fake: FakeWalletApi) => ({
  provide: WalletApiService,
  useValue: fake,
});
