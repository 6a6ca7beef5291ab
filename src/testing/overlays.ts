import { vi } from 'vitest';
import { ApiService } from '../core/api.service';

/** Records the shared alerts and overlay calls of `ApiService` instead of showing them. */
export function spyOverlays(api: ApiService) {
  const alerts: string[] = [];
  const events: string[] = [];
  vi.spyOn(api, 'messageAlert').mockImplementation(async (message: string) => {
    alerts.push(message);
    events.push(`alert:${message}`);
  });
  vi.spyOn(api, 'showLoading').mockImplementation(async () => {
    events.push('show');
    return { id: events.length };
  });
  vi.spyOn(api, 'dismissLoading').mockImplementation(async () => {
    events.push('dismiss');
  });
  const confirm = vi.spyOn(api, 'confirmAlert');
  return { alerts, events, confirm };
}
