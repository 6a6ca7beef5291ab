/*
 * Pins down which alert checkTransfer gives a refused form and which amount text a passing one
 * sends, with one balance of 100.50 throughout. The amount is checked first, then the balance,
 * then the phone number, so the empty form, which lacks a phone number too, gets the amount text.
 */
import { describe, expect, it } from 'vitest';
import { moneyBody, parseMoney } from '../../common/money';
import { AMOUNT_TEXT, BALANCE_TEXT, PHONE_TEXT, checkTransfer } from './transfer';

const balance = parseMoney('100.50')!;

describe('checkTransfer', () => {
  it.each([
    ['an empty form', '', '', AMOUNT_TEXT],
    ['0.99', '0.99', '0812345678', AMOUNT_TEXT],
    ['a text that is no plain number', '12abc', '0812345678', AMOUNT_TEXT],
    ['two numbers', '1 2', '0812345678', AMOUNT_TEXT],
    ['grouping', '1,000', '0812345678', AMOUNT_TEXT],
    ['one satang above the balance', '100.51', '0812345678', BALANCE_TEXT],
    ['a number beginning with 02', '10', '0212345678', PHONE_TEXT],
    ['nine digits', '10', '081234567', PHONE_TEXT],
    ['letters in the number', '10', '08123456ab', PHONE_TEXT],
  ])('refuses %s', (_name, amount, phone, alert) => {
    expect(checkTransfer(amount, phone, balance)).toEqual({ ok: false, alert });
  });

  it.each([
    ['1', '0612345678', '1.00'],
    ['100.50', '0812345678', '100.50'],
    ['0.995', '0912345678', '1.00'],
    ['100.504', '0812345678', '100.50'],
    [' 5 ', '0812345678', '5.00'],
  ])('passes %j and sends it as %s', (amount, phone, sent) => {
    const check = checkTransfer(amount, phone, balance);
    // A refused check makes this false, which fails against the expected text.
    expect(check.ok && moneyBody(check.amount, 'text')).toBe(sent);
  });

  it('checks the rounded amount: 100.505 rounds above the balance', () => {
    // Half a satang rounds up to 100.51, one above the balance, whereas 100.504 in the cases
    // before drops to 100.50 and passes.
    expect(checkTransfer('100.505', '0812345678', balance)).toEqual({
      ok: false,
      alert: BALANCE_TEXT,
    });
  });
});
