import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { SessionService } from '../../../core/session.service';
import { provideTestApp } from '../../../testing/providers';
import { WalletActivateDataService } from './wallet-activate-data.service';
import {
  emptyDopaCheckBody,
  emptyPlaceSelection,
  emptyWalletRegisterBody,
} from './wallet-register-body';

describe('the activation draft at the end of a session', () => {
  it.each([
    ['a logout', (session: SessionService) => session.signOut()],
    ['a rejected session', (session: SessionService) => session.clear()],
  ])('is emptied by %s', (_what, end) => {
    TestBed.configureTestingModule({ providers: provideTestApp() });
    const draft = TestBed.inject(WalletActivateDataService);
    draft.register.phone_number = '0812345678';
    draft.register.current_address.post_code = '50200';
    draft.dopa.laser = 'JT0123456789';
    draft.Homeselect.address = '99 ถนนสุขุมวิท';
    end(TestBed.inject(SessionService));
    expect(draft.register).toEqual(emptyWalletRegisterBody());
    expect(draft.dopa).toEqual(emptyDopaCheckBody());
    expect(draft.Homeselect).toEqual(emptyPlaceSelection());
  });
});
