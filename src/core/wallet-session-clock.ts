import { Injectable } from '@angular/core';

/**
 * The wallet session's clock: how many seconds the wallet session has run.
 * The wallet client runs it; the menu tab stops it on every entry, so that
 * leaving the wallet for the menu ends the count.
 */
@Injectable({ providedIn: 'root' })
export class WalletSessionClock {
  /** Seconds the wallet session has run. */
  count = 0;
  /** The running interval of the clock, while one runs. */
  timer: ReturnType<typeof setInterval> | null = null;

  /** Stops the clock and sets its count to 0; harmless when none runs. */
  stopSessionTimer(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
    this.count = 0;
  }
}
