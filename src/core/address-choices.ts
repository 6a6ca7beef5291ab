import { AddressRow } from './records';

/** The three levels of a Thai address, from the top. */
export type AddressLevel = 'province' | 'district' | 'sub_district';

export const ADDRESS_LEVELS: readonly AddressLevel[] = ['province', 'district', 'sub_district'];

const COLUMNS: Record<AddressLevel, { id: keyof AddressRow; name: keyof AddressRow }> = {
  province: { id: 'province_id', name: 'province_thai' },
  district: { id: 'district_id', name: 'district_thai' },
  sub_district: { id: 'tambon_id', name: 'tambon_thai' },
};

/** The levels under `level`: a new choice there empties theirs. */
export function levelsBelow(level: AddressLevel): Exclude<AddressLevel, 'province'>[] {
  return ADDRESS_LEVELS.slice(ADDRESS_LEVELS.indexOf(level) + 1) as Exclude<
    AddressLevel,
    'province'
  >[];
}

/** An id as the choosers compare it: text, with a number and its decimal text alike. */
export function idText(id: unknown): string {
  const text = String(id ?? '').trim();
  return text !== '' && Number.isFinite(Number(text)) ? String(Number(text)) : text;
}

/** One place of a level as the rows name it: its id as text, its Thai name, its first row. */
export interface AddressPlace {
  id: string;
  name: string;
  row: AddressRow;
}

/**
 * The places of one level in a post code's rows, each once (ids compared by
 * `idText`), in the order the rows first name them; with `within`, only the
 * rows under that chosen place of a higher level. Each page makes its own
 * entries of them with `entry`.
 */
export function addressChoices<T>(
  rows: readonly AddressRow[],
  level: AddressLevel,
  entry: (place: AddressPlace) => T,
  within?: { level: AddressLevel; id: string },
): T[] {
  const { id, name } = COLUMNS[level];
  const parent = within && { column: COLUMNS[within.level].id, id: idText(within.id) };
  const seen = new Set<string>();
  const list: T[] = [];
  for (const row of rows) {
    if (parent && idText(row[parent.column]) !== parent.id) continue;
    const key = idText(row[id]);
    if (seen.has(key)) continue;
    seen.add(key);
    list.push(entry({ id: String(row[id] ?? ''), name: row[name], row }));
  }
  return list;
}
