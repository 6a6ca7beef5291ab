/*
 * Follows DetailBillpayPage from its route parameters to the bodies it sends. openBill passes a
 * bill to openPaymentPage, which is given the modal results, gateway replies, balance and session
 * of the case; the tests then tap the pay button and compare alerts, opened modals, sent bodies
 * and navigation. They cover what counts as owed, the exact balance limit, the OTP from 1000
 * upwards, and the different ends of a refused and an unanswered payment.
 */
import { describe, expect, it } from 'vitest';
import { TransactionOption } from '../../common/wallet-records';
import { OTP_OK, PIN_HASH, PIN_OK, openPaymentPage } from '../../../../testing/payment-test-kit';
import { DetailBillpayPage } from './detail-billpay.page';
import { DetailBillpayPageModule } from './detail-billpay.module';

/**
 * The page looks up IDNUM by its key; Ref1 must not turn up in the sent options, which the full
 * key lists below would show.
 */
const QUERY = {
  serviceId: 7,
  options: [
    { key: 'Ref1', value: '0012345' },
    { key: 'IDNUM', value: '1101700230708' },
  ],
};

/**
 * The values are unknown so that a case can put an object or HTML where a number text belongs.
 */
function bill(amount: unknown, fee: unknown = '0.00'): TransactionOption[] {
  return [
    { key: 'SessionID', value: 'BILL-1' },
    { key: 'Amount', value: amount },
    { key: 'fee', value: fee },
  ];
}

/**
 * The query and the bill travel as JSON text, as the route hands them over; more is spread last
 * and can replace the params.
 */
function openBill(options: TransactionOption[], more: Parameters<typeof openPaymentPage>[2] = {}) {
  return openPaymentPage(DetailBillpayPageModule, DetailBillpayPage, {
    params: {
      body: JSON.stringify(QUERY),
      item: JSON.stringify({ displayDtl: '', options }),
      img: 'http://127.0.0.1:3100/files/wallet/pay/water.svg',
    },
    ...more,
  });
}

