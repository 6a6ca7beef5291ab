import { Injectable, inject } from '@angular/core';
import { WalletSessionClock } from '../../core/wallet-session-clock';

/** The wallet gateway client. */
@Injectable({ providedIn: 'root' })
export class WalletApiService {
  private readonly clock = inject(WalletSessionClock);

  /** Seconds the wallet session has run. */
  get count(): number {
    return this.clock.count;
  }

  set count(seconds: number) {
    this.clock.count = seconds;
  }

  /** Stops the session clock and sets its count to 0; harmless when none runs. */
  stopSessionTimer(): void {
    this.clock.stopSessionTimer();
  }
}
