import { checkAge } from '../../../core/checks';

/** The person fields the page edits before writing them into the record. */
export interface PersonDraft {
  pid: string;
  pname: string;
  fname: string;
  lname: string;
  gender: string;
  birthday: string;
  phone_number: string;
}

export type MaritalChoice = '' | 'single' | 'married' | 'divorced';

/** What Next tests, beside the working copy. */
export interface GeneralForm {
  person: PersonDraft;
  marital: MaritalChoice;
  postCode: string;
  provinceId: string;
  districtId: string;
  subDistrictId: string;
  houseNumber: string;
}

export const AGE_MESSAGE = 'ไม่สามารถคำนวนอายุของท่านได้ กรุณาติดต่อเจ้าหน้าที่';

const filled = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

const CHECKS: [(form: GeneralForm) => boolean, string][] = [
  [(f) => filled(f.person.pname), 'กรุณาเลือกคำนำหน้า'],
  [(f) => filled(f.person.fname), 'กรุณากรอกชื่อ'],
  [(f) => filled(f.person.lname), 'กรุณากรอกนามสกุล'],
  [(f) => filled(f.person.gender), 'กรุณาเลือกเพศ'],
  [(f) => filled(f.person.phone_number), 'กรุณากรอกเบอร์โทรศัพท์'],
  [(f) => filled(f.marital), 'กรุณาเลือกสถานภาพ'],
  [(f) => String(f.postCode ?? '').length === 5, 'กรุณากรอกรหัสไปรษณีย์ให้ถูกต้อง'],
  [(f) => filled(f.provinceId), 'กรุณาเลือกจังหวัด'],
  [(f) => filled(f.districtId), 'กรุณาเลือกอำเภอ'],
  [(f) => filled(f.subDistrictId), 'กรุณาเลือกตำบล'],
  [(f) => filled(f.houseNumber), 'กรุณากรอกบ้านเลขที่'],
];

/** The message of the first rule Next fails (the age, then eleven checks in order), or null. */
export function firstFailure(form: GeneralForm, today: Date = new Date()): string | null {
  const years = checkAge(form.person.birthday, today).years;
  if (!(years > 0 && years < 130)) return AGE_MESSAGE;
  for (const [passes, message] of CHECKS) if (!passes(form)) return message;
  return null;
}
