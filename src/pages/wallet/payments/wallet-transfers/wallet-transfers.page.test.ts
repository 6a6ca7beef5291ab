import { describe, expect, it } from 'vitest';
import { openPaymentPage } from '../../../../testing/payment-test-kit';
import { WalletTransfersPage } from './wallet-transfers.page';
import { WalletTransfersPageModule } from './wallet-transfers.module';

const INFO = { member: { fullName: 'มาลี ศรีสุข', mobilePhoneNo: '0899999999' }, fee: 5 };

function openTransfer(balance: number | null, gateway = {}) {
  return openPaymentPage(WalletTransfersPageModule, WalletTransfersPage, { balance, gateway });
}

function fill(page: Awaited<ReturnType<typeof openTransfer>>, phone: string, amount: string) {
  page.type('input[placeholder="ระบุเบอร์โทรศัพท์มือถือ"]', phone);
  page.type('input[placeholder="ระบุจำนวนเงิน"]', amount);
}

describe('WalletTransfersPage', () => {
  it('asks for the receiver with the rounded amount and hands on what the gateway returned', async () => {
    const page = await openTransfer(1250.5, {
      getPurselTransferInformation: [{ code: 200, result: INFO }],
    });
    expect(page.text('.balance-block .value')).toMatch(/^1,250\.5 บาท$/);
    fill(page, '0898888888', '100');
    await page.tap('ยืนยัน');
    expect(page.bodies('getPurselTransferInformation')).toEqual([
      { phone_number: '0898888888', amount: '100.00' },
    ]);
    expect(page.moves).toEqual([
      [
        'forward',
        [
          '/wallet-transfers-confirm',
          {
            transfersTo: 'wallet',
            resValue: JSON.stringify({
              fullName: 'มาลี ศรีสุข',
              phoneNumber: '0899999999',
              amount: '100.00',
              fee: 5,
            }),
          },
        ],
      ],
    ]);
  });

  it('without wallet info shows a balance of 0 and refuses every amount', async () => {
    const page = await openTransfer(null);
    expect(page.text('.balance-block .value')).toBe('0 บาท');
    fill(page, '0898888888', '1');
    await page.tap('ยืนยัน');
    expect(page.alerts).toEqual(['ยอดเงินของคุณไม่พอ']);
    expect(page.sent).toEqual([]);
  });

  it('keeps the page on a refusal and on no answer', async () => {
    const page = await openTransfer(500, {
      getPurselTransferInformation: [{ code: 404, message_th: 'ไม่พบบัญชีปลายทาง' }, null],
    });
    fill(page, '0898888888', '10');
    await page.tap('ยืนยัน');
    await page.tap('ยืนยัน');
    expect(page.alerts).toEqual(['ไม่พบบัญชีปลายทาง', 'ไม่ตอบสนอง']);
    expect(page.moves).toEqual([]);
  });

  // Replies whose receiver or fee make no sense are no answer: nothing more is sent.
  it.each([
    ['receiver', 'missing', { member: { fullName: 'มาลี ศรีสุข' }, fee: 5 }],
    ['receiver', 'empty', { member: { mobilePhoneNo: '' }, fee: 5 }],
    ['receiver', 'no mobile number', { member: { mobilePhoneNo: '021234567' }, fee: 5 }],
    ['receiver', 'text', { member: { mobilePhoneNo: 'abc' }, fee: 5 }],
    ['receiver', 'object', { member: { mobilePhoneNo: { no: '0899999999' } }, fee: 5 }],
    ['receiver', 'HTML', { member: { mobilePhoneNo: '<b>0899999999</b>' }, fee: 5 }],
    ['fee', 'missing', { member: INFO.member }],
    ['fee', 'negative', { ...INFO, fee: -50 }],
    ['fee', 'text', { ...INFO, fee: 'abc' }],
    ['fee', 'object', { ...INFO, fee: { fee: 5 } }],
    ['fee', 'HTML', { ...INFO, fee: '<i>5</i>' }],
  ])('takes a %s that is %s as no answer and goes to the overview', async (_f, _n, info) => {
    const page = await openTransfer(500, {
      getPurselTransferInformation: [{ code: 200, result: info }],
    });
    fill(page, '0898888888', '100');
    await page.tap('ยืนยัน');
    expect(page.sent.map((r) => r.path)).toEqual(['getPurselTransferInformation']);
    expect(page.alerts).toEqual(['ไม่ตอบสนอง']);
    expect(page.moves).toEqual([['back', '/wallet-overview']]);
  });

  it('stops with the balance text when amount and fee exceed the balance', async () => {
    const page = await openTransfer(500, {
      getPurselTransferInformation: [{ code: 200, result: { ...INFO, fee: 5000 } }],
    });
    fill(page, '0898888888', '100');
    await page.tap('ยืนยัน');
    expect(page.alerts).toEqual(['ยอดเงินของคุณไม่พอ']);
    expect(page.moves).toEqual([]);
  });
});
