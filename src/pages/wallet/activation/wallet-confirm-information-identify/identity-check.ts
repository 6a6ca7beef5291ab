import { MonthList } from '../../../../core/month-list';

/** The laser code as printed: three characters, "-", seven, "-", two. */
export const LASER_TEXT_LENGTH = 14;

export interface ChoiceItem {
  value: string;
  label: string;
}

/** The year list entry: the Christian-era year is the value, the Buddhist-era year the label. */
export interface YearItem {
  year_en: string;
  year_th: string;
}

/**
 * Shapes the laser-code field after an input: the first two characters in
 * capitals, and a dash after the third and the eleventh character.
 */
export function formatLaserText(text: string): string {
  let shaped = text;
  if (shaped.length <= 2) shaped = shaped.toUpperCase();
  if (shaped.length === 3 || shaped.length === 11) shaped += '-';
  return shaped;
}

/** The code that goes to the check: the field as it stands, without dashes, in capitals. */
export function laserCode(text: string): string {
  return text.replace(/-/g, '').toUpperCase();
}

/** 100 years from this year down, by the phone's clock. */
export function yearList(today: Date = new Date()): YearItem[] {
  const current = today.getFullYear();
  return Array.from({ length: 100 }, (_, i) => ({
    year_en: String(current - i),
    year_th: String(current - i + 543),
  }));
}

export function monthList(): ChoiceItem[] {
  return [
    { value: '00', label: 'ไม่ทราบเดือน' },
    ...MonthList.map((m) => ({ value: m.month_id, label: m.month_th })),
  ];
}

/** "00" then the 31 days, whatever the month. */
export function dayList(): ChoiceItem[] {
  const days = Array.from({ length: 31 }, (_, i) => String(i + 1).padStart(2, '0'));
  return [{ value: '00', label: 'ไม่ทราบวัน' }, ...days.map((d) => ({ value: d, label: d }))];
}
