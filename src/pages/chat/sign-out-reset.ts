import { inject } from '@angular/core';
import { provideSignOutReset } from '../../core/session.service';
import { ChatCallService } from './chat-call.service';
import { ChatDataService } from './chat-data.service';
import { ChatSocketService } from './chat-socket.service';

/**
 * A session's end empties what chat keeps for the volunteer: a call that
 * rings or runs, the socket, and the store with the chat user and the found
 * contacts.
 */
export const chatSignOutReset = provideSignOutReset(() => {
  const calls = inject(ChatCallService);
  const socket = inject(ChatSocketService);
  const store = inject(ChatDataService);
  return () => {
    calls.reset();
    socket.close();
    store.reset();
  };
});
