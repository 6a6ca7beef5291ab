/*
 * Checks how the profile form is built from a server record and which problem text its validation
 * yields first. One complete form, built from the shared volunteer record, is the base that every
 * validation row alters.
 */
import { describe, expect, it } from 'vitest';
import { VOLUNTEER } from '../../../testing/volunteer';
import { ProfileForm, profileFrom, profileProblem } from './profile-form';

const filled: ProfileForm = profileFrom(VOLUNTEER);

describe('profile checks', () => {
  // Rows that blank two fields pin the order of the checks: with both last name and gender empty,
  // the last-name text must win.
  it.each<[string, Partial<ProfileForm>, string | null]>([
    ['no title, before all else', { pname: '', fname: '', phone_number: '' }, 'กรุณากรอกคำนำหน้า'],
    ['no first name', { fname: '', phone_number: '' }, 'กรุณากรอกชื่อ'],
    ['no last name', { lname: '', gender: '' }, 'กรุณากรอกนามสกุล'],
    ['no gender', { gender: '', phone_number: '' }, 'กรุณาเลือกเพศ'],
    ['no phone', { phone_number: '' }, 'กรุณากรอกเบอร์โทรศัพท์'],
    ['" ไม่ระบุ" saves', { gender: 'no_gender' }, null],
    ['an empty e-mail and any phone text save', { email: '', phone_number: 'abc' }, null],
  ])('%s', (_what, change, problem) => {
    expect(profileProblem({ ...filled, ...change })).toBe(problem);
  });

  // An absent field and an explicit undefined both become ''.
  it('takes the seven fields from the record, empty for missing ones', () => {
    expect(profileFrom({ fname: 'ก', pname: undefined })).toEqual({
      pname: '',
      fname: 'ก',
      lname: '',
      phone_number: '',
      gender: '',
      email: '',
      profile_image: '',
    });
  });
});
