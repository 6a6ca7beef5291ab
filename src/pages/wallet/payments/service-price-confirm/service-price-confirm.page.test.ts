/*
 * Drives the confirmation page through its real module with a fake wallet API, a scripted modal
 * controller and spied navigation. `open` builds one page per test and hands back the records the
 * tests assert on: modals opened, calls to `transactions`, alerts and moves. A tap runs the
 * session check, the balance check, the OTP and PIN modals, then the payment, so each test stops
 * that chain at a different point or lets it finish.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeWalletApi, provideFakeWalletApi } from '../../../../testing/fake-wallet-api';
import { setRouteInputs, spyNavigation } from '../../../../testing/navigation';
import { find } from '../../../../testing/page-input';
import { settle } from '../../../../testing/settle';
import { provideTestApp } from '../../../../testing/providers';
import { parseMoney } from '../../common/money';
import { WalletDataService } from '../../common/wallet-data.service';
import { WalletInfo } from '../../common/wallet-records';
import { WalletPinCodePage } from '../../common/wallet-pin-code/wallet-pin-code.page';
import { PromptPayOtpPage } from '../prompt-pay-otp/prompt-pay-otp.page';
import { ServicePriceConfirmPageModule } from './service-price-confirm.module';
import { ServicePriceConfirmPage } from './service-price-confirm.page';

/**
 * The id is text here on purpose of the payment test: the page turns it into the number 12 before
 * sending.
 */
const OPERATOR = { id: '12', displayServiceName: 'มือถือ เติมเงิน', fileUrl: '', servicePriceList: [] };
const info = (balance: number | string) =>
  ({
    wallet: { balanceAmount: balance },
    personalID: '1101700230708',
    mobilePhoneNo: '0899999999',
  }) as WalletInfo;
const PIN = { status: true, is_match: true };
const OTP = { status: true, ref_code: 'R009', otp: '654321' };

interface Options {
  /**
   * Left out, price and fee are 100 and 5, a total of 105.
   */
  price?: string;
  fee?: string;
  /**
   * `null` leaves the wallet account unset, while leaving the option out gives a balance of
   * 1250.5.
   */
  balance?: number | string | null;
  /**
   * What the modals answer, in the order they are opened; by default one matching PIN.
   */
  modals?: unknown[];
  reply?: unknown;
}

async function open(o: Options = {}) {
  const wallet = fakeWalletApi();
  wallet['transactions'] = vi.fn(async () =>
    'reply' in o ? o.reply : { status: 200, data: { code: 200 } },
  );
  const results = o.modals ?? [PIN];
  const opened: unknown[] = [];
  const modals = {
    create: vi.fn(async ({ component }: { component: unknown }) => {
      opened.push(component);
      return {
        present: async () => undefined,
        // Each dismissal takes the next scripted answer; once they run out the data is
        // `undefined`.
        onWillDismiss: async () => ({ data: results.shift() }),
      };
    }),
  };
  const params = {
    price: o.price ?? '100',
    fee: o.fee ?? '5',
    phone_number: '0812345678',
    item: JSON.stringify(OPERATOR),
  };
  TestBed.configureTestingModule({
    imports: [ServicePriceConfirmPageModule],
    providers: [
      ...provideTestApp(),
      provideFakeWalletApi(wallet),
      { provide: ModalController, useValue: modals },
    ],
  });
  // Must come before the component is created, because the page reads the displayed balance once,
  // in a field initializer.
  if (o.balance !== null)
    TestBed.inject(WalletDataService).setWalletInfo(info(o.balance ?? 1250.5));
  const moves = spyNavigation(TestBed.inject(NavController));
  const fixture = TestBed.createComponent(ServicePriceConfirmPage);
  setRouteInputs(fixture, params);
  await settle(fixture);
  const el: HTMLElement = fixture.nativeElement;
  const confirm = async () => {
    find(el, 'ion-button.confirm').click();
    await settle(fixture);
  };
  return { wallet, opened, moves, el, fixture, confirm };
}

afterEach(() => TestBed.resetTestingModule());

