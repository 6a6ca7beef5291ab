/*
 * Checks the national-ID screen from typing an ID to where the answer leads: the login, the
 * registration or an alert. `setup` gives every request the same canned answer and records
 * overlays, requests and navigations separately. Its `check` helper types an ID, submits the form
 * and waits for the whole chain to finish. The tests then compare the three records, since most
 * cases differ in what must not happen as much as in what must.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../core/api.service';
import { PromiseHttp } from '../../../core/http-clients';
import { SystemBrowser } from '../../../core/system-browser';
import { Answer, fakePromiseTransport } from '../../../testing/fake-http';
import { spyOverlays } from '../../../testing/overlays';
import { find, submit, typeInto } from '../../../testing/page-input';
import { provideTestApp } from '../../../testing/providers';
import { NewHomeLoginPage } from './new-home-login.page';
import { NewHomeLoginPageModule } from './new-home-login.module';
import { settle } from '../../../testing/settle';

/**
 * The last digit is a check digit: weights 13 down to 2 over the first twelve digits sum to 146,
 * 146 mod 11 is 3, and 11 - 3 gives 8.
 */
const VALID = '1101700230708';

/**
 * The default answer describes an existing account that is not removed, which leads to the login
 * page.
 */
function setup(answer: Answer = { data: { code: 200, is_exists: 1, is_remove: 0 } }) {
  TestBed.configureTestingModule({
    imports: [NewHomeLoginPageModule],
    providers: [...provideTestApp(), { provide: SystemBrowser, useValue: { open: vi.fn() } }],
  });
  const api = TestBed.inject(ApiService);
  const overlays = spyOverlays(api);
  const sent = fakePromiseTransport(TestBed.inject(PromiseHttp), () => answer);
  const router = TestBed.inject(Router);
  const navigated: unknown[] = [];
  vi.spyOn(router, 'navigate').mockImplementation(async (c) => !!navigated.push(c));
  vi.spyOn(router, 'navigateByUrl').mockImplementation(async (u) => !!navigated.push(String(u)));
  const fixture = TestBed.createComponent(NewHomeLoginPage);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  /** Types the ID and presses "ตรวจสอบบัญชี". */
  const check = async (pid: string) => {
    // The form's fields join it once the first round of change detection has settled.
    await fixture.whenStable();
    typeInto(find(el, 'input'), pid, 'input');
    submit(find(el, 'form'));
    // The page awaits the backend client, the request and the navigation or alert in turn, so
    // nothing can be compared before this has settled.
    await settle(fixture);
  };
  return { fixture, overlays, sent, navigated, check };
}

describe('NewHomeLoginPage', () => {
  it('shows the field and the one button', () => {
    const { fixture } = setup();
    const el: HTMLElement = fixture.nativeElement;
    const input = find<HTMLInputElement>(el, 'input');
    expect(input.placeholder).toBe('กรอกเลขบัตรประชาชน');
    expect(input.inputMode).toBe('tel');
    expect(input.maxLength).toBe(13);
    const button = find<HTMLButtonElement>(el, 'form button');
    expect([button.type, button.textContent!.trim()]).toEqual(['submit', 'ตรวจสอบบัญชี']);
  });

  // In order: twelve digits, a wrong check digit (7 where 8 is due), a letter among the digits,
  // and nothing at all.
  it.each(['110170023070', '1101700230707', '11017002307a8', ''])(
    'refuses %j with the alert, no overlay and no request',
    async (pid) => {
      const { check, overlays, sent, navigated } = setup();
      await check(pid);
      // With no 'show' before it, the alert proves that the ID was turned away before the call
      // that puts up the overlay.
      expect(overlays.events).toEqual(['alert:กรุณากรอกเลขบัตรประชาชนให้ถูกต้อง']);
      expect(sent).toEqual([]);
      expect(navigated).toEqual([]);
    },
  );

  // Each row gives a name, the answer, the expected navigations and the expected alerts. Only a
  // refusal that is no server fault leads to registration; a reply that cannot be understood must
  // not pass for "no account".
  it.each<[string, Answer, unknown[], string[]]>([
    [
      'an existing account',
      { data: { code: 200, is_exists: 1, is_remove: 0 } },
      [['/new-login', { pid: VALID }]],
      [],
    ],
    [
      'texts for the flags',
      { data: { code: '200', is_exists: '1', is_remove: '0' } },
      [['/new-login', { pid: VALID }]],
      [],
    ],
    [
      'a removed account',
      { data: { code: 200, is_exists: 1, is_remove: 1, message_th: 'ถูกลบ' } },
      [],
      ['ถูกลบ'],
    ],
    [
      'no account at code 200',
      { data: { code: 200, is_exists: 0, is_remove: 0, message_th: 'ไม่พบ' } },
      [],
      ['ไม่พบ'],
    ],
    [
      'no is_remove',
      { data: { code: 200, is_exists: 1, message_th: 'ตรวจสอบไม่ได้' } },
      [],
      ['ตรวจสอบไม่ได้'],
    ],
    ['any other code', { data: { code: 404, message_th: 'ไม่พบ' } }, ['/tavoro-register'], []],
    ['a failed request', 'fail', [], ['ไม่ตอบสนอง']],
    // Replies that are no product reply: no answer, never "no account".
    ['a text that is no JSON', { data: '<html>busy</html>' }, [], ['ไม่ตอบสนอง']],
    ['a broken JSON text', { data: '{"code":200,"is_ex' }, [], ['ไม่ตอบสนอง']],
    ['an empty reply', { data: '' }, [], ['ไม่ตอบสนอง']],
    ['a list', { data: [] }, [], ['ไม่ตอบสนอง']],
    ['an object without a code', { data: {} }, [], ['ไม่ตอบสนอง']],
    ['a maintenance code without a text', { data: { code: 503 } }, [], ['ไม่ตอบสนอง']],
    // A server fault says nothing of the account: its words, and no registration.
    ['a maintenance code', { data: { code: 503, message_th: 'ปิดปรับปรุง' } }, [], ['ปิดปรับปรุง']],
  ])('%s', async (_what, answer, navigation, alerts) => {
    const { check, overlays, sent, navigated } = setup(answer);
    await check(VALID);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ pid: VALID });
    expect(navigated).toEqual(navigation);
    expect(overlays.alerts).toEqual(alerts);
    // The overlay is gone before any alert or navigation.
    expect(overlays.events.slice(0, 2)).toEqual(['show', 'dismiss']);
  });

  it('sends one account check for a double tap, and another once it is done', async () => {
    // An answer of no account ends in an alert, so the page stays and can send a second check.
    const { fixture, check, sent } = setup({ data: { code: 200, is_exists: 0, is_remove: 0 } });
    const form = find(fixture.nativeElement, 'form');
    await fixture.whenStable();
    typeInto(find(fixture.nativeElement, 'input'), VALID, 'input');
    submit(form);
    // Submitted in the same turn as the first, while `callingAPI` is still set, so this press is
    // dropped.
    submit(form);
    await settle(fixture);
    expect(sent).toHaveLength(1);
    await check(VALID);
    expect(sent).toHaveLength(2);
  });

  it('sends the ID exactly as typed', async () => {
    const { check, sent } = setup();
    // The 17 characters exceed the field's `maxLength` of 13, but that limits typing by a user and
    // not a value set from script. The dashes pass the ID check and stay in the request.
    await check('1-1017-00230-70-8');
    expect(sent[0].body).toEqual({ pid: '1-1017-00230-70-8' });
  });
});
