import { Injectable } from '@angular/core';

/**
 * The resets of chat's services, each added when its service is made: a
 * sign-out empties what exists without loading the chat pieces that do not.
 */
@Injectable({ providedIn: 'root' })
export class ChatResets {
  private readonly resets = new Set<() => void>();

  add(reset: () => void): void {
    this.resets.add(reset);
  }

  run(): void {
    for (const reset of this.resets) reset();
  }
}
