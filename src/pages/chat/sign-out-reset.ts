import { inject } from '@angular/core';
import { provideSignOutReset } from '../../core/session.service';
import { ChatResets } from './chat-resets';

/**
 * A session's end empties what chat keeps for the volunteer: a call that
 * rings or runs, the socket, and the store with the chat user and the found
 * contacts.
 */
export const chatSignOutReset = provideSignOutReset(() => {
  const resets = inject(ChatResets);
  return () => resets.run();
});
