import { Injectable, inject } from '@angular/core';
import { SignOutRegistry } from '../../core/sign-out-registry';

/**
 * The resets of chat's services, each added when its service is made: a
 * sign-out empties what exists (a call that rings or runs, the socket, the
 * store with the chat user and the found contacts) without loading the chat
 * pieces that do not.
 */
@Injectable({ providedIn: 'root' })
export class ChatResets {
  private readonly resets = new Set<() => void>();

  constructor() {
    inject(SignOutRegistry).onSignOut(() => this.run());
  }

  add(reset: () => void): void {
    this.resets.add(reset);
  }

  run(): void {
    for (const reset of this.resets) reset();
  }
}
