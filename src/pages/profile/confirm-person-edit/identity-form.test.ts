/*
 * Checks the form's pure functions without rendering a page: laser formatting and sending,
 * birth-date parts, and the submit checks. The laser cases replay keystrokes, because the
 * formatter depends on the previous text as well as the new one. Date cases use a fixed day, so
 * their results do not change with the calendar.
 */
import { describe, expect, it } from 'vitest';
import { checkPid } from '../../../core/checks';
import {
  IdentityBody,
  applyBirthKind,
  emptyIdentity,
  formatLaser,
  identityProblem,
  laserForSending,
  withBirthDay,
  yearOptions,
} from './identity-form';

/** Types the keys one by one (a "⌫" deletes one character), as the field would see them. */
function type(keys: string[]): string {
  let text = '';
  for (const key of keys) {
    // Keys act at the end of the text, so a deletion right after an automatic dash removes just
    // that dash.
    const next = key === '⌫' ? text.slice(0, -1) : text + key;
    // For "j", "t", "1" the text runs "J", "JT", "JT1-". A deletion then passes "JT1" with the
    // longer "JT1-" as previous, and no dash returns.
    text = formatLaser(next, text);
  }
  return text;
}

describe('laser field', () => {
  // The automatic dash counts as a character. "JT1-" plus the seven digits 2345678 makes 11, which
  // triggers the second dash. In the last row "JT1" plus "2" has length 4, so the skipped dash is
  // not made up later.
  it.each<[string, string[], string]>([
    ['lower case upper-cased in the first two', ['j', 't'], 'JT'],
    ['a third character adds the first dash', ['j', 't', '1'], 'JT1-'],
    ['later letters stay as typed', [...'jt1', ...'a'], 'JT1-a'],
    ['the 11th character adds the second dash', [...'jt12345678'], 'JT1-2345678-'],
    ['a whole code', [...'jt1234567890'], 'JT1-2345678-90'],
    ['deleting the dash does not add it again', [...'jt1', '⌫'], 'JT1'],
    ['deleting back to 3 adds no dash', [...'jt12', '⌫', '⌫'], 'JT1'],
    ['typing after a deleted dash adds none', [...'jt1', '⌫', '2'], 'JT12'],
  ])('%s', (_what, keys, shown) => expect(type(keys)).toBe(shown));

  // Dashes are removed by count, not by position: "A-B-C-D" loses two and keeps the third.
  it.each<[string, string]>([
    ['JT1-2345678-90', 'JT1234567890'],
    ['JT1234567890', 'JT1234567890'],
    ['A-B-C-D', 'ABC-D'],
    ['', ''],
  ])('%j is sent as %j', (text, sent) => expect(laserForSending(text)).toBe(sent));

  it('sends a complete 14-character text as 12 characters', () => {
    expect(laserForSending(type([...'jt1234567890']))).toHaveLength(12);
  });
});

describe('birth date', () => {
  // JavaScript months count from 0, so this is 5 January 2026 and the form must show "01".
  const today = new Date(2026, 0, 5);

  // The label adds 543 to the value: 2026 reads 2569. The last entry is 2026 - 99 = 1927, labelled
  // 2470.
  it('starts on today, with 100 years from this one', () => {
    expect(emptyIdentity(today)).toMatchObject({ year: '2026', month: '01', day: '05' });
    const years = yearOptions(today);
    expect(years).toHaveLength(100);
    expect(years[0]).toEqual({ value: '2026', label: '2569' });
    expect(years[99]).toEqual({ value: '1927', label: '2470' });
  });

  it.each<['ymd' | 'ym' | 'y', Partial<IdentityBody>]>([
    ['ymd', { year: '2026', month: '01', day: '05' }],
    ['ym', { year: '2026', month: '01', day: '00' }],
    ['y', { year: '2026', month: '00', day: '00' }],
  ])('the kind %s sends %j', (kind, parts) => {
    expect(applyBirthKind(emptyIdentity(today), kind)).toMatchObject(parts);
  });

  // The zeroed parts are not remembered anywhere, so "ymd" returns the form as it got it.
  it('a return to ymd keeps parts set to "00"', () => {
    const form = applyBirthKind(applyBirthKind(emptyIdentity(today), 'y'), 'ymd');
    expect(form).toMatchObject({ month: '00', day: '00' });
  });

  // An empty or absent date leaves today's parts in place rather than blanking them.
  it.each<[unknown, Partial<IdentityBody>]>([
    ['1901-03-14', { year: '1901', month: '03', day: '14' }],
    ['', { year: '2026', month: '01', day: '05' }],
    [undefined, { year: '2026', month: '01', day: '05' }],
  ])('a stored birth date %j', (birth, parts) => {
    expect(withBirthDay(emptyIdentity(today), birth)).toMatchObject(parts);
  });
});

describe('submit checks', () => {
  // Passes all checks except the laser code, which is handed over as a separate argument; the
  // body's own laser field is not looked at.
  const valid: IdentityBody = {
    ...emptyIdentity(),
    pid: '1101700230708',
    fname: 'สมชาย',
    lname: 'ใจดี',
  };
  // The first row breaks ID, first name and laser code at once, which pins the order. The last row
  // shows that a single letter passes as laser code.
  it.each<[string, Partial<IdentityBody>, string, string | null]>([
    [
      'a bad check digit, before all else',
      { pid: '1101700230709', fname: '' },
      '',
      'กรุณากรอกเลขบัตรประชาชนให้ถูกต้อง',
    ],
    ['an empty ID', { pid: '' }, 'JT1', 'กรุณากรอกเลขบัตรประชาชนให้ถูกต้อง'],
    ['no first name', { fname: '' }, '', 'กรุณากรอกชื่อ'],
    ['no last name', { lname: '' }, '', 'กรุณากรอกนามสกุล'],
    ['no laser code', {}, '', 'กรุณากรอกรหัสหลังบัตร ประจำตัวประชาชน'],
    ['all there, middle name and date unchecked', { mname: '', year: '0000' }, 'J', null],
  ])('%s', (_what, change, laser, problem) => {
    expect(identityProblem({ ...valid, ...change }, laser, checkPid)).toBe(problem);
  });
});
