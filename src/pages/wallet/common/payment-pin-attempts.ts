import { Injectable } from '@angular/core';

/** Wrong payment PINs in a row after which the wallet session ends. */
export const paymentPinAttempts = 5;

/** Counts wrong payment PINs in a row, across PIN pads, until a match or a wallet login. */
@Injectable({ providedIn: 'root' })
export class PaymentPinAttempts {
  private wrong = 0;

  /** Counts one entry; true when it was the last wrong entry allowed. */
  note(matched: boolean): boolean {
    this.wrong = matched ? 0 : this.wrong + 1;
    return this.wrong >= paymentPinAttempts;
  }

  clear(): void {
    this.wrong = 0;
  }
}