describe('ServicePriceConfirmPage', () => {
  it('shows the number, price, fee, total and balance', async () => {
    const t = await open();
    const text = (s: string) => find(t.el, s).textContent!.trim();
    expect([text('.phone'), text('.price'), text('.fee'), text('.sum'), text('.balance')]).toEqual([
      '0812345678',
      '100 บาท',
      '5 บาท',
      '105 บาท',
      'ยอดเงินคงเหลือ 1250.5 บาท',
    ]);
  });

  // The fee is not added to the amount sent: 100 goes out although the total is 105. Without an
  // OTP the last two arguments are empty strings.
  it('pays the price alone with the stored hash and the service id as a number', async () => {
    const t = await open();
    await t.confirm();
    expect(t.opened).toEqual([WalletPinCodePage]);
    expect(t.wallet['transactions']).toHaveBeenCalledWith(
      '1101700230708',
      '0812345678',
      'stored-hash',
      parseMoney('100'),
      12,
      '',
      '',
    );
    // Unpacks the first move: its direction, then the path and the route parameters beside it.
    const [[direction, [path, params]]] = t.moves as [string, [string, Record<string, string>]][];
    expect([direction, path]).toEqual(['forward', '/service-price-success']);
    expect(params).toEqual({
      price: '100',
      fee: '5',
      item: JSON.stringify(OPERATOR),
      phone_number: '0812345678',
    });
  });

  // 100.02 + 0.07 equals the balance of 100.09, and only a comparison below zero refuses. 104
  // against 100 + 5 = 105 is refused before any payment call.
  it.each([
    ['a balance equal to the total passes', '100.02', '0.07', '100.09', []],
    ['a baht less is refused', '100', '5', 104, ['ยอดเงินที่ใช้ได้ไม่เพียงพอ']],
  ])('%s', async (_, price, fee, balance, alerts) => {
    const t = await open({ price, fee, balance });
    await t.confirm();
    expect(t.wallet.alerts).toEqual(alerts);
    expect(t.wallet['transactions']).toHaveBeenCalledTimes(alerts.length ? 0 : 1);
  });

  // The price of 995 is under 1000 by itself; the fee of 5 brings the total to the limit. The
  // amount sent is still 995.
  it('asks for the OTP first from a total of 1000 and sends its reference', async () => {
    const t = await open({ price: '995', fee: '5', balance: 5000, modals: [OTP, PIN] });
    await t.confirm();
    expect(t.opened).toEqual([PromptPayOtpPage, WalletPinCodePage]);
    expect(t.wallet['transactions']).toHaveBeenCalledWith(
      '1101700230708',
      '0812345678',
      'stored-hash',
      parseMoney('995'),
      12,
      'R009',
      '654321',
    );
  });

  // The total of 1000 opens the OTP first, so the second row needs an OTP answer before the closed
  // PIN pad.
  it.each([
    ['the OTP modal closed', [{ status: false }]],
    ['the PIN pad closed', [OTP, { status: false }]],
  ])('sends nothing after %s', async (_, modals) => {
    const t = await open({ price: '1000', fee: '0', balance: 5000, modals });
    await t.confirm();
    expect(t.wallet['transactions']).not.toHaveBeenCalled();
    expect(t.moves).toEqual([]);
  });

  // An unanswered payment leaves for the overview, since its outcome is unknown. A refusal stays
  // on the page, and its empty `message_th` gives way to `message`.
  it.each([
    ['no reply', '', ['ไม่ตอบสนอง'], [['back', '/wallet-overview']]],
    [
      'a refusal',
      { status: 200, data: { code: 400, message_th: '', message: 'operator down' } },
      ['operator down'],
      [],
    ],
  ])('after %s', async (_, reply, alerts, moves) => {
    const t = await open({ reply });
    await t.confirm();
    expect(t.wallet.alerts).toEqual(alerts);
    expect(t.moves).toEqual(moves);
  });

  // The account check comes before the modals, so no PIN is asked for.
  it('without the wallet account alerts "ไม่ตอบสนอง" and goes to the overview', async () => {
    const t = await open({ balance: null });
    await t.confirm();
    expect(t.wallet.alerts).toEqual(['ไม่ตอบสนอง']);
    expect(t.moves).toEqual([['back', '/wallet-overview']]);
    expect(t.opened).toEqual([]);
  });

  // Both clicks happen before anything is awaited, so the second arrives while the first run is
  // still in progress.
  it('runs one payment for taps while one runs', async () => {
    const t = await open();
    find(t.el, 'ion-button.confirm').click();
    find(t.el, 'ion-button.confirm').click();
    await settle(t.fixture);
    expect(t.opened).toHaveLength(1);
    expect(t.wallet['transactions']).toHaveBeenCalledTimes(1);
  });
});
