/*
 * Checks the amount field's helpers with tables: formatting key by key, reading a text as an
 * amount, and masking an account number.
 */
import { describe, expect, it } from 'vitest';
import { moneyBody } from '../common/money';
import { formatAmountText, hiddenText, parseAmountText } from './amount-text';

describe('amount texts', () => {
  // Each key release formats the field's whole text anew.
  const typing = (keys: string) =>
    [...keys].reduce((shown, key) => formatAmountText(shown + key), '');

  // "0.5" ends as ".5" because the second key makes the text "0.", whose leading zero drops; the 5
  // then joins ".".
  it.each([
    ['2500000', '2,500,000'],
    ['05', '5'],
    ['00', '0'],
    ['2500.567', '2,500.56'],
    ['12.', '12.'],
    ['0.5', '.5'],
    ['1.2.3', '1.23'],
    ['12a3', '123'],
  ])('typing %s shows %s', (keys, shown) => {
    expect(typing(keys)).toBe(shown);
  });

  it.each([
    ['', 0, '0'],
    ['1,500', 1500, '1500'],
    ['1,500.50', 1500.5, '1500.5'],
    ['150.5', 150.5, '150.5'],
    ['.5', 0.5, '0.5'],
    ['12.', 12, '12'],
    ['.', null, null],
    ['1e3', null, null],
    ['-100', null, null],
  ])('%j reads as %s, written %j', (text, number, written) => {
    const amount = parseAmountText(text);
    // For an unreadable text the && stops at null, which is what the table expects in both
    // columns.
    expect(amount && moneyBody(amount, 'number')).toBe(number);
    expect(amount && moneyBody(amount, 'text')).toBe(written);
  });

  it.each([
    ['4521', '4521'],
    ['', ''],
    ['1234567890', 'xxxxxx7890'],
  ])('%j is shown masked as %j', (account, shown) => {
    expect(hiddenText(account)).toBe(shown);
  });
});
