/*
 * Tests the decision on a QR check's answer, then the whole scan from entering the page to
 * navigation. The scanner, session check, overlay, transport and alert are replaced by fakes that
 * append to one shared `steps` list, so the order of calls across services can be compared. Tests
 * change `session` or `reply` before calling `enter()`; the fakes read them at call time, so this
 * works even after `beforeEach` has run.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../../core/api.service';
import { QrScanner } from '../../../../core/scanner/qr-scanner';
import { spyNavigation } from '../../../../testing/navigation';
import { provideTestApp } from '../../../../testing/providers';
import { WalletApiService } from '../../common/wallet-api.service';
import { QrCheckReply } from '../../common/wallet-records';
import { WalletTransport } from '../../common/wallet-transport';
import { QrPaymentScan, qrDecision } from './qr-payment-scan';

/**
 * The tag is `unknown` so that a case can pass the number 29, which the typed record would not
 * allow.
 */
const code = (tag: unknown) => ({
  tag,
  toProxyType: 'MSISDN',
  toProxyValue: '0899999999',
  amount: '50.00',
  billReference1: 'A1',
  billReference2: '',
  billReference3: '',
});

describe('qrDecision', () => {
  // The refusal carries a record with a valid tag, which shows that the reply's code must be 200
  // whatever the result holds.
  it.each([
    ['tag "29"', { code: 200, result: code('29') }, true],
    ['tag "30"', { code: 200, result: code('30') }, true],
    ['another tag', { code: 200, result: code('31') }, false],
    ['the number 29', { code: 200, result: code(29) }, false],
    ['a refusal', { code: 400, message_th: 'QR หมดอายุ', result: code('29') }, false],
    ['no reply', null, false],
  ])('%s goes on: %s', (_name, reply, ok) => {
    expect(qrDecision(reply as QrCheckReply | null).ok).toBe(ok);
  });
});

describe('QrPaymentScan', () => {
  let steps: string[];
  let reads: (string | null)[];
  let session: boolean;
  let reply: unknown;

  beforeEach(() => {
    steps = [];
    reads = ['000201010212 PromptPay '];
    session = true;
    reply = { code: 200, result: code('30') };
    // Each fake logs its name first and then gives its answer. `scan` takes the next entry of
    // `reads`, and null, meaning no code, once the list is empty.
    const scanner = {
      prepare: async () => (steps.push('prepare'), 'granted'),
      scan: async () => (steps.push('scan'), reads.shift() ?? null),
      show: async () => void steps.push('show'),
      release: async () => void steps.push('release'),
    };
    TestBed.configureTestingModule({
      providers: [...provideTestApp(), QrPaymentScan, { provide: QrScanner, useValue: scanner }],
    });
    const wallet = TestBed.inject(WalletApiService);
    vi.spyOn(wallet, 'checkSession').mockImplementation(async () => {
      steps.push('session');
      return session;
    });
    vi.spyOn(wallet, 'showLoading').mockImplementation(async () => {
      steps.push('overlay');
      return { id: 1 };
    });
    vi.spyOn(wallet, 'dismissLoading').mockImplementation(async () => void steps.push('dismiss'));
    // Faked at the transport, so the wallet service's own request building still runs and the
    // logged body is what would be sent. A null `reply` stands for a request without an answer.
    vi.spyOn(TestBed.inject(WalletTransport), 'send').mockImplementation(async (request) => {
      steps.push(`send:${JSON.stringify(request.body)}`);
      return reply ? ({ data: reply, status: 200 } as never) : null;
    });
    vi.spyOn(TestBed.inject(ApiService), 'messageAlert').mockImplementation(
      async (text) => void steps.push(`alert:${text}`),
    );
  });

  it('reads one code, stops the scanner before the session check, and sends the text unchanged', async () => {
    const moves = spyNavigation(TestBed.inject(NavController));
    await TestBed.inject(QrPaymentScan).enter();
    const overlay = ['overlay', 'dismiss'];
    // The first release clears a scanner left from an earlier entry, the second stops this one
    // before the session check. The trailing space in the sent text shows that the code is not
    // trimmed.
    expect(steps.filter((s) => !overlay.includes(s))).toEqual([
      'release',
      'prepare',
      'scan',
      'show',
      'release',
      'session',
      'send:{"qr_code":"000201010212 PromptPay "}',
    ]);
    // The check runs under the overlay.
    expect(steps.indexOf('overlay')).toBeGreaterThan(steps.indexOf('session'));
    expect(steps.at(-1)).toBe('dismiss');
    expect(moves).toEqual([
      ['forward', ['/wallet-qr-scan-pay-input', { result: JSON.stringify(code('30')) }]],
    ]);
  });

  it('drops the code when the session has ended', async () => {
    session = false;
    const moves = spyNavigation(TestBed.inject(NavController));
    await TestBed.inject(QrPaymentScan).enter();
    // With no session the flow ends before the request, and without an alert or navigation from
    // this class.
    expect(steps.some((s) => s.startsWith('send:'))).toBe(false);
    expect(moves).toEqual([]);
  });

  it.each([
    ['refused', { code: 400, message_th: 'QR หมดอายุ' }],
    ['unanswered', null],
  ])('shows "QR Code ไม่ถูกต้อง" for a code %s, never the gateway text', async (_name, answer) => {
    reply = answer;
    const moves = spyNavigation(TestBed.inject(NavController));
    await TestBed.inject(QrPaymentScan).enter();
    expect(steps.filter((s) => s.startsWith('alert:'))).toEqual(['alert:QR Code ไม่ถูกต้อง']);
    expect(moves).toEqual([['back', '/wallet-overview']]);
  });

  it('leads nowhere when the page is left while the code is checked', async () => {
    const moves = spyNavigation(TestBed.inject(NavController));
    const scan = TestBed.inject(QrPaymentScan);
    // Leaving inside the session check, which still answers true, lets the request go out with a
    // valid reply; the check of `active` afterwards is what stops the navigation.
    vi.mocked(TestBed.inject(WalletApiService).checkSession).mockImplementationOnce(async () => {
      scan.leave();
      return true;
    });
    await scan.enter();
    expect(moves).toEqual([]);
    expect(steps.some((s) => s.startsWith('alert:'))).toBe(false);
  });

  it('does nothing without camera access, and a page left meanwhile handles no code', async () => {
    const scanner = TestBed.inject(QrScanner);
    vi.spyOn(scanner, 'prepare').mockResolvedValueOnce('denied');
    const scan = TestBed.inject(QrPaymentScan);
    await scan.enter();
    // The single release is the one at the start of `enter()`: a denied permission returns before
    // `scan` or `show`.
    expect(steps).toEqual(['release']);

    // `enter()` runs up to its first await before `leave()` is called, so it finds the page
    // inactive once the release resolves and returns before asking for the camera.
    const entry = scan.enter();
    scan.leave();
    await entry;
    expect(steps.some((s) => s === 'session')).toBe(false);
  });
});
