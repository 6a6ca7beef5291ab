/*
 * Checks the pure date functions behind the year, month and day pickers: the length of the day
 * list, the day kept after a change, and the text sent. Pickers are built by pickersFor, changed
 * by spreading new values over them, and passed through withDays before pickedDay reads them.
 */
import { describe, expect, it } from 'vitest';
import { dayText, pickedDay, pickersFor, withDays, yearOptions } from './atk-days';

describe('day list of the antigen-test pickers', () => {
  it.each<[string, string, string, string, string, string]>([
    // year, month, chosen day, last day offered, day after the change, text sent
    ['2026', '01', '31', '31', '31', '2026-01-31'],
    ['2026', '04', '31', '30', '30', '2026-04-30'],
    ['2026', '04', '15', '30', '15', '2026-04-15'],
    ['2026', '02', '29', '28', '28', '2026-02-28'],
    ['2024', '02', '29', '29', '29', '2024-02-29'],
    ['2024', '02', '31', '29', '29', '2024-02-29'],
    ['1900', '02', '29', '28', '28', '1900-02-28'],
    ['2000', '02', '29', '29', '29', '2000-02-29'],
    ['2026', '12', '01', '31', '01', '2026-12-01'],
  ])('%s-%s with day %s: last day %s, day %s, sends %s', (year, month, day, last, kept, sent) => {
    // The row's values replace those of 31 January, and withDays then mends list and day. For
    // April 2026 with day 31 the list ends at 30, so the day becomes 30 and the text 2026-04-30.
    // 1900 has no 29 February, since a century year is a leap year only when divisible by 400, as
    // 2000 is.
    const pickers = withDays({ ...pickersFor(new Date(2026, 0, 31)), year, month, day });
    expect(pickers.day_list.at(-1)).toBe(last);
    expect(pickers.day_list[0]).toBe('01');
    expect(pickers.day).toBe(kept);
    expect(pickedDay(pickers)).toBe(sent);
  });

  it('follows a change of year too: 29 February of a leap year moves to the 28th in a common one', () => {
    const leap = withDays({ ...pickersFor(new Date(2024, 1, 29)) });
    expect(leap.day).toBe('29');
    const common = withDays({ ...leap, year: '2023' });
    expect(common.day_list).toHaveLength(28);
    expect(pickedDay(common)).toBe('2023-02-28');
  });

  // Date counts months from 0, so month 2 is March and shows as 03.
  it('starts on the given day, with two-digit month and day', () => {
    const pickers = pickersFor(new Date(2026, 2, 5));
    expect([pickers.year, pickers.month, pickers.day]).toEqual(['2026', '03', '05']);
    expect(pickers.day_list).toHaveLength(31);
    expect(pickers.month_list.map((m) => m.month_id)).toEqual(
      Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0')),
    );
    expect(dayText(new Date(2026, 2, 5))).toBe('2026-03-05');
  });

  // The list counts down from index 0, so index 99 is 2026 - 99 = 1927, labelled 1927 + 543 =
  // 2470.
  it('offers 100 years, the current first, labelled in the Buddhist era', () => {
    const years = yearOptions(2026);
    expect(years).toHaveLength(100);
    expect(years[0]).toEqual({ year_en: '2026', year_th: '2569' });
    expect(years[99]).toEqual({ year_en: '1927', year_th: '2470' });
    expect(years.every((y) => Number(y.year_th) - Number(y.year_en) === 543)).toBe(true);
  });
});
