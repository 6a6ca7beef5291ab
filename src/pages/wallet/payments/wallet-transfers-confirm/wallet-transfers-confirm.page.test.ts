import { afterEach, describe, expect, it } from 'vitest';
import { StorageKey } from '../../../../core/storage-keys';
import { PIN_HASH, PIN_OK, openPaymentPage } from '../../../../testing/payment-test-kit';
import { WalletTransfersConfirmPage } from './wallet-transfers-confirm.page';
import { WalletTransfersConfirmPageModule } from './wallet-transfers-confirm.module';

const SUMMARY = { fullName: 'มาลี ศรีสุข', phoneNumber: '0899999999', amount: '100.00', fee: 5 };

function openConfirm(more: Parameters<typeof openPaymentPage>[2] = {}, summary: object = SUMMARY) {
  localStorage.setItem(StorageKey.walletPhoneNumber, '0812345678');
  return openPaymentPage(WalletTransfersConfirmPageModule, WalletTransfersConfirmPage, {
    params: { transfersTo: 'wallet', resValue: JSON.stringify(summary) },
    ...more,
  });
}

afterEach(() => localStorage.clear());

describe('WalletTransfersConfirmPage', () => {
  it.each([
    [5, '5', '105.00 บาท'],
    ['0.10', '0.10', '100.10 บาท'],
    [0, '0', '100.00 บาท'],
  ])(
    'with a fee of %j shows it as given and the total of amount and fee',
    async (fee, shown, total) => {
      const page = await openConfirm({}, { ...SUMMARY, fee });
      expect(page.text('.from')).toBe('0812345678');
      expect(page.text('.to')).toBe('0899999999');
      expect(page.text('.name')).toBe('มาลี ศรีสุข');
      expect(page.text('.amount')).toBe('100.00');
      expect(page.text('.fee')).toBe(shown);
      expect(page.text('.sum')).toBe(total);
    },
  );

  it('checks the session, asks the PIN only and sends the amount alone to the returned number', async () => {
    const page = await openConfirm({
      modals: [PIN_OK],
      gateway: { setPurselTransfer: [{ code: 200 }] },
    });
    await page.tap('ยืนยัน');
    expect(page.opened).toEqual(['pin']);
    expect(page.events.indexOf('session')).toBeLessThan(
      page.events.indexOf('send:setPurselTransfer'),
    );
    expect(page.bodies('setPurselTransfer')).toEqual([
      {
        amount: '100.00',
        options: [
          { key: 'Mobile', value: '0899999999' },
          { key: 'password', value: PIN_HASH },
        ],
      },
    ]);
    expect(page.moves).toEqual([['forward', '/bill-promptpay']]);
  });

  it.each([
    ['the session has ended', { session: false }, []],
    ['the PIN pad is left', { modals: [{ status: false }] }, ['pin']],
  ])('sends nothing when %s', async (_name, more, opened) => {
    const page = await openConfirm(more);
    await page.tap('ยืนยัน');
    expect(page.opened).toEqual(opened);
    expect(page.sent).toEqual([]);
  });

  it('stays after a refusal and goes to the overview after no answer', async () => {
    const page = await openConfirm({
      modals: [PIN_OK, PIN_OK],
      gateway: { setPurselTransfer: [{ code: 400, message_th: 'ยืนยันไม่สำเร็จ' }, null] },
    });
    await page.tap('ยืนยัน');
    expect(page.alerts).toEqual(['ยืนยันไม่สำเร็จ']);
    expect(page.moves).toEqual([]);
    await page.tap('ยืนยัน');
    expect(page.alerts).toEqual(['ยืนยันไม่สำเร็จ', 'ไม่ตอบสนอง']);
    expect(page.moves).toEqual([['back', '/wallet-overview']]);
  });

  it('drops a second tap while the transfer runs', async () => {
    const page = await openConfirm({
      modals: [PIN_OK, PIN_OK],
      gateway: { setPurselTransfer: [{ code: 200 }] },
    });
    page.button('ยืนยัน')!.click();
    page.button('ยืนยัน')!.click();
    await page.settle();
    expect(page.bodies('setPurselTransfer')).toHaveLength(1);
  });

  // A summary that names no mobile receiver or no sound fee is no answer.
  it.each([
    ['receiver', 'missing', { ...SUMMARY, phoneNumber: undefined }],
    ['receiver', 'empty', { ...SUMMARY, phoneNumber: '' }],
    ['receiver', 'text', { ...SUMMARY, phoneNumber: 'abc' }],
    ['receiver', 'object', { ...SUMMARY, phoneNumber: { no: '0899999999' } }],
    ['receiver', 'HTML', { ...SUMMARY, phoneNumber: '<b>0899999999</b>' }],
    ['fee', 'missing', { ...SUMMARY, fee: undefined }],
    ['fee', 'negative', { ...SUMMARY, fee: -50 }],
    ['fee', 'text', { ...SUMMARY, fee: 'abc' }],
    ['fee', 'object', { ...SUMMARY, fee: { fee: 5 } }],
    ['fee', 'HTML', { ...SUMMARY, fee: '<i>5</i>' }],
    ['amount', 'text', { ...SUMMARY, amount: 'abc' }],
  ])('takes a %s that is %s as no answer and sends nothing', async (_f, _n, summary) => {
    const page = await openConfirm({ modals: [PIN_OK] }, summary);
    expect(page.alerts).toEqual(['ไม่ตอบสนอง']);
    expect(page.moves).toEqual([['back', '/wallet-overview']]);
    await page.tap('ยืนยัน');
    expect(page.opened).toEqual([]);
    expect(page.sent).toEqual([]);
  });

  it.each([
    ['exceed', 104.99, ['ยอดเงินของคุณไม่พอ'], []],
    ['equal', 105, [], ['pin']],
  ])(
    'when amount and fee %s the balance, checks before the PIN',
    async (_n, balance, alerts, opened) => {
      const page = await openConfirm({ balance, modals: [{ status: false }] });
      await page.tap('ยืนยัน');
      expect(page.alerts).toEqual(alerts);
      expect(page.opened).toEqual(opened);
      expect(page.sent).toEqual([]);
    },
  );
});
