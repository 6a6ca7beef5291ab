/** What the filters read of a survey row. */
export interface FilteredRow {
  sub_month?: string;
  month_report?: string;
  year_report?: string;
  province_name?: string;
  district_id?: string;
  sub_district_id?: string;
}

/** The form of the map filter modals, read from and written back to the map data service. */
export interface MapFilterForm {
  mapLayer: string;
  analy_1: boolean;
  analy_2: boolean;
  analy_3: boolean;
  analy_4: boolean;
  analy_5: boolean;
  analy_6: boolean;
  month: string;
  year: string;
  province: string;
  district: string;
  subdistrict: string;
}

/** The six base maps of the filter modals, in the order of their choice. */
export const BASE_MAPS = [
  { value: '1', thumbnail: 'assets/images/base.png', label: ' ดาวเทียม ' },
  { value: '2', thumbnail: 'assets/images/base2.png', label: ' แผนที่ ' },
  { value: '3', thumbnail: 'assets/images/base3.png', label: ' ภูมิประเทศ ' },
  { value: '4', thumbnail: 'assets/images/base4.png', label: ' Light ' },
  { value: '5', thumbnail: 'assets/images/base5.png', label: ' Dark ' },
  { value: '6', thumbnail: 'assets/images/base6.png', label: 'OSM' },
] as const;

/** One base map choice of a filter modal. */
export interface BaseMap {
  value: string;
  thumbnail: string;
  label: string;
}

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
export function monthChoices(rows: readonly FilteredRow[]): Choice[] {
  const sorted = [...rows].sort((a, b) => Number(a.month_report) - Number(b.month_report));
  return tally(sorted.flatMap((row) => (row.sub_month === undefined ? [] : [row.sub_month])));
}

/** Year choices in rising numeric order. */
export function yearChoices(rows: readonly FilteredRow[]): Choice[] {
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

/** How a row's field is compared with a condition's text. */
export type SameValue = (field: unknown, value: string) => boolean;

/** Exact text comparison. */
export const sameText: SameValue = (field, value) => field === value;

/** A number and its text count as equal. */
export const sameNumberOrText: SameValue = (field, value) =>
  field === value || (typeof field === 'number' && String(field) === value);

/** The rows that meet every set condition, in their order; exact text comparisons unless told. */
export function filterRows<T extends FilteredRow>(
  rows: readonly T[],
  c: AreaConditions,
  same: SameValue = sameText,
): T[] {
  const checks: [keyof FilteredRow, string][] = [
    ['sub_month', c.month],
    ['year_report', c.year],
    ['province_name', c.province],
    ['district_id', c.district],
    ['sub_district_id', c.subdistrict],
  ];
  const set = checks.filter(([, value]) => value !== '' && value !== undefined && value !== null);
  return rows.filter((row) => set.every(([field, value]) => same(row[field], value)));
}
