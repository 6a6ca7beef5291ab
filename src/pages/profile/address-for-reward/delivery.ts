// The delivery address of a redeemed reward: the postcode's choices and the address text.
import { AddressLevel, addressChoices } from '../../../core/address-choices';
import { AddressRow } from '../../../core/records';

export interface DeliveryForm {
  name: string;
  phone_number: string;
  address: string;
  village_No: string;
  postCode: string;
  province: string;
  district: string;
  subDistrict: string;
}

export function emptyDelivery(): DeliveryForm {
  return {
    name: '',
    phone_number: '',
    address: '',
    village_No: '',
    postCode: '',
    province: '',
    district: '',
    subDistrict: '',
  };
}

export interface Choice {
  value: string;
  label: string;
}

/** The places of a level as choices: the id as value, the Thai name as label. */
function choices(rows: AddressRow[], level: AddressLevel): Choice[] {
  return addressChoices(rows, level, (place) => ({
    value: place.id,
    label: String(place.name ?? ''),
  }));
}

export function provinceChoices(rows: AddressRow[]): Choice[] {
  return choices(rows, 'province');
}

export function districtChoices(rows: AddressRow[]): Choice[] {
  return choices(rows, 'district');
}

/** The last row of a sub-district id, or null. */
export function rowOf(rows: AddressRow[], tambonId: string): AddressRow | null {
  let found: AddressRow | null = null;
  for (const row of rows) if (String(row.tambon_id) === tambonId) found = row;
  return found;
}

/** Only digits, at most 5: what the postcode field keeps of an input. */
export function postcodeInput(text: string): string {
  return text.replace(/\D/g, '').slice(0, 5);
}

/**
 * The address text: house number, village number, sub-district, district,
 * province and postcode, one blank between each, empty parts included.
 */
export function deliveryAddress(form: DeliveryForm, row: AddressRow): string {
  return [
    form.address,
    form.village_No,
    row.tambon_thai,
    row.district_thai,
    row.province_thai,
    form.postCode,
  ].join(' ');
}
