/*
 * Renders the receipt page over a fake wallet API whose history call answers with whatever the
 * test passes in. The tests then read the card's texts, the recorded alerts and the calls to the
 * stubbed share and save actions. The date helper is tested directly, without a page.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeWalletApi, provideFakeWalletApi } from '../../../../testing/fake-wallet-api';
import { find } from '../../../../testing/page-input';
import { settle } from '../../../../testing/settle';
import { provideTestApp } from '../../../../testing/providers';
import { ReceiptImageActions } from '../common/receipt-image-actions';
import { SuccessfullPaymentPageModule } from './successfull-payment.module';
import { SuccessfullPaymentPage, localDate } from './successfull-payment.page';

/**
 * The amounts are already formatted strings, so a test can tell whether the page shows them
 * unchanged. The type alone varies, as it decides whether the page accepts the row.
 */
const row = (type: string) => ({
  type,
  transactionRefId: 'TX-1',
  transactionStartDate: '30/12/2026 - 09:05',
  transactionAmountStr: '1,500.00',
  transactionFeeStr: '10.00',
  amountStr: '1,510.00',
  serviceName: 'เติมเงินจากธนาคารกรุงไทย',
});

async function open(response: unknown) {
  const wallet = fakeWalletApi();
  // The stub has to be in place before the component is created, since the page's constructor
  // starts the request.
  wallet['getTransactionsHistory'] = vi.fn(async () => response);
  // Replaces the real image actions, so the share and save test checks just the element id handed
  // over.
  const actions = { share: vi.fn(async () => undefined), save: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [SuccessfullPaymentPageModule],
    providers: [
      ...provideTestApp(),
      provideFakeWalletApi(wallet),
      { provide: ReceiptImageActions, useValue: actions },
    ],
  });
  const fixture = TestBed.createComponent(SuccessfullPaymentPage);
  await settle(fixture);
  const el: HTMLElement = fixture.nativeElement;
  // A function rather than a value, so the texts are read when a test asks for them. The lookup is
  // confined to the card's element.
  const card = () =>
    ['.service', '.receipt-no', '.date', '.amount', '.fee', '.sum'].map((s) =>
      find(el, `#payment-content ${s}`).textContent!.trim(),
    );
  return { wallet, actions, el, card };
}

afterEach(() => TestBed.resetTestingModule());

describe('SuccessfullPaymentPage', () => {
  it("asks for today by the phone's date and shows a bank top-up as the gateway wrote it", async () => {
    // The bank top-up comes first and is the row shown; the bill payment after it must not affect
    // the card.
    const t = await open({
      status: 200,
      data: {
        code: 200,
        transactions_history_list: { transaction: [row('banktopup'), row('billpay')] },
      },
    });
    const today = localDate();
    expect(t.wallet['getTransactionsHistory']).toHaveBeenCalledWith(today, today, 2, 0);
    expect(t.card()).toEqual([
      'เติมเงินจากธนาคารกรุงไทย',
      'TX-1',
      '30/12/2026 - 09:05',
      '1,500.00',
      '10.00',
      '1,510.00 บาท',
    ]);
    // The hotline lies outside the card that becomes the image.
    expect(find(t.el, '#payment-content').textContent).not.toContain('โทร.');
    expect(find(t.el, '.hotline').textContent).toBe('ติดต่อศูนย์บริการลูกค้า โทร.02-111-2222');
  });

  // The first two cases are successful replies with nothing to show, so they raise no alert. The
  // refusal arrives with status 200 and is recognised by the code in its body.
  it.each([
    [
      'another type first',
      { code: 200, transactions_history_list: { transaction: [row('billpay')] } },
      [],
    ],
    ['no transaction today', { code: 200, transactions_history_list: {} }, []],
    ['a refusal', { code: 400, message_th: '', message: 'no history' }, ['no history']],
  ])('with %s keeps the placeholders', async (_, data, alerts) => {
    const t = await open({ status: 200, data });
    expect(t.card()).toEqual(['-', '-', '-', '0', '0', '0 บาท']);
    expect(t.wallet.alerts).toEqual(alerts);
  });

  it('alerts "ไม่ตอบสนอง" without a response', async () => {
    const t = await open(null);
    expect(t.wallet.alerts).toEqual(['ไม่ตอบสนอง']);
  });

  // A null response leaves the placeholders in the card, yet both buttons still pass its id on.
  it('shares and saves the card', async () => {
    const t = await open(null);
    find(t.el, '.action.share').click();
    find(t.el, '.action.save').click();
    expect(t.actions.share).toHaveBeenCalledWith('payment-content');
    expect(t.actions.save).toHaveBeenCalledWith('payment-content');
  });

  // Month 0 is January, so this also covers the shift to 01. At 23:59 a date taken in UTC would
  // already be the 6th in zones west of Greenwich.
  it('writes the local date with a four-digit year and two-digit month and day', () => {
    expect(localDate(new Date(2026, 0, 5, 23, 59))).toBe('2026-01-05');
  });
});
