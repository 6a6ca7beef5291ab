import { describe, expect, it } from 'vitest';
import { openPaymentPage } from '../../../../testing/payment-test-kit';
import { WalletQrScanPayInputPage } from './wallet-qr-scan-pay-input.page';
import { WalletQrScanPayInputPageModule } from './wallet-qr-scan-pay-input.module';

const code = (tag: string, amount?: unknown) => ({
  tag,
  toProxyType: 'MSISDN',
  toProxyValue: '0899999999',
  amount,
  billReference1: 'R1',
  billReference2: '',
  billReference3: '',
});

function openAmount(result: object, balance: number | null = 1250.5, gateway = {}) {
  return openPaymentPage(WalletQrScanPayInputPageModule, WalletQrScanPayInputPage, {
    params: { result: JSON.stringify(result) },
    balance,
    gateway,
  });
}

const field = (root: HTMLElement) => root.querySelector<HTMLInputElement>('.amount-field')!;

describe('WalletQrScanPayInputPage', () => {
  it.each([
    ['250', '250', true],
    [1, '1', true],
    ['0.50', '', false],
    ['0', '', false],
    [undefined, '', false],
  ])('a code carrying %j shows "%s", locked: %s', async (amount, shown, locked) => {
    const page = await openAmount(code('29', amount));
    expect(field(page.root).value).toBe(shown);
    expect(field(page.root).disabled).toBe(locked);
  });

  it.each([
    ['an empty field with a balance of 0', '', 0, 'กรุณาใส่จำนวนเงิน'],
    ['0', '0', 100, 'กรุณาใส่จำนวนเงิน'],
    ['0.5', '0.5', 100, 'กรุณาใส่จำนวนเงินมากกว่า 1 บาทขึ้นไป'],
    ['more than the balance', '200.01', 200, 'ยอดเงินของคุณไม่เพียงพอ'],
  ])('refuses %s', async (_name, typed, balance, alert) => {
    const page = await openAmount(code('29', '0.50'), balance);
    page.type('.amount-field', typed);
    await page.tap('ชำระเงิน');
    expect(page.alerts).toEqual([alert]);
    expect(page.sent).toEqual([]);
  });

  it('asks the tag "30" information with a typed amount equal to the balance, as typed', async () => {
    const info = { toBillerServiceName: 'ค่าสินค้า', toProxyValue: '010555' };
    const page = await openAmount(code('30'), 10.005, {
      getBillPromptPayInfoTag30: [{ code: 200, result: info }],
    });
    expect(page.text('.receiver')).toBe('0899999999');
    page.type('.amount-field', '10.005');
    await page.tap('ชำระเงิน');
    const request = {
      tranAmount: 10.005,
      toProxyType: 'MSISDN',
      toProxyValue: '0899999999',
      terminalType: '80',
      billReference1: 'R1',
      billReference2: '',
      billReference3: '',
    };
    expect(page.bodies('getBillPromptPayInfoTag30')).toEqual([request]);
    expect(page.moves).toEqual([
      [
        'forward',
        [
          '/wallet-confirm-pay-promptpay',
          { tag: '30', res_result: JSON.stringify(info), result: JSON.stringify(request) },
        ],
      ],
    ]);
  });

  it('stays after a refused information request', async () => {
    const page = await openAmount(code('29', '50.00'), 100, {
      getBillPromptPayInfoTag29: [{ code: 400, message_th: 'ไม่พบบัญชีพร้อมเพย์' }],
    });
    await page.tap('ชำระเงิน');
    expect(page.bodies('getBillPromptPayInfoTag29')).toEqual([
      {
        toProxyType: 'MSISDN',
        toProxyValue: '0899999999',
        terminalType: '80',
        tranAmount: '50.00',
        typeofSender: 'S',
      },
    ]);
    expect(page.alerts).toEqual(['ไม่พบบัญชีพร้อมเพย์']);
    expect(page.moves).toEqual([]);
  });

  it('shows no card for another tag, and sends nobody to pay without wallet info', async () => {
    const other = await openAmount(code('31', '50'));
    expect(other.root.querySelector('.pay-card')).toBeNull();
    const missing = await openAmount(code('29', '50'), null);
    expect(missing.alerts).toEqual(['ไม่ตอบสนอง']);
    expect(missing.moves).toEqual([['back', '/wallet-overview']]);
  });
});
