// The profile editing form: its record, as `updateProfile` receives it, and its checks.
import type { ApiService } from '../../../core/api.service';
import { UserRecord } from '../../../core/records';

export type ProfileForm = Parameters<ApiService['updateProfile']>[0];

export const TITLES = ['นาย', 'นาง', 'นางสาว'] as const;

export const GENDERS: readonly { value: string; label: string }[] = [
  { value: 'no_gender', label: ' ไม่ระบุ' },
  { value: 'female', label: 'หญิง' },
  { value: 'male', label: 'ชาย' },
];

export function emptyProfile(): ProfileForm {
  return {
    pname: '',
    fname: '',
    lname: '',
    phone_number: '',
    gender: 'no_gender',
    email: '',
    profile_image: '',
  };
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The form rebuilt from the server's record. */
export function profileFrom(user: Partial<UserRecord> | undefined): ProfileForm {
  return {
    pname: text(user?.pname),
    fname: text(user?.fname),
    lname: text(user?.lname),
    phone_number: text(user?.phone_number),
    gender: text(user?.gender),
    email: text(user?.email),
    profile_image: text(user?.profile_image),
  };
}

/** The alert of the first failed check, in the fixed order, or null. */
export function profileProblem(form: ProfileForm): string | null {
  if (form.pname === '') return 'กรุณากรอกคำนำหน้า';
  if (form.fname === '') return 'กรุณากรอกชื่อ';
  if (form.lname === '') return 'กรุณากรอกนามสกุล';
  if (form.gender === '') return 'กรุณาเลือกเพศ';
  if (form.phone_number === '') return 'กรุณากรอกเบอร์โทรศัพท์';
  return null;
}
