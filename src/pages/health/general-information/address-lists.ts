/*
 * Turns the rows of a post-code lookup into province, district and sub-district lists. A district
 * carries its province's id and a sub-district its district's id, so a caller can narrow a list by
 * the choice made one level up.
 */
import { addressChoices } from '../../../core/address-choices';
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

/** The three choice lists of a post code's rows. */
export function addressLists(rows: readonly AddressRow[]): AddressLists {
  // Parent ids are made text because the page compares them with ===, where a numeric 50 would not
  // match "50".
  return {
    provinces: addressChoices(rows, 'province', (place) => ({
      province_name: place.name,
      province_id: place.id,
    })),
    districts: addressChoices(rows, 'district', (place) => ({
      province_id: String(place.row.province_id),
      district_name: place.name,
      district_id: place.id,
    })),
    subDistricts: addressChoices(rows, 'sub_district', (place) => ({
      district_id: String(place.row.district_id),
      sub_district_name: place.name,
      sub_district_id: place.id,
    })),
  };
}
