import { Row } from '../survey-drawing';

/** A month or year choice with its number of rows. */
export interface Choice {
  name: string;
  count: number;
}

function tally(values: readonly string[]): Choice[] {
  const counts = new Map<string, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return [...counts].map(([name, count]) => ({ name, count }));
}

/** Month choices in calendar order: the rows sorted by `month_report`, months by first occurrence. */
export function monthChoices(rows: readonly Row[]): Choice[] {
  const sorted = [...rows].sort((a, b) => Number(a.month_report) - Number(b.month_report));
  return tally(sorted.flatMap((row) => (row.sub_month === undefined ? [] : [row.sub_month])));
}

/** Year choices in rising numeric order. */
export function yearChoices(rows: readonly Row[]): Choice[] {
  const years = rows.flatMap((row) => (row.year_report === undefined ? [] : [row.year_report]));
  return tally(years).sort((a, b) => Number(a.name) - Number(b.name));
}

/** The area filter's conditions, each applied only when set. */
export interface AreaConditions {
  month: string;
  year: string;
  province: string;
  district: string;
  subdistrict: string;
}

/** The rows that meet every set condition, in their order; exact text comparisons. */
export function filterRows(rows: readonly Row[], c: AreaConditions): Row[] {
  const checks: [keyof Row, string][] = [
    ['sub_month', c.month],
    ['year_report', c.year],
    ['province_name', c.province],
    ['district_id', c.district],
    ['sub_district_id', c.subdistrict],
  ];
  const set = checks.filter(([, value]) => value !== '' && value !== undefined && value !== null);
  return rows.filter((row) => set.every(([field, value]) => row[field] === value));
}
