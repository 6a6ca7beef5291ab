import { describe, expect, it } from 'vitest';
import { ServiceCategory } from '../common/wallet-records';
import { mobileOperators, receiptDateTime, regexPhoneNumber, totalText } from './mobile-topup';

const operator = { id: 12, displayServiceName: 'มือถือ', fileUrl: '', servicePriceList: [] };
const catalogue = (category: string, sub: string) =>
  [
    { categoryName: 'BillPay', subCategoryList: [] },
    {
      categoryName: category,
      subCategoryList: [{ subCategoryName: sub, serviceList: [operator] }],
    },
  ] as unknown as ServiceCategory[];

describe('the mobile top-up rules', () => {
  it.each([
    ['the top-up operators', catalogue('Topup', 'เติมเงินมือถือ'), [operator]],
    ['no Topup category', catalogue('BillPay', 'เติมเงินมือถือ'), null],
    ['no mobile sub-category', catalogue('Topup', 'บัตรเติมเงิน'), null],
    ['no catalogue', undefined, null],
  ])('the catalogue with %s gives %j', (_, list, operators) => {
    expect(mobileOperators(list)).toEqual(operators);
  });

  it.each([
    ['0612345678', true],
    ['0812345678', true],
    ['0912345678', true],
    ['0512345678', false],
    ['0712345678', false],
    ['081234567', false],
    ['0,12345678', false],
    ['0 12345678', false],
    ['08123456789', false],
  ])('%j is a mobile number: %s', (text, valid) => {
    expect(regexPhoneNumber(text)).toBe(valid);
  });

  it.each([
    [100, 5, '105'],
    ['100', '0', '100'],
    ['0.10', '0.20', '0.3'],
    ['abc', '5', ''],
  ])('%j + %j is written %j', (price, fee, total) => {
    expect(totalText(price, fee)).toBe(total);
  });

  it('writes the receipt time without leading zeros and the year of the Buddhist era', () => {
    expect(receiptDateTime(new Date(2026, 1, 3, 9, 5))).toEqual({
      date: '3 ก.พ. 2569',
      time: '9:5',
    });
    expect(receiptDateTime(new Date(2026, 11, 30, 23, 59)).date).toBe('30 ธ.ค. 2569');
  });
});
