/**
 * Exact decimal amounts in baht. Gateway amounts arrive as texts ("120.00")
 * or numbers; every check, rule and total works on them through this module,
 * so that 0.10 + 0.20 is 0.3 and a balance equal to a sum really is equal.
 * An amount is the one type a page hands to the gateway client, which writes
 * it into the request body with `moneyBody`.
 */
export interface Money {
  /** The amount times 10^scale. */
  readonly units: bigint;
  /**
   * Digits after the point: as written when read ("120.00" keeps two), none
   * trailing after a sum.
   */
  readonly scale: number;
}

export const ZERO: Money = { units: 0n, scale: 0 };

const PLAIN_DECIMAL = /^([+-])?(\d+)?(?:\.(\d*))?$/;
const NUMBER_TEXT = /^([+-])?(\d+)?(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/**
 * An amount from a text or a number: a plain decimal ("1", "0.50", ".5",
 * "-3.25"), surrounded by spaces or not. Null for anything else: an empty
 * text, grouping commas, letters, several numbers, NaN or Infinity.
 */
export function parseMoney(value: unknown): Money | null {
  if (typeof value === 'number') {
    // A number's own shortest text; exponents only come from here.
    return Number.isFinite(value) ? fromMatch(NUMBER_TEXT.exec(String(value))) : null;
  }
  if (typeof value !== 'string') return null;
  return fromMatch(PLAIN_DECIMAL.exec(value.trim()));
}

/** As `parseMoney`, except that an empty text or no value counts as 0. */
export function parseMoneyOrZero(value: unknown): Money | null {
  if (value === undefined || value === null) return ZERO;
  if (typeof value === 'string' && value.trim() === '') return ZERO;
  return parseMoney(value);
}

function fromMatch(match: RegExpExecArray | null): Money | null {
  if (!match) return null;
  const [, sign, whole = '', fraction = '', exponent = '0'] = match;
  if (whole === '' && fraction === '') return null;
  let scale = fraction.length - Number(exponent);
  let units = BigInt(whole + fraction || '0');
  if (scale < 0) {
    units *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { units: sign === '-' ? -units : units, scale };
}

/** The same amount with no trailing zeros after the point. */
export function normalise(m: Money): Money {
  let { units, scale } = m;
  while (scale > 0 && units % 10n === 0n) {
    units /= 10n;
    scale -= 1;
  }
  return { units, scale };
}

function atScale(m: Money, scale: number): bigint {
  return m.units * 10n ** BigInt(scale - m.scale);
}

export function addMoney(a: Money, b: Money): Money {
  const scale = Math.max(a.scale, b.scale);
  return normalise({ units: atScale(a, scale) + atScale(b, scale), scale });
}

/** -1, 0 or 1 as `a` is below, equal to or above `b`. */
export function compareMoney(a: Money, b: Money): -1 | 0 | 1 {
  const scale = Math.max(a.scale, b.scale);
  const x = atScale(a, scale);
  const y = atScale(b, scale);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** Whole baht as an amount, for thresholds. */
export function baht(whole: number): Money {
  return { units: BigInt(whole), scale: 0 };
}

/** Rounded to `digits` decimals, halves away from zero. */
export function roundMoney(m: Money, digits: number): Money {
  if (m.scale <= digits) return m;
  const factor = 10n ** BigInt(m.scale - digits);
  const negative = m.units < 0n;
  const magnitude = negative ? -m.units : m.units;
  let units = magnitude / factor;
  if ((magnitude % factor) * 2n >= factor) units += 1n;
  return normalise({ units: negative ? -units : units, scale: digits });
}

/**
 * A total written as a plain number: no grouping, no trailing zeros
 * ("160", "0.3", "-2.5").
 */
export function writeTotal(m: Money): string {
  return writeDigits(normalise(m));
}

/** Rounded once to exactly `digits` decimals, kept when written ("100.00"). */
export function fixedMoney(m: Money, digits: number): Money {
  return { units: atScale(roundMoney(m, digits), digits), scale: digits };
}

/** Written with exactly `digits` decimals, rounded once ("100.00"). */
export function writeFixed(m: Money, digits: number): string {
  return writeDigits(fixedMoney(m, digits));
}

/**
 * The amount as a request body carries it: `'text'` with the digits it holds
 * ("120.00" read stays "120.00", a sum has no trailing zeros), `'number'` as a
 * JSON number (1500.5), for the one gateway call that sends a number.
 */
export function moneyBody(m: Money, form: 'text'): string;
export function moneyBody(m: Money, form: 'number'): number;
export function moneyBody(m: Money, form: 'text' | 'number'): string | number {
  return form === 'text' ? writeDigits(m) : moneyToNumber(m);
}

function writeDigits({ units, scale }: Money): string {
  const negative = units < 0n;
  const text = (negative ? -units : units).toString().padStart(scale + 1, '0');
  const whole = text.slice(0, text.length - scale);
  const fraction = scale > 0 ? `.${text.slice(text.length - scale)}` : '';
  return `${negative ? '-' : ''}${whole}${fraction}`;
}

/** The amount as a JavaScript number, for display formatting and `moneyBody`. */
export function moneyToNumber(m: Money): number {
  return Number(writeTotal(m));
}
