import { MonthEntry, MonthList } from '../../core/month-list';

export interface YearOption {
  /** The Gregorian year, the value sent. */
  year_en: string;
  /** The same year in the Buddhist era, the label shown. */
  year_th: string;
}

/** The state of the year, month and day pickers of the day list. */
export interface DatePickers {
  year: string;
  month: string;
  day: string;
  year_list: YearOption[];
  month_list: readonly MonthEntry[];
  day_list: string[];
}

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a local date. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The current year first, then each earlier one, 100 in all. */
export function yearOptions(currentYear: number): YearOption[] {
  return Array.from({ length: 100 }, (_, i) => ({
    year_en: String(currentYear - i),
    year_th: String(currentYear - i + 543),
  }));
}

/** Days of a month of a Gregorian year: February follows the leap-year rule. */
export function daysInMonth(year: string, month: string): number {
  const y = Number(year);
  const m = Number(month);
  if (!Number.isInteger(y) || !Number.isInteger(m) || m < 1 || m > 12) return 31;
  return new Date(y, m, 0).getDate();
}

/** "01" to the month's last day. */
export function dayOptions(year: string, month: string): string[] {
  return Array.from({ length: daysInMonth(year, month) }, (_, i) => two(i + 1));
}

/** The pickers set to a day: 100 years, the twelve months, that month's days. */
export function pickersFor(today: Date): DatePickers {
  const year = String(today.getFullYear());
  const month = two(today.getMonth() + 1);
  return {
    year,
    month,
    day: two(today.getDate()),
    year_list: yearOptions(today.getFullYear()),
    month_list: MonthList,
    day_list: dayOptions(year, month),
  };
}

/**
 * The pickers after a change of year or month: the day list of the chosen
 * month of the chosen year, and a chosen day past its end moved to its last day.
 */
export function withDays(pickers: DatePickers): DatePickers {
  const day_list = dayOptions(pickers.year, pickers.month);
  const last = day_list[day_list.length - 1];
  const day = Number(pickers.day) > Number(last) ? last : pickers.day;
  return { ...pickers, day_list, day };
}

/** The day the pickers name, "YYYY-MM-DD" with the Gregorian year. */
export function pickedDay(pickers: DatePickers): string {
  return `${pickers.year}-${pickers.month}-${pickers.day}`;
}
