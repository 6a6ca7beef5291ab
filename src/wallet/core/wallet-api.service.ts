import { Injectable } from '@angular/core';

/** The wallet gateway client. */
@Injectable({ providedIn: 'root' })
export class WalletApiService {
  /** Seconds the wallet session has run. */
  count = 0;
  private sessionTimer: ReturnType<typeof setInterval> | null = null;

  /** Stops the session clock and sets its count to 0; harmless when none runs. */
  stopSessionTimer(): void {
    if (this.sessionTimer !== null) {
      clearInterval(this.sessionTimer);
      this.sessionTimer = null;
    }
    this.count = 0;
  }
}
