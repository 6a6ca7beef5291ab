import { vi } from 'vitest';
import { ApiService } from '../core/api.service';

/** Records the shared alerts and overlay calls of `ApiService` instead of showing them. */
export function spyOverlays(api: ApiService) {
  const alerts: string[] = [];
  const events: string[] = [];
  /** The tickets taken and not given back yet. */
  const held: number[] = [];
  let next = 1;
  vi.spyOn(api, 'messageAlert').mockImplementation(async (message: string) => {
    alerts.push(message);
    events.push(`alert:${message}`);
  });
  vi.spyOn(api, 'showLoading').mockImplementation(async () => {
    events.push('show');
    const id = next++;
    held.push(id);
    return { id };
  });
  vi.spyOn(api, 'dismissLoading').mockImplementation(async (ticket) => {
    events.push('dismiss');
    const index = ticket ? held.indexOf(ticket.id) : held.length - 1;
    if (index >= 0) held.splice(index, 1);
  });
  const confirm = vi.spyOn(api, 'confirmAlert');
  return {
    alerts,
    events,
    confirm,
    /** Whether the shared overlay is on screen: some caller still holds a ticket. */
    open: () => held.length,
  };
}
