import { AddressData, PersonalData } from './registration.service';

/** The step records of a registration as a new volunteer fills them (tests only). */
export const SAMPLE_PERSONAL: PersonalData = {
  pid: '1700800123451',
  pname: 'นางสาว',
  fname: 'สุดา',
  lname: 'แก้วมณี',
  gender: 'female',
  phone: '0812345678',
  email: 'suda@example.com',
};

export const SAMPLE_ADDRESS: AddressData = {
  postCode: '50200',
  provinceId: '50',
  districtId: '5001',
  subDistrictId: '500101',
  hospitalId: '10675',
};

/** Stores the records of steps 1 and 2, as those pages leave them. */
export function storeSampleSteps(personal: Partial<PersonalData> = {}): void {
  localStorage.setItem('regis_personal_data', JSON.stringify({ ...SAMPLE_PERSONAL, ...personal }));
  localStorage.setItem('regis_address_data', JSON.stringify(SAMPLE_ADDRESS));
}
