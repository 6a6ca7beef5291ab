import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { SessionService } from '../../../core/session.service';
import { provideTestApp } from '../../../testing/providers';
import { KEY, WalletTopupDataService } from './wallet-topup-data.service';

describe('WalletTopupDataService', () => {
  it('keeps one value per key until a sign-out empties it', () => {
    TestBed.configureTestingModule({ providers: provideTestApp() });
    const store = TestBed.inject(WalletTopupDataService);
    expect(store.checkDataExist()).toBe(false);
    store.setData(KEY.ACCOUNT_INFO, { customerAccount: '1' });
    store.setData(KEY.ACCOUNT_INFO, { customerAccount: '2' });
    expect(store.getData(KEY.ACCOUNT_INFO)).toEqual({ customerAccount: '2' });
    TestBed.inject(SessionService).clear();
    expect(store.checkDataExist()).toBe(false);
  });
});