describe('DetailBillpayPage', () => {
  // The amount row keeps the bill's digits while the total is written anew, so 150.00 and 10.00
  // give 160. Adding is decimal: 0.10 and 0.20 give 0.3. A fee of -500.00 on 1400.00 gives "-" and
  // not 900.
  it.each([
    ['150.00', '10.00', '150.00 บาท', '160 บาท'],
    ['0.10', '0.20', '0.10 บาท', '0.3 บาท'],
    ['0.00', '0.00', 'ไม่มียอดค้างชำระ', '0 บาท'],
    ['1400.00', '-500.00', 'ไม่มียอดค้างชำระ', '- บาท'],
    ['-5.00', '10.00', 'ไม่มียอดค้างชำระ', '- บาท'],
  ])('shows %s + %s as the amount row and total', async (amount, fee, row, total) => {
    const page = await openBill(bill(amount, fee));
    expect(page.text('.amount')).toBe(row);
    expect(page.text('.sum')).toBe(total);
    expect(page.text('.session')).toBe('BILL-1');
  });

  // Replies that make no bill: nothing owed is shown and nothing is sent or asked.
  it.each([
    ['amount', 'of 0.00', bill('0.00')],
    ['amount', 'missing', [{ key: 'fee', value: '0' }]],
    ['amount', 'negative', bill('-5.00')],
    ['amount', 'text', bill('1,000.00')],
    ['amount', 'object', bill({ value: '1400.00' })],
    ['amount', 'HTML', bill('<b>1400.00</b>')],
    ['fee', 'negative', bill('1400.00', '-500.00')],
    ['fee', 'negative, below 1000 with the amount', bill('120.00', '-0.01')],
    ['fee', 'text', bill('100.00', 'free')],
    ['fee', 'object', bill('100.00', { fee: 10 })],
    ['fee', 'HTML', bill('100.00', '<i>10</i>')],
  ])('refuses an %s %s with "ไม่มียอดค้างชำระ" and sends nothing', async (_f, _n, options) => {
    // A fee of -0.01 on 120.00 still sums to 119.99, so a check of the sum alone would let that
    // case through.
    const page = await openBill(options);
    expect(page.text('.amount')).toBe('ไม่มียอดค้างชำระ');
    await page.tap('ชำระบิล');
    expect(page.alerts).toEqual(['ไม่มียอดค้างชำระ']);
    expect(page.opened).toEqual([]);
    expect(page.sent).toEqual([]);
  });

  it('takes a missing fee as 0', async () => {
    const page = await openBill([{ key: 'Amount', value: '120.00' }], { modals: [PIN_OK] });
    expect(page.text('.sum')).toBe('120 บาท');
    await page.tap('ชำระบิล');
    expect(page.opened).toEqual(['pin']);
    expect(page.bodies('transactions')).toHaveLength(1);
  });

  // In floating point 1.1 + 0.03 comes out slightly above 1.13, which would refuse the balance
  // that exactly covers the bill.
  it.each([
    ['equal to amount + fee', 1.13, bill('1.10', '0.03'), [], ['pin']],
    ['a satang short', 1.12, bill('1.10', '0.03'), ['ยอดเงินที่ใช้ได้ไม่เพียงพอ'], []],
  ])('checks a balance %s exactly', async (_name, balance, options, alerts, modals) => {
    // The modal reports status false, which ends the payment there; that it opened at all shows
    // that the balance check passed.
    const page = await openBill(options, { balance, modals: [{ status: false }] });
    await page.tap('ชำระบิล');
    expect(page.alerts).toEqual(alerts);
    expect(page.opened).toEqual(modals);
  });

  it('pays at 1000 with the OTP, the same options on a second attempt, each once', async () => {
    // 990.00 and 10.00 make exactly 1000, the lowest total that asks for the OTP. The modal
    // results and gateway replies are used in order: the first attempt is refused, the second is
    // paid.
    const page = await openBill(bill('990.00', '10.00'), {
      modals: [OTP_OK, PIN_OK, { ...OTP_OK, ref_code: 'R008' }, PIN_OK],
      gateway: { transactions: [{ code: 400, message_th: 'ยอดเงินถูกระงับ' }, { code: 200 }] },
    });
    await page.tap('ชำระบิล');
    expect(page.alerts).toEqual(['ยอดเงินถูกระงับ']);
    // A refusal is a clear answer, so the page stays and the bill can be paid again.
    expect(page.moves).toEqual([]);
    await page.tap('ชำระบิล');

    const [first, second] = page.bodies('transactions') as {
      amount: unknown;
      serviceId: unknown;
      options: TransactionOption[];
    }[];
    const keys = (body: typeof first) => body.options.map((o) => o.key);
    expect(first.amount).toBe('990.00');
    expect(first.serviceId).toBe(7);
    expect(keys(first)).toEqual([
      'SessionID',
      'Amount',
      'fee',
      'IDNUM',
      'password',
      'refCode',
      'otpCode',
    ]);
    // If the first attempt added its entries to the stored bill options, the second would carry
    // IDNUM, password and the OTP entries twice.
    expect(keys(second)).toEqual(keys(first));
    expect(first.options.find((o) => o.key === 'password')?.value).toBe(PIN_HASH);
    expect(second.options.find((o) => o.key === 'refCode')?.value).toBe('R008');
    expect(page.opened).toEqual(['otp', 'pin', 'otp', 'pin']);
    expect(page.moves).toEqual([['forward', '/bill-promptpay']]);
  });

  it('below 1000 goes to the PIN and sends no OTP entries', async () => {
    // The fee defaults to 0.00, so the total is 999.99, one satang under the OTP limit.
    const page = await openBill(bill('999.99'), {
      modals: [PIN_OK],
      gateway: { transactions: [{ code: 200 }] },
    });
    await page.tap('ชำระบิล');
    expect(page.opened).toEqual(['pin']);
    const [body] = page.bodies('transactions') as { options: TransactionOption[] }[];
    expect(body.options.map((o) => o.key)).toEqual([
      'SessionID',
      'Amount',
      'fee',
      'IDNUM',
      'password',
    ]);
  });

  it('drops a second tap while the payment runs', async () => {
    // Two PIN results are ready, so a payment started by the second tap would get through and be
    // counted.
    const page = await openBill(bill('120.00'), {
      modals: [PIN_OK, PIN_OK],
      gateway: { transactions: [{ code: 200 }] },
    });
    page.button('ชำระบิล')!.click();
    page.button('ชำระบิล')!.click();
    await page.settle();
    expect(page.bodies('transactions')).toHaveLength(1);
    expect(page.opened).toEqual(['pin']);
  });

  it('after an unanswered payment goes to the overview and never offers it again', async () => {
    // With no gateway reply given, the payment ends unanswered.
    const page = await openBill(bill('120.00'), { modals: [PIN_OK] });
    await page.tap('ชำระบิล');
    expect(page.alerts).toEqual(['ไม่ตอบสนอง']);
    expect(page.moves).toEqual([['back', '/wallet-overview']]);
    expect(page.bodies('transactions')).toHaveLength(1);
  });

  it('without the overview\'s wallet info alerts "ไม่ตอบสนอง" and goes to the overview', async () => {
    // The alert comes on opening, before any tap.
    const page = await openBill(bill('120.00'), { balance: null });
    expect(page.alerts).toEqual(['ไม่ตอบสนอง']);
    expect(page.moves).toEqual([['back', '/wallet-overview']]);
  });

  it('stops at an ended session', async () => {
    const page = await openBill(bill('120.00'), { session: false });
    await page.tap('ชำระบิล');
    // pay returns right after the session check, so the page adds no alert of its own.
    expect(page.alerts).toEqual([]);
    expect(page.opened).toEqual([]);
  });
});
