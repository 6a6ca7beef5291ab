import { Money, ZERO, normalise, parseMoney } from '../common/money';

/** Digits grouped by three from the right with ",". */
function grouped(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * The amount field's text as it is shown while typed: grouped digits, at most
 * one "." and two digits after it. A leading "0" of a longer text drops.
 */
export function formatAmountText(text: string): string {
  if (text === '') return '';
  let value = text.length > 1 && text.startsWith('0') ? text.slice(1) : text;
  const point = value.indexOf('.');
  if (point < 0) return grouped(digitsOf(value));
  const before = grouped(digitsOf(value.slice(0, point)));
  value = digitsOf(value.slice(point + 1)).slice(0, 2);
  return `${before}.${value}`;
}

/**
 * The amount an amount text stands for, read as a number is (no trailing
 * zeros: "1,500.50" is 1500.5): 0 for an empty text, null for no number.
 */
export function parseAmountText(text: string): Money | null {
  const plain = text.replace(/,/g, '').trim();
  if (plain === '') return ZERO;
  if (!/^(\d+\.?\d*|\.\d+)$/.test(plain)) return null;
  const amount = parseMoney(plain);
  return amount && normalise(amount);
}

/** An account number shown masked: all but the last four characters as "x". */
export function hiddenText(text: string): string {
  const value = String(text ?? '');
  if (value.length <= 4) return value;
  return 'x'.repeat(value.length - 4) + value.slice(-4);
}
