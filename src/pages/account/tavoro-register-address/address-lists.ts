import { addressChoices } from '../../../core/address-choices';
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

export function setProvinceList(rows: readonly AddressRow[]): ProvinceOption[] {
  return addressChoices(rows, 'province', (place) => ({
    province_name: place.name,
    province_id: place.id,
  }));
}

export function setDistrictList(rows: readonly AddressRow[]): DistrictOption[] {
  return addressChoices(rows, 'district', (place) => ({
    district_name: place.name,
    district_id: place.id,
  }));
}

/** The sub-districts of one district, each once; none while no district is chosen. */
export function subDistrictList(
  rows: readonly AddressRow[],
  districtId: string,
): SubDistrictOption[] {
  if (!districtId) return [];
  return addressChoices(
    rows,
    'sub_district',
    (place) => ({ tambon_thai: place.name, tambon_id: place.id }),
    { level: 'district', id: districtId },
  );
}
