// Pure checks shared by the pages: national ID, age and app version.

/** A Thai national ID: 13 digits (hyphens ignored) whose last is the check digit of the first 12. */
export function checkPid(text: string | null | undefined): boolean {
  const digits = String(text ?? '').replace(/-/g, '');
  if (!/^\d{13}$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < 12; i++) sum += Number(digits[i]) * (13 - i);
  const check = (11 - (sum % 11)) % 10;
  return Number(digits[12]) === check;
}

export interface AgeSpan {
  years: number;
  months: number;
  days: number;
  toString: string;
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The age from a YYYY-MM-DD birth date to `today` (local calendar dates). */
export function checkAge(birthDate: string, today: Date = new Date()): AgeSpan {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(String(birthDate ?? '').trim());
  const [by, bm, bd] = match
    ? [Number(match[1]), Number(match[2]), Number(match[3])]
    : [NaN, NaN, NaN];
  const ty = today.getFullYear();
  const tm = today.getMonth() + 1;
  const td = today.getDate();

  let months = 12 * ty + tm - (12 * by + bm);
  let days = td - bd;
  if (days < 0) {
    const previous = tm === 1 ? 12 : tm - 1;
    days += MONTH_DAYS[previous - 1] + (previous === 2 && isLeapYear(ty) ? 1 : 0);
    months -= 1;
  }
  const years = Math.trunc(months / 12);
  months = months % 12;

  let text = '';
  if (years !== 0) text += `${years} ปี `;
  if (months !== 0) text += `${months} เดือน `;
  if (days !== 0) text += `${days} วัน`;
  return { years, months, days, toString: text };
}

/** The numeric components of a dotted version, or null when it does not parse. */
export function replaceVersion(version: string | null | undefined): number[] | null {
  const text = String(version ?? '').trim();
  if (!/^\d+(\.\d+)*$/.test(text)) return null;
  return text.split('.').map(Number);
}

/**
 * True when `installed` is older than `required`, comparing component by
 * component (a missing one counts as 0). A version that does not parse
 * demands no update.
 */
export function isOlderVersion(installed: string, required: string): boolean {
  const a = replaceVersion(installed);
  const b = replaceVersion(required);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x < y;
  }
  return false;
}
