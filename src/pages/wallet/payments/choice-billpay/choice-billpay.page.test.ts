/*
 * Drives the biller's form from the route parameter to the move to the bill's detail page.
 * `biller` wraps form items in a service record, and `openForm` passes it as JSON the way the
 * route does, with a stored user and scripted gateway replies. The cases follow the form's rules:
 * which items get a field, which must be filled, what the lookup sends, and what stays on screen
 * when it fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StorageKey } from '../../../../core/storage-keys';
import { BillInputItem, WalletServiceItem } from '../../common/wallet-records';
import { openPaymentPage } from '../../../../testing/payment-test-kit';
import { ChoiceBillpayPage } from './choice-billpay.page';
import { ChoiceBillpayPageModule } from './choice-billpay.module';

/**
 * Each item arrives with a leftover value, so a test that sees an empty one proves the page
 * cleared it.
 */
const item = (inputType: string, inputLabel: string, serverParam: string): BillInputItem => ({
  inputType,
  inputLabel,
  serverParam,
  value: 'left over',
});

function biller(items: BillInputItem[]): WalletServiceItem {
  return {
    id: 7,
    displayServiceName: 'การประปาส่วนภูมิภาค',
    fileUrl: 'http://127.0.0.1:3100/files/wallet/pay/water.svg',
    servicePriceList: [],
    inputForm: { inputFormItemList: items },
  };
}

function openForm(items: BillInputItem[], gateway = {}) {
  // The page reads this record when the button is pressed and sends its `pid` as the "IDNUM"
  // option.
  localStorage.setItem(StorageKey.userRuvel, JSON.stringify({ pid: '1101700230708' }));
  return openPaymentPage(ChoiceBillpayPageModule, ChoiceBillpayPage, {
    params: { item: JSON.stringify(biller(items)) },
    gateway,
  });
}

// Storage outlives a test, so the user record is removed to keep it out of the next one.
afterEach(() => localStorage.clear());

describe('ChoiceBillpayPage', () => {
  // Typed items stand first and last with two untyped ones between, so the second visible field is
  // the fourth item. Mixing up the two positions would put a typed value under the wrong key.
  const mixed = [
    item('edittext', 'เลขที่ผู้ใช้น้ำ', 'Ref1'),
    item('scan', 'บาร์โค้ด', 'Barcode'),
    item('dropdown', 'เดือน', 'Month'),
    item('edittext', 'เบอร์โทรศัพท์', 'Ref2'),
  ];

  it('shows a field for each "edittext" item only, all starting empty', async () => {
    const page = await openForm(mixed);
    const fields = [...page.root.querySelectorAll<HTMLInputElement>('.bill-field')];
    expect(fields.map((f) => [f.placeholder, f.value])).toEqual([
      ['เลขที่ผู้ใช้น้ำ', ''],
      ['เบอร์โทรศัพท์', ''],
    ]);
    expect(page.button('ถัดไป')).toBeDefined();
  });

  it('names only the first empty field, and requires no untyped item', async () => {
    const page = await openForm(mixed, {
      getBillInfo: [{ code: 200, bill_information: { options: [{ key: 'Amount', value: '1' }] } }],
    });
    await page.tap('ถัดไป');
    // Both fields are empty, yet one alert names the first. The lookup reply is still unused at
    // this point.
    expect(page.alerts).toEqual(['กรุณากรอกเลขที่ผู้ใช้น้ำ']);
    page.type('.bill-field', '0012345');
    const [, second] = page.root.querySelectorAll<HTMLInputElement>('.bill-field');
    second.value = '0812345678';
    // Setting `value` from script fires no event, so the page would not notice the text without
    // this one.
    second.dispatchEvent(new Event('input'));
    await page.tap('ถัดไป');

    // Still the single alert from the first tap: the empty "scan" and "dropdown" items did not
    // block the second.
    expect(page.alerts).toEqual(['กรุณากรอกเลขที่ผู้ใช้น้ำ']);
    // Options keep the form's order, untyped ones with an empty value, and "IDNUM" comes last. The
    // move below compares this object as a JSON string, so the order of its keys counts too.
    const query = {
      serviceId: 7,
      options: [
        { key: 'Ref1', value: '0012345' },
        { key: 'Barcode', value: '' },
        { key: 'Month', value: '' },
        { key: 'Ref2', value: '0812345678' },
        { key: 'IDNUM', value: '1101700230708' },
      ],
    };
    expect(page.bodies('getBillInfo')).toEqual([query]);
    expect(page.moves).toEqual([
      [
        'forward',
        [
          '/detail-billpay',
          {
            body: JSON.stringify(query),
            item: JSON.stringify({ options: [{ key: 'Amount', value: '1' }] }),
            img: 'http://127.0.0.1:3100/files/wallet/pay/water.svg',
          },
        ],
      ],
    ]);
  });

  // The first tap takes the refusal and the second the missing reply. Neither moves on or clears
  // what was typed.
  it('keeps the form when the lookup is refused or unanswered', async () => {
    const page = await openForm([item('edittext', 'เลขที่ผู้ใช้น้ำ', 'Ref1')], {
      getBillInfo: [{ code: 404, message: 'bill not found' }, null],
    });
    page.type('.bill-field', '99');
    await page.tap('ถัดไป');
    await page.tap('ถัดไป');
    expect(page.alerts).toEqual(['bill not found', 'ไม่ตอบสนอง']);
    expect(page.moves).toEqual([]);
    expect(page.root.querySelector<HTMLInputElement>('.bill-field')!.value).toBe('99');
  });

  // With nothing to type, the page offers neither a field nor a way to continue.
  it('shows no field and no "ถัดไป" for a form of "scan" items', async () => {
    const page = await openForm([item('scan', 'บาร์โค้ด', 'Barcode')]);
    expect(page.root.querySelectorAll('.bill-field')).toHaveLength(0);
    expect(page.button('ถัดไป')).toBeUndefined();
  });
});
