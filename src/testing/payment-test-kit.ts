// Shared set-up of the payment page tests: the wallet's alerts, overlay,
// session check and sends recorded, scripted modals and route parameters.
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { vi } from 'vitest';
import { ApiService } from '../core/api.service';
import { provideTestApp } from './providers';
import { setRouteInputs, spyNavigation } from './navigation';
import { WalletApiService } from '../pages/wallet/common/wallet-api.service';
import { WalletDataService } from '../pages/wallet/common/wallet-data.service';
import { WalletInfo } from '../pages/wallet/common/wallet-records';
import { GatewayRequest, WalletTransport } from '../pages/wallet/common/wallet-transport';
import { WalletPinCodePage } from '../pages/wallet/common/wallet-pin-code/wallet-pin-code.page';
import { PromptPayOtpPage } from '../pages/wallet/payments/prompt-pay-otp/prompt-pay-otp.page';

export const PIN_HASH = '8d969eef6ecad3c29a3a629280e686cf0c3f5d5a86aff3ca12020c923adc6c92';
export const OTP_OK = { status: true, ref_code: 'R007', otp: '123456' };
export const PIN_OK = { status: true, is_match: true };

/** A gateway answer by path: a reply body, or null for none. */
export type GatewayScript = Record<string, unknown[]>;

export function walletInfo(balance: number): WalletInfo {
  return {
    wallet: { balanceAmount: balance, balanceAmountStr: String(balance) },
    msgUnread: 0,
    personalID: '1101700230708',
    mobilePhoneNo: '0812345678',
  };
}

/**
 * A payment page with its parameters, the balance the overview left (none
 * when null), the gateway answering from a script and the modals closing
 * with the scripted results.
 */
export async function openPaymentPage<T>(
  module: Type<unknown>,
  page: Type<T>,
  options: {
    params?: Record<string, string>;
    balance?: number | null;
    gateway?: GatewayScript;
    modals?: unknown[];
    session?: boolean;
  } = {},
) {
  // A test may open several pages, one after the other.
  TestBed.resetTestingModule();
  // Copied because each opened modal shifts one result off, and the caller's array must stay whole
  // for another page.
  const modals = [...(options.modals ?? [])];
  const opened: string[] = [];
  const modalCtrl = {
    create: async ({ component }: { component: unknown }) => {
      opened.push(
        component === PromptPayOtpPage ? 'otp' : component === WalletPinCodePage ? 'pin' : 'other',
      );
      // Results go out in the order modals are created, whichever component is asked for. Once
      // they run out, `data` is undefined, as when a modal closes without a result.
      const data = modals.shift();
      return { present: async () => undefined, onWillDismiss: async () => ({ data }) };
    },
  };
  TestBed.configureTestingModule({
    imports: [module],
    providers: [...provideTestApp(), { provide: ModalController, useValue: modalCtrl }],
  });
  const wallet = TestBed.inject(WalletApiService);
  const api = TestBed.inject(ApiService);
  const alerts: string[] = [];
  const events: string[] = [];
  const record = async (text: string) => void alerts.push(text);
  vi.spyOn(wallet, 'messageAlert').mockImplementation(record);
  // Both services' alerts land in `alerts`, but only this one also leaves an event, so a test can
  // tell which service spoke.
  vi.spyOn(api, 'messageAlert').mockImplementation(async (text) => {
    alerts.push(text);
    events.push('product-alert');
  });
  vi.spyOn(wallet, 'showLoading').mockImplementation(async () => {
    events.push('show');
    return { id: 1 };
  });
  vi.spyOn(wallet, 'dismissLoading').mockImplementation(async () => void events.push('dismiss'));
  // The shared overlay works without leaving events, so "show" and "dismiss" in `events` come from
  // the wallet's overlay only.
  vi.spyOn(api, 'showLoading').mockResolvedValue({ id: 2 });
  vi.spyOn(api, 'dismissLoading').mockResolvedValue();
  vi.spyOn(wallet, 'getPasswordHash').mockResolvedValue(PIN_HASH);
  vi.spyOn(wallet, 'checkSession').mockImplementation(async () => {
    events.push('session');
    return options.session ?? true;
  });
  const script = options.gateway ?? {};
  const sent: GatewayRequest[] = [];
  vi.spyOn(TestBed.inject(WalletTransport), 'send').mockImplementation(async (request) => {
    // A copy is kept, so changes the page later makes to the same request object don't alter the
    // record.
    sent.push(structuredClone(request));
    events.push(`send:${request.path}`);
    const queue = script[request.path] ?? [];
    // The last answer of a path repeats: [a, b] gives a, then b for every later send. The shift
    // works on the caller's own array, so a script reused for a second page carries on where the
    // first stopped. A path with no answers, or a null one, resolves to null.
    const body = queue.length > 1 ? queue.shift() : queue[0];
    return body === null || body === undefined ? null : ({ data: body, status: 200 } as never);
  });
  // Only an explicit null leaves the wallet info unset; an omitted balance becomes 5000. This runs
  // before the page is created, so its constructor can already read the balance.
  if (options.balance !== null) {
    TestBed.inject(WalletDataService).setWalletInfo(walletInfo(options.balance ?? 5000));
  }
  const moves = spyNavigation(TestBed.inject(NavController));
  const fixture: ComponentFixture<T> = TestBed.createComponent(page);
  // The inputs must be set before the first change detection, so that `ngOnInit` finds them.
  setRouteInputs(fixture as ComponentFixture<object>, options.params ?? {});
  const root: HTMLElement = fixture.nativeElement;
  const settle = async () => {
    // Four timer turns let chained awaits, such as a modal result followed by a send, finish
    // before the view is refreshed once.
    for (let i = 0; i < 4; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    fixture.detectChanges();
  };
  fixture.detectChanges();
  await settle();
  // The whole trimmed label must match; with several equal labels the first button is taken.
  const button = (text: string) =>
    [...root.querySelectorAll('button')].find((b) => b.textContent!.trim() === text);
  return {
    fixture,
    root,
    wallet,
    alerts,
    events,
    sent,
    opened,
    moves,
    settle,
    button,
    text: (selector: string) => root.querySelector(selector)?.textContent?.trim() ?? null,
    async tap(text: string) {
      const target = button(text);
      if (!target) throw new Error(`no button ${text}`);
      // A disabled button ignores the click, so `tap` then ends without an error and nothing is
      // recorded.
      target.click();
      await settle();
    },
    type(selector: string, value: string) {
      const field = root.querySelector<HTMLInputElement>(selector)!;
      // The value is set first because listeners read it from the field when the event arrives.
      // Unlike `tap`, this doesn't settle, so a test awaits `settle` itself when typing starts
      // asynchronous work.
      field.value = value;
      field.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    },
    /** The bodies sent to a gateway path, in order. */
    bodies: (path: string) => sent.filter((r) => r.path === path).map((r) => r.body),
  };
}
