import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PromiseHttp } from '../../../core/http-clients';
import { SessionService } from '../../../core/session.service';
import { fakePromiseTransport } from '../../../testing/fake-http';
import { provideTestApp } from '../../../testing/providers';
import { WalletApiService } from '../common/wallet-api.service';
import { WalletActivateDataService } from './wallet-activate-data.service';
import {
  emptyCapturedPhoto,
  emptyDopaCheckBody,
  emptyPlaceSelection,
  emptyWalletRegisterBody,
} from './wallet-register-body';

function fill(data: WalletActivateDataService): void {
  data.register.phone_number = '0812345678';
  data.register.home_address.province_id = '10';
  data.dopa.laser = 'JT0123456789';
  data.Homeselect.province = 'เชียงใหม่';
  data.Currentselect.address = '12 หมู่ 3';
  data.Jobselect.district = 'เมือง';
  data.setPersonalPicImg('im64', 'AAAA');
  data.setPersonalPicImg('takeSuccess', true);
}

describe('WalletActivateDataService', () => {
  let data: WalletActivateDataService;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideTestApp() });
    data = TestBed.inject(WalletActivateDataService);
  });

  it('gives a new empty draft on each reset, shared with nothing', () => {
    data.resetDraft();
    const first = data.register;
    data.resetDraft();
    const second = data.register;
    expect(second).not.toBe(first);
    first.phone_number = '0812345678';
    first.job.workLocat.push('สำนักงาน');
    first.current_address.post_code = '50200';
    expect(second).toEqual(emptyWalletRegisterBody());
    const later = data.getRegisterClear();
    expect(later).not.toBe(first);
    expect(later).not.toBe(second);
    expect(later.job).not.toBe(second.job);
    expect(later.current_address).not.toBe(later.home_address);
  });

  it('posts the fixed defaults and keeps the posted field order', () => {
    const draft = data.getRegisterClear();
    expect(draft.country_id).toBe('1');
    expect(draft.income).toBe(0);
    expect(draft.job.sub_job_description).toBe('');
    expect(Object.keys(draft)).toEqual([
      'phone_number',
      'password',
      'otp',
      'ref_code',
      'pid',
      'laser',
      'pname',
      'fname',
      'lname',
      'fname_en',
      'lname_en',
      'birth_day',
      'email',
      'country_id',
      'current_address',
      'home_address',
      'income',
      'job',
      'objective',
      'sourceIncome',
      'referCode',
      'image_verify_personal',
      'image_verify_card',
      'image_verify_signature',
    ]);
  });

  it('keeps the check body, place names and selfie on a retry', () => {
    fill(data);
    data.resetDraft();
    expect(data.register).toEqual(emptyWalletRegisterBody());
    expect(data.dopa.laser).toBe('JT0123456789');
    expect(data.Homeselect.province).toBe('เชียงใหม่');
    expect(data.Currentselect.address).toBe('12 หมู่ 3');
    expect(data.getPersonalPicImg()).toEqual({
      ...emptyCapturedPhoto(),
      im64: 'AAAA',
      takeSuccess: true,
    });
  });

  it('clears the place names after an accepted registration', () => {
    fill(data);
    data.resetAfterRegistration();
    expect(data.register).toEqual(emptyWalletRegisterBody());
    for (const place of [data.Homeselect, data.Currentselect, data.Jobselect]) {
      expect(place).toEqual(emptyPlaceSelection());
    }
    expect(data.dopa.laser).toBe('JT0123456789');
  });

  it('empties everything at a session end', () => {
    fill(data);
    const held = data.getPersonalPicImg();
    TestBed.inject(SessionService).clear();
    expect(data.register).toEqual(emptyWalletRegisterBody());
    expect(data.dopa).toEqual(emptyDopaCheckBody());
    for (const place of [data.Homeselect, data.Currentselect, data.Jobselect]) {
      expect(place).toEqual(emptyPlaceSelection());
    }
    expect(data.PersonalPicImg).toEqual(emptyCapturedPhoto());
    expect(held.im64).toBe('AAAA');
  });

  it('hands out the live selfie state', () => {
    const live = data.getPersonalPicImg();
    data.setPersonalPicImg('IMAGE_PATH', 'data:image/jpeg;base64,AAAA');
    expect(live.IMAGE_PATH).toBe('data:image/jpeg;base64,AAAA');
    data._clearHomeselect();
    expect(data.getPersonalPicImg()).toBe(live);
  });
});

describe('the draft the gateway client sends', () => {
  function setup() {
    TestBed.configureTestingModule({ providers: provideTestApp() });
    localStorage.setItem('token', 'product-token');
    const sent = fakePromiseTransport(TestBed.inject(PromiseHttp));
    return { sent, wallet: () => TestBed.inject(WalletApiService) };
  }

  afterEach(() => localStorage.clear());

  it('is empty before the activation has made its store', async () => {
    const { sent, wallet } = setup();
    await wallet().verifyRegisterOTP('999999');
    expect(sent[0].body).toEqual({ phone_number: '', ref_code: '', otp: '999999' });
  });

  it.each([
    ['the client first', ['client', 'store']],
    ['the store first', ['store', 'client']],
  ])('is what the store holds at the call, with %s', async (_what, order) => {
    const { sent, wallet } = setup();
    for (const made of order) {
      if (made === 'client') wallet();
      else TestBed.inject(WalletActivateDataService);
    }
    const data = TestBed.inject(WalletActivateDataService);
    data.register.phone_number = '0812345678';
    data.register.ref_code = 'REF9';
    data.dopa.laser = 'JT0123456789';
    await wallet().verifyRegisterOTP('999999');
    await wallet().verifyDOPA();
    data.resetDraft();
    data.register.referCode = '0899999999';
    await wallet().register();
    expect(sent.map((request) => request.body)).toEqual([
      { phone_number: '0812345678', ref_code: 'REF9', otp: '999999' },
      { ...emptyDopaCheckBody(), laser: 'JT0123456789' },
      { ...emptyWalletRegisterBody(), referCode: '0899999999' },
    ]);
  });
});
