import { describe, expect, it } from 'vitest';
import { OTP_OK, PIN_HASH, PIN_OK, openPaymentPage } from '../../../../testing/payment-test-kit';
import { WalletConfirmPayPromptpayPage } from './wallet-confirm-pay-promptpay.page';
import { WalletConfirmPayPromptpayPageModule } from './wallet-confirm-pay-promptpay.module';

const info = (tranAmount: unknown, feeAmount: unknown) => ({
  toDisplayName: 'ร้านป้าแดง',
  toBillerServiceName: 'ค่าสินค้า',
  toBillerAccountName: 'บริษัท ป้าแดง',
  toProxyType: 'MSISDN',
  toProxyValue: '0899999999',
  requestBody: {
    terminalNo: 'T',
    retrievalReferenceNumber: 'RRN',
    terminalType: '80',
    tranAmount,
    feeAmount,
    typeofSender: 'S',
  },
});

function openConfirm(
  tag: string,
  requested: unknown,
  more: Parameters<typeof openPaymentPage>[2] = {},
  gatewayInfo = info('50.00', '0.00'),
) {
  return openPaymentPage(WalletConfirmPayPromptpayPageModule, WalletConfirmPayPromptpayPage, {
    params: {
      tag,
      res_result: JSON.stringify(gatewayInfo),
      result: JSON.stringify({ tranAmount: requested, terminalType: '80' }),
    },
    ...more,
  });
}

describe('WalletConfirmPayPromptpayPage', () => {
  it('shows a transfer with the amount that is sent and its fee above 0', async () => {
    const page = await openConfirm('29', 49, {}, info('50.00', '2.50'));
    expect(page.text('.big-amount')).toBe('50.00 บาท');
    expect(page.text('.fee')).toBe('2.50 บาท');
    expect(page.text('.name')).toBe('ร้านป้าแดง');
    expect(page.text('.account')).toBe('0899999999');
    const free = await openConfirm('29', 50);
    expect(free.text('.fee')).toBeNull();
  });

  it('shows a bill with its requested amount, its service name and no fee', async () => {
    const page = await openConfirm('30', 999.99);
    expect(page.text('.big-amount')).toBe('999.99 บาท');
    expect(page.text('.name')).toBe('ค่าสินค้า');
    expect(page.text('.fee')).toBeNull();
  });

  it.each([
    ['tag "29" at 10', '29', 10, [OTP_OK, PIN_OK], ['otp', 'pin'], 'R007'],
    ['tag "30" at 999.99', '30', 999.99, [PIN_OK], ['pin'], ''],
    ['tag "30" at 1000', '30', 1000, [OTP_OK, PIN_OK], ['otp', 'pin'], 'R007'],
  ])('%s asks %j', async (_name, tag, amount, modals, opened, ref) => {
    const path = `setBillPromptPayTransferTag${tag}`;
    const page = await openConfirm(tag, amount, { modals, gateway: { [path]: [{ code: 200 }] } });
    await page.tap('ยืนยัน');
    expect(page.opened).toEqual(opened);
    const [body] = page.bodies(path) as Record<string, unknown>[];
    expect(body['ref_code']).toBe(ref);
    expect('password' in body).toBe(tag === '29');
    if (tag === '29') expect(body['password']).toBe(PIN_HASH);
    expect(page.moves).toEqual([['forward', '/bill-promptpay']]);
  });

  it('sends nothing when the PIN pad closes, and stays after a refusal', async () => {
    const page = await openConfirm('30', 20, {
      modals: [{ status: false }, PIN_OK],
      gateway: { setBillPromptPayTransferTag30: [{ code: 400, message: 'declined' }] },
    });
    await page.tap('ยืนยัน');
    expect(page.sent).toEqual([]);
    await page.tap('ยืนยัน');
    expect(page.alerts).toEqual(['declined']);
    expect(page.moves).toEqual([]);
  });

  it('after an unanswered payment goes to the overview', async () => {
    const page = await openConfirm('30', 20, { modals: [PIN_OK] });
    await page.tap('ยืนยัน');
    expect(page.alerts).toEqual(['ไม่ตอบสนอง']);
    expect(page.moves).toEqual([['back', '/wallet-overview']]);
  });

  it('drops a second tap while the payment runs', async () => {
    const page = await openConfirm('30', 20, {
      modals: [PIN_OK, PIN_OK],
      gateway: { setBillPromptPayTransferTag30: [{ code: 200 }] },
    });
    page.button('ยืนยัน')!.click();
    page.button('ยืนยัน')!.click();
    await page.settle();
    expect(page.bodies('setBillPromptPayTransferTag30')).toHaveLength(1);
  });
});
