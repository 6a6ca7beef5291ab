import { vi } from 'vitest';

/** What `settle` needs of a component fixture. */
export interface Settleable {
  detectChanges(): void;
  whenStable(): Promise<unknown>;
}

/**
 * Lets pending promise continuations and zero-delay timers run, turn by turn:
 * `settle()` one turn, `settle(4)` four. With a fixture the view catches up
 * after every turn (three unless told) and is then left stable. Under fake
 * timers each turn advances them by zero.
 */
export async function settle(target?: number | Settleable, rounds?: number): Promise<void> {
  const fixture = typeof target === 'object' ? target : undefined;
  const turns = typeof target === 'number' ? target : (rounds ?? (fixture ? 3 : 1));
  for (let i = 0; i < turns; i++) {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
    fixture?.detectChanges();
  }
  if (fixture) {
    await fixture.whenStable();
    fixture.detectChanges();
  }
}
