/*
 * Opens the receipt page against one scripted history reply and reads the outcome back from the
 * rendered DOM. `row` builds a history row that varies by type alone, `openReceipt` queues the
 * reply before the page starts, and `lines` flattens a drawn card to text that can be compared
 * with the expected receipt. The cases cover the request sent, the card chosen for each type, and
 * the replies that leave the page without a card. The date helper is checked directly at the end.
 */
import { describe, expect, it } from 'vitest';
import { openPaymentPage } from '../../../../testing/payment-test-kit';
import { BillPromptpayPage } from './bill-promptpay.page';
import { BillPromptpayPageModule } from './bill-promptpay.module';
import { localDate, splitDate } from './receipt-rows';

/**
 * Start and end differ by a minute, so the expected time tells which of the two dates a card used.
 * The end date also carries a third piece, " - x", which must not reach the card.
 */
const row = (type: string) => ({
  type,
  transactionRefId: 'TX-1',
  transactionStartDate: '30/12/2026 - 09:10',
  transactionEndDate: '30/12/2026 - 09:11 - x',
  transferToMember: 'มาลี ศรีสุข',
  mobileNo: '0899999999',
  transactionAmountStr: '120.00',
  transactionFeeStr: '0.00',
  amountStr: '120.00',
  serviceName: 'การประปาส่วนภูมิภาค',
});

/**
 * One reply is enough because the page asks for the history once, on init.
 */
function openReceipt(reply: unknown) {
  return openPaymentPage(BillPromptpayPageModule, BillPromptpayPage, {
    gateway: { getTransactionsHistory: [reply] },
  });
}

/** Each line of a card as its text pieces joined by single spaces. */
const lines = (card: Element) =>
  [...card.querySelectorAll('.row, .party, .when, .caption, .number')].map((line) => {
    // Text nodes come in document order, so a label and its value in neighbouring elements stay
    // separate pieces instead of running together.
    const walker = document.createTreeWalker(line, NodeFilter.SHOW_TEXT);
    const pieces: string[] = [];
    while (walker.nextNode()) pieces.push(walker.currentNode.textContent!.trim());
    // Whitespace between template tags is trimmed to an empty string above and dropped here, so
    // indentation cannot change the result.
    return pieces.filter(Boolean).join(' ');
  });

describe('BillPromptpayPage', () => {
  it("asks for today's first two rows of page 0", async () => {
    // A successful reply without a `transaction` list counts as no rows: no card is drawn.
    const page = await openReceipt({ code: 200, transactions_history_list: {} });
    const today = localDate();
    expect(page.bodies('getTransactionsHistory')).toEqual([
      { start_date: today, end_date: today, number_per_page: 2, page: 0 },
    ]);
    expect(page.root.querySelector('section.card')).toBeNull();
  });

  it.each([
    [
      'sending',
      'payment-content-sending',
      [
        'เลขที่รายการ TX-1',
        'ชำระเมื่อวันที่',
        'วันที่ 30/12/2026 เวลา 09:10 น.',
        'มาลี ศรีสุข 0899999999',
        'ประเภทบัญชี Wallet Tavoro',
        'ค่าธรรมเนียม 0.00 บาท',
        'จำนวนเงิน 120.00 บาท',
      ],
    ],
    [
      'billpromptpay',
      'payment-content-billpromptpay',
      [
        'เลขที่รายการ TX-1',
        'ชำระเมื่อวันที่',
        'วันที่ 30/12/2026 เวลา 09:10 น.',
        'ช่องทางโอนเงิน Wallet Tavoro',
        'มาลี ศรีสุข',
        'ประเภทบัญชี พร้อมเพย์',
        'ค่าธรรมเนียม 0.00 บาท',
        'จำนวนเงิน 120.00 บาท',
      ],
    ],
    [
      'transfer',
      'wallet-transfer',
      [
        'เลขที่รายการ TX-1',
        'โอนเมื่อวันที่',
        'วันที่ 30/12/2026 เวลา 09:11 น.',
        'มาลี ศรีสุข 0899999999',
        'ประเภทบัญชี พร้อมเพย์',
        'ค่าธรรมเนียม 0.00 บาท',
        'จำนวนเงิน 120.00 บาท',
      ],
    ],
    [
      'billpay',
      'bill-pay',
      [
        'เลขที่รายการ TX-1',
        'ชำระเมื่อวันที่',
        '30/12/2026 เวลา 09:11 น.',
        'ช่องทางโอนเงิน Wallet Tavoro',
        'การประปาส่วนภูมิภาค',
        'ค่าธรรมเนียม 0.00 บาท',
        'จำนวนเงิน 120.00 บาท',
      ],
    ],
  ])('shows the first row of type "%s" in its card', async (type, id, expected) => {
    // The second row has another type in all but the "billpay" case, so a page that took the wrong
    // row would draw the wrong card.
    const page = await openReceipt({
      code: 200,
      transactions_history_list: { transaction: [row(type), row('billpay')] },
    });
    const cards = page.root.querySelectorAll('section.card');
    // The count rules out a second card for the second row.
    expect(cards).toHaveLength(1);
    expect(cards[0].id).toBe(id);
    // "sending" and "billpromptpay" expect 09:10 from the start date, "transfer" and "billpay"
    // 09:11 from the end date.
    expect(lines(cards[0])).toEqual(expected);
  });

  // Three ways to end without a card. A type that has no layout is silent, while a refusal and a
  // missing reply each raise one alert. The share and save buttons stay in all three.
  it.each([
    [
      'a "banktopup" row',
      { code: 200, transactions_history_list: { transaction: [row('banktopup')] } },
      [],
    ],
    ['a refusal', { code: 401, message_th: 'เซสชั่นหมดอายุ' }, ['เซสชั่นหมดอายุ']],
    ['no reply', null, ['ไม่ตอบสนอง']],
  ])('shows no card after %s, with the buttons', async (_name, reply, alerts) => {
    const page = await openReceipt(reply);
    expect(page.root.querySelector('section.card')).toBeNull();
    expect(page.alerts).toEqual(alerts);
    expect(page.button('แชร์')).toBeDefined();
    expect(page.button('บันทึก')).toBeDefined();
  });

  // Splitting "30/12/2026 - 09:10 - extra" gives three pieces, of which the first two are kept.
  // Without a separator there is one piece, so the time falls back to an empty text.
  it('splits a date at the first " - ", and takes a date without one whole', () => {
    expect(splitDate('30/12/2026 - 09:10 - extra')).toEqual({ date: '30/12/2026', time: '09:10' });
    expect(splitDate('30/12/2026')).toEqual({ date: '30/12/2026', time: '' });
  });
});
