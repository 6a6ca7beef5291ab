import { computed, signal } from '@angular/core';

/** Delay between the last digit and the check, so that the last dot shows first. */
export const PIN_CHECK_DELAY_MS = 300;

/**
 * The digits typed on a PIN keypad, at most `length` of them. The last digit
 * starts `onFull` after `PIN_CHECK_DELAY_MS`; clearing drops a check still
 * waiting for its delay.
 */
export class PinEntry {
  private readonly digits = signal<readonly string[]>([]);
  private pendingCheck: ReturnType<typeof setTimeout> | null = null;

  /** How many digits have been typed. */
  readonly count = computed(() => this.digits().length);

  constructor(
    private readonly onFull: () => void,
    readonly length = 6,
  ) {}

  /** The typed digits as one string. */
  value(): string {
    return this.digits().join('');
  }

  /** Adds a digit, unless the entry is full. */
  add(digit: string): void {
    if (this.count() >= this.length) return;
    this.digits.update((digits) => [...digits, digit]);
    if (this.count() === this.length) {
      this.pendingCheck = setTimeout(() => {
        this.pendingCheck = null;
        this.onFull();
      }, PIN_CHECK_DELAY_MS);
    }
  }

  /** Empties the entry and drops a waiting check. */
  clear(): void {
    this.cancelCheck();
    this.digits.set([]);
  }

  /** Drops a waiting check and keeps the digits. */
  cancelCheck(): void {
    if (this.pendingCheck !== null) {
      clearTimeout(this.pendingCheck);
      this.pendingCheck = null;
    }
  }
}
