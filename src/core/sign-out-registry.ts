import { Injectable } from '@angular/core';

/** Empties what one subsystem keeps for the signed-in volunteer. */
export type SignOutReset = () => void;

/**
 * The sign-out resets of what is kept only in memory. A store adds its reset
 * when it is made, so a sign-out empties the stores that exist and loads none
 * that do not.
 */
@Injectable({ providedIn: 'root' })
export class SignOutRegistry {
  private readonly resets = new Set<SignOutReset>();

  onSignOut(reset: SignOutReset): void {
    this.resets.add(reset);
  }

  /** Runs the resets in the order their stores were made. */
  run(): void {
    for (const reset of this.resets) reset();
  }
}
