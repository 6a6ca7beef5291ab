import { describe, expect, it } from 'vitest';
import { checkAge, checkPid, isOlderVersion } from './checks';

describe('checkPid', () => {
  it.each([
    ['1101700230708', true, 'valid check digit'],
    ['1-1017-00230-70-8', true, 'hyphens are ignored'],
    ['3100503387120', true, 'remainder 1 → check 0'],
    ['1234567890121', true, 'remainder 0 → check 1'],
    ['1700800123451', true, 'remainder 10 → check 1'],
    ['1101700230707', false, 'wrong 13th digit'],
    ['110170023070', false, '12 digits'],
    ['11017002307081', false, '14 digits'],
    ['11017002307a8', false, 'a letter'],
    ['', false, 'empty'],
  ])('%s → %s (%s)', (pid, expected) => {
    expect(checkPid(pid)).toBe(expected);
  });

  it('rejects 12 digits even when their check value would be 0', () => {
    expect(checkPid('110000000001')).toBe(false);
  });
});

describe('checkAge', () => {
  const on = (y: number, m: number, d: number) => new Date(y, m - 1, d);

  it.each([
    ['1990-06-15', on(2026, 6, 15), 36, 0, 0, '36 ปี '],
    ['1990-06-16', on(2026, 6, 15), 35, 11, 30, '35 ปี 11 เดือน 30 วัน'],
    ['2000-01-20', on(2024, 3, 10), 24, 1, 19, '24 ปี 1 เดือน 19 วัน'],
    ['2000-01-20', on(2023, 3, 10), 23, 1, 18, '23 ปี 1 เดือน 18 วัน'],
    ['2026-12-26', on(2026, 12, 26), 0, 0, 0, ''],
    ['2026-10-26', on(2026, 12, 26), 0, 2, 0, '2 เดือน '],
  ])('%s on %s', (birth, today, years, months, days, text) => {
    expect(checkAge(birth, today)).toEqual({ years, months, days, toString: text });
  });

  it('gives counts that compare false for an unreadable date', () => {
    const age = checkAge('not a date', on(2026, 1, 1));
    expect(age.years > 0 || age.years <= 0).toBe(false);
  });
});

describe('isOlderVersion', () => {
  it.each([
    ['2.1.9', '2.1.10', true],
    ['2.10.1', '2.1.10', false],
    ['2.1.10', '2.10.1', true],
    ['2.9.9', '2.10.0', true],
    ['2.1.10', '2.1.9', false],
    ['2.1', '2.0.1', false],
    ['2.1', '2.1.0', false],
    ['2.1', '2.1.1', true],
    ['2.1.10', '2.1.10', false],
    ['2.1.x', '3.0.0', false],
    ['2.1.0', '', false],
  ])('%s below %s → %s', (installed, required, expected) => {
    expect(isOlderVersion(installed, required)).toBe(expected);
  });
});
