// The identity confirmation's form: its body, date lists, laser-code format and checks.
import type { ApiService } from '../../../core/api.service';

/** The body of `verifyUserNew`, every field text. */
export type IdentityBody = Parameters<ApiService['verifyUserNew']>[0];

/** Which parts of the birth date the volunteer knows. */
export type BirthKind = 'ymd' | 'ym' | 'y';

const two = (n: number) => String(n).padStart(2, '0');

/** An empty form with today preselected as the birth date. */
export function emptyIdentity(today: Date = new Date()): IdentityBody {
  return {
    pid: '',
    fname: '',
    mname: '',
    lname: '',
    year: String(today.getFullYear()),
    month: two(today.getMonth() + 1),
    day: two(today.getDate()),
    laser: '',
  };
}

/** 100 years, this year first: Gregorian value, Buddhist-era label. */
export function yearOptions(today: Date = new Date()): { value: string; label: string }[] {
  const current = today.getFullYear();
  return Array.from({ length: 100 }, (_, i) => ({
    value: String(current - i),
    label: String(current - i + 543),
  }));
}

/** "01" to "31", whatever the month. */
export function dayOptions(): string[] {
  return Array.from({ length: 31 }, (_, i) => two(i + 1));
}

/** The birth-date parts a change of kind sets to "00". */
export function applyBirthKind(form: IdentityBody, kind: BirthKind): IdentityBody {
  if (kind === 'ym') return { ...form, day: '00' };
  if (kind === 'y') return { ...form, month: '00', day: '00' };
  return form;
}

/** The stored birth date "YYYY-MM-DD" split into the form's parts; others left as they are. */
export function withBirthDay(form: IdentityBody, birthDay: unknown): IdentityBody {
  if (typeof birthDay !== 'string' || birthDay === '') return form;
  const [year = '', month = '', day = ''] = birthDay.split('-');
  return { ...form, year, month, day };
}

/**
 * The laser field after an input: the first two characters upper-cased, and
 * a "-" after the 3rd and the 11th character when typing lengthened the text.
 * A deletion adds no "-", so a dash can be deleted on its own.
 */
export function formatLaser(text: string, previous: string): string {
  let value = text.length <= 2 ? text.toUpperCase() : text;
  if (value.length > previous.length && (value.length === 3 || value.length === 11)) value += '-';
  return value;
}

/** The laser code as it is sent: without its first two "-". */
export function laserForSending(laser: string): string {
  let removed = 0;
  return laser.replace(/-/g, (dash) => (removed++ < 2 ? '' : dash));
}

/** The alert of the first failed check, in the fixed order, or null. */
export function identityProblem(
  form: IdentityBody,
  laserText: string,
  pidValid: (pid: string) => boolean,
): string | null {
  if (!pidValid(form.pid)) return 'กรุณากรอกเลขบัตรประชาชนให้ถูกต้อง';
  if (form.fname === '') return 'กรุณากรอกชื่อ';
  if (form.lname === '') return 'กรุณากรอกนามสกุล';
  if (laserText === '') return 'กรุณากรอกรหัสหลังบัตร ประจำตัวประชาชน';
  return null;
}
