import { AddressRow } from '../../../core/records';

export interface ProvinceOption {
  province_name: string;
  province_id: string;
}

export interface DistrictOption {
  district_name: string;
  district_id: string;
}

export interface SubDistrictOption {
  tambon_thai: string;
  tambon_id: string;
}

/** An id as the choosers hold it: text, with a number and its decimal text alike. */
export function idText(id: unknown): string {
  const text = String(id ?? '').trim();
  return text !== '' && Number.isFinite(Number(text)) ? String(Number(text)) : text;
}

/** One entry per id, the first occurrence in row order. */
function firstOfEach<T>(
  rows: readonly AddressRow[],
  id: (row: AddressRow) => unknown,
  entry: (row: AddressRow) => T,
): T[] {
  const seen = new Set<string>();
  const list: T[] = [];
  for (const row of rows) {
    const key = idText(id(row));
    if (seen.has(key)) continue;
    seen.add(key);
    list.push(entry(row));
  }
  return list;
}

export function setProvinceList(rows: readonly AddressRow[]): ProvinceOption[] {
  return firstOfEach(
    rows,
    (row) => row.province_id,
    (row) => ({ province_name: row.province_thai, province_id: String(row.province_id) }),
  );
}

export function setDistrictList(rows: readonly AddressRow[]): DistrictOption[] {
  return firstOfEach(
    rows,
    (row) => row.district_id,
    (row) => ({ district_name: row.district_thai, district_id: String(row.district_id) }),
  );
}

/** The sub-districts of one district, each once; none while no district is chosen. */
export function subDistrictList(
  rows: readonly AddressRow[],
  districtId: string,
): SubDistrictOption[] {
  if (!districtId) return [];
  const district = idText(districtId);
  return firstOfEach(
    rows.filter((row) => idText(row.district_id) === district),
    (row) => row.tambon_id,
    (row) => ({ tambon_thai: row.tambon_thai, tambon_id: String(row.tambon_id) }),
  );
}
