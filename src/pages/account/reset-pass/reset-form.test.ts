import { describe, expect, it } from 'vitest';
import { checkPid } from '../../../core/checks';
import {
  ResetForm,
  dayList,
  formatLaser,
  laserForSending,
  resetFormProblem,
  yearList,
} from './reset-form';
import { TYPED_FORM } from './reset-form.sample';

/** Types a text one character at a time, as the field reports each input. */
function typeLaser(keys: string, start = ''): string {
  let shown = start;
  for (const key of keys) shown = formatLaser(shown + key, shown);
  return shown;
}

describe('laser-code format', () => {
  it.each([
    ['jt1', 'JT1-'],
    ['jt12345678', 'JT1-2345678-'],
    ['jt1234567890', 'JT1-2345678-90'],
    ['ab3', 'AB3-'],
    // Only the first two characters are upper-cased, and only while they stand alone.
    ['jtabcdefghij', 'JTa-bcdefgh-ij'],
  ])('typing %j shows %j', (keys, shown) => {
    expect(typeLaser(keys)).toBe(shown);
  });

  it.each([
    ['ab', 'AB'],
    ['abc', 'abc-'],
    ['jt1-2345678', 'jt1-2345678-'],
    ['jt1234', 'jt1234'],
  ])('pasting %j shows %j', (pasted, shown) => {
    expect(formatLaser(pasted, '')).toBe(shown);
  });

  it('lets a deletion take a dash away on its own', () => {
    expect(formatLaser('JT1', 'JT1-')).toBe('JT1');
    expect(formatLaser('JT1-2345678', 'JT1-2345678-')).toBe('JT1-2345678');
    // Typing on after the deletion adds the dash again.
    expect(typeLaser('2', 'JT1')).toBe('JT12');
    expect(formatLaser('JT1', 'JT')).toBe('JT1-');
  });

  it.each([
    ['JT1-2345678-90', 'JT1234567890'],
    ['JT1-2345678-9-0', 'JT123456789-0'],
    ['JT1234567890', 'JT1234567890'],
    ['JT1-', 'JT1'],
  ])('%j is sent as %j', (shown, sent) => {
    expect(laserForSending(shown)).toBe(sent);
  });
});

describe('birth-date options', () => {
  it('lists 100 years, this one first, Gregorian values with Buddhist-era labels', () => {
    const years = yearList(new Date(2026, 5, 1));
    expect(years).toHaveLength(100);
    expect(years[0]).toEqual({ year_en: '2026', year_th: '2569' });
    expect(years[99]).toEqual({ year_en: '1927', year_th: '2470' });
  });

  it('offers days 01 to 31', () => {
    const days = dayList();
    expect(days).toHaveLength(31);
    expect([days[0], days[8], days[30]]).toEqual(['01', '09', '31']);
  });
});

describe('reset form checks', () => {
  it.each<[string, Partial<ResetForm>, string]>([
    ['a wrong check digit', { pid: '1101700230707' }, 'กรุณากรอกเลขบัตรประชาชนให้ถูกต้อง'],
    ['12 digits', { pid: '110170023070' }, 'กรุณากรอกเลขบัตรประชาชนให้ถูกต้อง'],
    [
      'the ID before all else',
      { pid: '', fname: '', password: '' },
      'กรุณากรอกเลขบัตรประชาชนให้ถูกต้อง',
    ],
    ['no first name', { fname: '' }, 'กรุณากรอกชื่อ'],
    ['first name before last name', { fname: '', lname: '' }, 'กรุณากรอกชื่อ'],
    ['no last name', { lname: '' }, 'กรุณากรอกนามสกุล'],
    ['no date chosen', { year: '', month: '', day: '' }, 'กรุณาเลือกปีเกิด'],
    ['no month', { month: '' }, 'กรุณาเลือกเดือนเกิด'],
    ['month before day', { month: '', day: '' }, 'กรุณาเลือกเดือนเกิด'],
    ['no day', { day: '' }, 'กรุณาเลือกวันเกิด'],
    ['no laser code', { laser: '' }, 'กรุณากรอกรหัสหลังบัตรประจำตัวประชาชน'],
    ['laser before password', { laser: '', password: '' }, 'กรุณากรอกรหัสหลังบัตรประจำตัวประชาชน'],
    ['no password', { password: '' }, 'กรุณากรอกรหัสผ่าน'],
    ['no confirmation', { confirm_password: '' }, 'กรุณากรอกยืนยันรหัสผ่าน'],
    ['a different confirmation', { confirm_password: 'new-Pass' }, 'รหัสผ่านไม่ตรงกัน'],
  ])('%s', (_what, patch, alert) => {
    expect(resetFormProblem({ ...TYPED_FORM, ...patch }, checkPid)).toBe(alert);
  });

  it.each<[string, Partial<ResetForm>]>([
    ['the placeholders of the date selects', { year: '0000', month: '00', day: '00' }],
    ['blanks as names', { fname: ' ', lname: ' ' }],
    ['31 February', { month: '02', day: '31' }],
    ['a one-character password', { password: 'a', confirm_password: 'a' }],
    ['any laser text', { laser: '-' }],
  ])('passes %s', (_what, patch) => {
    expect(resetFormProblem({ ...TYPED_FORM, ...patch }, checkPid)).toBeNull();
  });
});
