// The password-reset form: its record, date option lists, laser-code format and checks.
import type { ApiService } from '../../../core/api.service';
import { buddhistYear } from '../../../core/thai-date';

/**
 * The form as the server receives it, every field text: `year` Gregorian
 * ("0000" for the select's "เลือก"), `month` and `day` two digits ("00" for
 * "เลือก" or a part the birth date lacks).
 */
export type ResetForm = Parameters<ApiService['resetPasswordRUVEL']>[0];

/** Which parts of the birth date the volunteer knows. */
export type BirthdayType = 'ymd' | 'ym' | 'y';

export function emptyResetForm(): ResetForm {
  return {
    pid: '',
    fname: '',
    lname: '',
    year: '',
    month: '',
    day: '',
    laser: '',
    password: '',
    confirm_password: '',
  };
}

export interface YearEntry {
  /** Gregorian year, the option's value. */
  year_en: string;
  /** Buddhist-era year, the option's label. */
  year_th: string;
}

/** 100 years, this year first. */
export function yearList(today: Date = new Date()): YearEntry[] {
  const current = today.getFullYear();
  return Array.from({ length: 100 }, (_, i) => ({
    year_en: String(current - i),
    year_th: String(buddhistYear(current - i)),
  }));
}

/** "01" to "31" for every month; the server judges the date. */
export function dayList(): string[] {
  return Array.from({ length: 31 }, (_, i) => String(i + 1).padStart(2, '0'));
}

/**
 * The laser code as the field shows it after an input: the first two
 * characters upper-cased while no more are typed, and a "-" after the 3rd and
 * the 11th character ("JT1-2345678-90"). A deletion adds no "-", so a dash
 * can be deleted on its own.
 */
export function formatLaser(text: string, previous = ''): string {
  let value = text;
  if (value.length <= 2) value = value.toUpperCase();
  const grew = value.length > previous.length;
  if (grew && (value.length === 3 || value.length === 11)) value += '-';
  return value;
}

/** The laser code as it is sent: without its first two "-"; any further "-" stays. */
export function laserForSending(laser: string): string {
  let removed = 0;
  return laser.replace(/-/g, (dash) => (removed++ < 2 ? '' : dash));
}

/**
 * The alert of the first failed check, in the fixed order, or null when the
 * form passes. Only the empty text counts as empty.
 */
export function resetFormProblem(
  form: ResetForm,
  pidValid: (pid: string) => boolean,
): string | null {
  if (!pidValid(form.pid)) return 'กรุณากรอกเลขบัตรประชาชนให้ถูกต้อง';
  if (form.fname === '') return 'กรุณากรอกชื่อ';
  if (form.lname === '') return 'กรุณากรอกนามสกุล';
  if (form.year === '') return 'กรุณาเลือกปีเกิด';
  if (form.month === '') return 'กรุณาเลือกเดือนเกิด';
  if (form.day === '') return 'กรุณาเลือกวันเกิด';
  if (form.laser === '') return 'กรุณากรอกรหัสหลังบัตรประจำตัวประชาชน';
  if (form.password === '') return 'กรุณากรอกรหัสผ่าน';
  if (form.confirm_password === '') return 'กรุณากรอกยืนยันรหัสผ่าน';
  if (form.confirm_password !== form.password) return 'รหัสผ่านไม่ตรงกัน';
  return null;
}
