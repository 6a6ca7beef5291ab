// Dates as the volunteers read them: Thai month names and Buddhist-era years.

/** The Buddhist-era year of a Gregorian year. */
export function buddhistYear(year: number | string): number {
  return Number(year) + 543;
}

const dateFormat = new Intl.DateTimeFormat('th-TH-u-ca-buddhist', {
  day: 'numeric',
  month: 'long',
  year: 'numeric',
});

/** A calendar date "YYYY-MM-DD" (time zone ignored) as "29 กุมภาพันธ์ 2567"; "" when unreadable. */
export function thaiDate(date: string | null | undefined): string {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(String(date ?? '').trim());
  if (!match) return '';
  const value = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // Intl writes the same parts in the same order; keep one blank between them.
  return dateFormat.format(value).replace(/\s+/g, ' ');
}

/** A time of day "HH:MM[:SS]" as "14.05 น."; "" when unreadable. */
export function thaiTime(time: string | null | undefined): string {
  const [hour, minute] = String(time ?? '').split(':');
  if (!hour || minute === undefined) return '';
  return `${hour}.${minute} น.`;
}

/** Date and time as one line: "29 กุมภาพันธ์ 2567 14.05 น.". */
export function thaiDateTime(
  date: string | null | undefined,
  time: string | null | undefined,
): string {
  return [thaiDate(date), thaiTime(time)].filter(Boolean).join(' ');
}
