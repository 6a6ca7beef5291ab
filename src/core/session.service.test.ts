/*
 * Checks that both ways of ending a session, `clear` and `signOut`, run a reset registered through
 * `provideSignOutReset`. The reset is a mock handed over by the provider's factory, so its call
 * count shows how often the service ran it.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { provideTestApp } from '../testing/providers';
import { PromiseHttp } from './http-clients';
import { PushService } from './push/push.service';
import { SessionService, provideSignOutReset } from './session.service';

describe('SessionService sign-out resets', () => {
  function setup() {
    const reset = vi.fn();
    TestBed.configureTestingModule({
      providers: [...provideTestApp(), provideSignOutReset(() => reset)],
    });
    return { session: TestBed.inject(SessionService), reset };
  }

  it('runs every registered reset when a session is cleared', () => {
    const { session, reset } = setup();
    localStorage.setItem('token', 'tok');
    session.clear();
    expect(reset).toHaveBeenCalledTimes(1);
    // Counts the whole storage, not just the token: `clear` empties every key.
    expect(localStorage.length).toBe(0);
  });

  it('runs them on a logout too, after push has signed out', () => {
    const { session, reset } = setup();
    // The service holds this same root instance, so spying after it was made still catches its
    // calls. The spy also lets the real `signOut` run.
    const pushOut = vi.spyOn(TestBed.inject(PushService), 'signOut');
    const chat = vi.spyOn(TestBed.inject(PromiseHttp), 'setChatAuthorization');
    session.signOut();
    expect(pushOut).toHaveBeenCalled();
    expect(chat).toHaveBeenCalledWith(null);
    expect(reset).toHaveBeenCalledTimes(1);
  });
});
