import { AddressRow } from '../../../core/records';

export interface ProvinceEntry {
  province_name: string;
  province_id: string;
}

export interface DistrictEntry {
  province_id: string;
  district_name: string;
  district_id: string;
}

export interface SubDistrictEntry {
  district_id: string;
  sub_district_name: string;
  sub_district_id: string;
}

export interface AddressLists {
  provinces: ProvinceEntry[];
  districts: DistrictEntry[];
  subDistricts: SubDistrictEntry[];
}

/** One entry per id (ids as text), the first occurrence in reply order keeping its place. */
function firstOfEach<T>(
  rows: readonly AddressRow[],
  id: (row: AddressRow) => string,
  entry: (row: AddressRow) => T,
): T[] {
  const seen = new Set<string>();
  const list: T[] = [];
  for (const row of rows) {
    const key = String(id(row));
    if (seen.has(key)) continue;
    seen.add(key);
    list.push(entry(row));
  }
  return list;
}

/** The three choice lists of a post code's rows. */
export function addressLists(rows: readonly AddressRow[]): AddressLists {
  return {
    provinces: firstOfEach(
      rows,
      (r) => r.province_id,
      (r) => ({ province_name: r.province_thai, province_id: String(r.province_id) }),
    ),
    districts: firstOfEach(
      rows,
      (r) => r.district_id,
      (r) => ({
        province_id: String(r.province_id),
        district_name: r.district_thai,
        district_id: String(r.district_id),
      }),
    ),
    subDistricts: firstOfEach(
      rows,
      (r) => r.tambon_id,
      (r) => ({
        district_id: String(r.district_id),
        sub_district_name: r.tambon_thai,
        sub_district_id: String(r.tambon_id),
      }),
    ),
  };
}
