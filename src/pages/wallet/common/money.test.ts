/*
 * Pins down how amounts are read, added, compared, rounded and written, with float-prone values as
 * the cases. Amounts are mostly built through `m` and checked by what is written back, so a case
 * exercises reading and writing together. The last group fixes the exact text or number a request
 * body carries.
 */
import { describe, expect, it } from 'vitest';
import {
  addMoney,
  baht,
  compareMoney,
  fixedMoney,
  moneyBody,
  normalise,
  parseMoney,
  parseMoneyOrZero,
  writeFixed,
  writeTotal,
} from './money';

/**
 * Throws on a refused value, so a mistyped amount in a case fails by name instead of passing null
 * into the arithmetic.
 */
const m = (value: unknown) => {
  const parsed = parseMoney(value);
  if (!parsed) throw new Error(`not an amount: ${String(value)}`);
  return parsed;
};

describe('parseMoney', () => {
  // The last two rows reach the exponent branch, since JavaScript prints these numbers with one:
  // 1e-7 gives units 1 and scale 0 - (-7) = 7, written as 0.0000001.
  it.each([
    ['120.00', '120'],
    [' 0.50 ', '0.5'],
    ['.5', '0.5'],
    ['5.', '5'],
    ['-3.25', '-3.25'],
    ['1.005', '1.005'],
    [150, '150'],
    [0.1, '0.1'],
    [1e21, '1000000000000000000000'],
    [1e-7, '0.0000001'],
  ])('reads %j as %s', (value, written) => {
    expect(writeTotal(m(value))).toBe(written);
  });

  // "1e3" is refused as a text although a number printed with an exponent is read.
  it.each([
    [''],
    ['  '],
    ['.'],
    ['1,000'],
    ['12a'],
    ['1.2.3'],
    ['1e3'],
    ['0x10'],
    [NaN],
    [Infinity],
    [null],
    [undefined],
    [{}],
    [true],
  ])('refuses %j', (value) => {
    expect(parseMoney(value)).toBeNull();
  });

  it('counts only empty or missing values as 0 when asked to', () => {
    expect(parseMoneyOrZero('')).toEqual(parseMoney('0'));
    expect(parseMoneyOrZero(undefined)).toEqual(parseMoney('0'));
    expect(parseMoneyOrZero('abc')).toBeNull();
  });
});

describe('arithmetic without float tails', () => {
  it('adds exactly', () => {
    expect(writeTotal(addMoney(m('0.10'), m('0.20')))).toBe('0.3');
    expect(writeTotal(addMoney(m('150.00'), m('10.00')))).toBe('160');
    expect(writeTotal(addMoney(m('999.99'), m('0.01')))).toBe('1000');
  });

  it('compares exactly', () => {
    // As floats, 0.03 + 1.10 is 1.1300000000000001 and above a balance of 1.13.
    expect(compareMoney(m(1.13), addMoney(m('0.03'), m('1.10')))).toBe(0);
    expect(compareMoney(addMoney(m('999.99'), m('0.00')), baht(1000))).toBe(-1);
    expect(compareMoney(m('1000.00'), baht(1000))).toBe(0);
    expect(compareMoney(m('1000.001'), baht(1000))).toBe(1);
  });

  // Halves go away from zero on the decimal digits: 2.675 is 2675 at scale 3, the remainder 5
  // doubled reaches the factor 10, so 267 becomes 268. A float would hold slightly less than 2.675
  // and round down.
  it.each([
    ['100', '100.00'],
    ['1', '1.00'],
    ['0.005', '0.01'],
    ['2.675', '2.68'],
    ['1.004', '1.00'],
    ['-1.005', '-1.01'],
  ])('writes %s with two decimals as %s', (value, written) => {
    expect(writeFixed(m(value), 2)).toBe(written);
  });
});

describe('moneyBody', () => {
  // What each gateway call writes for the amount its page hands over.
  it.each([
    ['a bill or price text keeps its digits', m('120.00'), '120.00', 120],
    ['a whole price text', m('100'), '100', 100],
    ['a catalogue price number', m(100), '100', 100],
    ['a number with a fraction', m(150.5), '150.5', 150.5],
    ['many decimals as written', m('100.505'), '100.505', 100.505],
    ['a transfer held at two decimals', fixedMoney(m('100'), 2), '100.00', 100],
    ['a transfer rounded to two decimals', fixedMoney(m('0.995'), 2), '1.00', 1],
    ['a typed top-up read as a number is', normalise(m('1400.00')), '1400', 1400],
    ['a typed top-up with a fraction', normalise(m('1500.50')), '1500.5', 1500.5],
    ['a sum has no trailing zeros', addMoney(m('150.00'), m('10.00')), '160', 160],
    ['below one baht', m('.5'), '0.5', 0.5],
    [
      'an amount too large for a float',
      m('12345678901234567.89'),
      '12345678901234567.89',
      12345678901234568,
    ],
  ])('%s', (_, amount, text, number) => {
    expect(moneyBody(amount, 'text')).toBe(text);
    expect(moneyBody(amount, 'number')).toBe(number);
  });

  // Comparing rescales copies of the units, so the held amount keeps its two decimals for the body
  // while the total drops them.
  it('keeps the digits through a comparison and writes the same amount alike', () => {
    const held = m('1400.00');
    expect(compareMoney(held, m('1400'))).toBe(0);
    expect(writeTotal(held)).toBe('1400');
    expect(moneyBody(held, 'text')).toBe('1400.00');
  });
});
