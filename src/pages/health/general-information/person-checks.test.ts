/*
 * Tests the two pure functions behind the general information page. For firstFailure, a complete
 * form is spoiled in one or more fields and the returned message is compared, which fixes both the
 * texts and the order of the rules. For addressLists, flat address rows go in and three lists
 * without duplicate ids must come out. Neither part needs a rendered page.
 */
import { describe, expect, it } from 'vitest';
import { AddressRow } from '../../../core/records';
import { addressLists } from './address-lists';
import { AGE_MESSAGE, GeneralForm, firstFailure } from './person-checks';

/**
 * Months count from zero, so this is 30 December 2026 in local time. Passing it in keeps the age
 * cases independent of the real clock.
 */
const TODAY = new Date(2026, 11, 30);

/**
 * Builds a new object on each call, because the tests overwrite its fields, including those of the
 * nested person.
 */
const complete = (): GeneralForm => ({
  person: {
    pid: '1101700230708',
    pname: 'นาย',
    fname: 'สมชาย',
    lname: 'ใจดี',
    gender: 'male',
    birthday: '1979-03-14',
    phone_number: '0812345678',
  },
  marital: 'married',
  postCode: '50200',
  provinceId: '50',
  districtId: '5001',
  subDistrictId: '500101',
  houseNumber: '12/3',
});

describe('firstFailure', () => {
  it('passes a complete form', () => {
    expect(firstFailure(complete(), TODAY)).toBeNull();
  });

  // The age must satisfy years > 0 and years < 130. Against 30 December 2026, a birthday of
  // 1897-12-30 gives 129 and passes, while 1896-12-30 gives 130 and fails. A birthday in January
  // 2026 gives 0, so it fails at the lower bound.
  it.each([
    ['129 years passes', '1897-12-30', null],
    ['130 years fails', '1896-12-30', AGE_MESSAGE],
    ['one year passes', '2025-12-30', null],
    ['under one year fails', '2026-01-15', AGE_MESSAGE],
    ['a future date fails', '2027-05-01', AGE_MESSAGE],
    ['an unreadable date fails', '14/03/1979', AGE_MESSAGE],
    ['an empty date fails', '', AGE_MESSAGE],
  ])('age rule: %s', (_name, birthday, message) => {
    const form = complete();
    form.person.birthday = birthday;
    expect(firstFailure(form, TODAY)).toBe(message);
  });

  // Both the birthday and the title are empty here, and the age message has to win.
  it('tests the age before any field', () => {
    const form = complete();
    form.person.birthday = '';
    form.person.pname = '';
    expect(firstFailure(form, TODAY)).toBe(AGE_MESSAGE);
  });

  // Each row spoils a single field of an otherwise complete form, so the message can come only
  // from that field's check. The post code is tested by length: '5020' has four characters where
  // five are required.
  it.each<[string, (f: GeneralForm) => void, string]>([
    ['title', (f) => (f.person.pname = ''), 'กรุณาเลือกคำนำหน้า'],
    ['first name', (f) => (f.person.fname = ''), 'กรุณากรอกชื่อ'],
    ['last name', (f) => (f.person.lname = ''), 'กรุณากรอกนามสกุล'],
    ['gender', (f) => (f.person.gender = ''), 'กรุณาเลือกเพศ'],
    ['phone', (f) => (f.person.phone_number = ''), 'กรุณากรอกเบอร์โทรศัพท์'],
    ['marital status', (f) => (f.marital = ''), 'กรุณาเลือกสถานภาพ'],
    ['post code of four', (f) => (f.postCode = '5020'), 'กรุณากรอกรหัสไปรษณีย์ให้ถูกต้อง'],
    ['province', (f) => (f.provinceId = ''), 'กรุณาเลือกจังหวัด'],
    ['district', (f) => (f.districtId = ''), 'กรุณาเลือกอำเภอ'],
    ['sub-district', (f) => (f.subDistrictId = ''), 'กรุณาเลือกตำบล'],
    ['house number', (f) => (f.houseNumber = ''), 'กรุณากรอกบ้านเลขที่'],
  ])('check of the %s', (_name, spoil, message) => {
    const form = complete();
    spoil(form);
    expect(firstFailure(form, TODAY)).toBe(message);
  });

  // Last name, marital status and house number are the third, sixth and eleventh checks, so the
  // last name's message is returned and the other two are never reached.
  it('stops at the first failure in order', () => {
    const form = complete();
    form.person.lname = '';
    form.marital = '';
    form.houseNumber = '';
    expect(firstFailure(form, TODAY)).toBe('กรุณากรอกนามสกุล');
  });
});

describe('addressLists', () => {
  const row = (
    d: string,
    dn: string,
    t: string,
    tn: string,
    p = '50',
    pn = 'เชียงใหม่',
  ): AddressRow => ({
    province_id: p,
    province_thai: pn,
    district_id: d,
    district_thai: dn,
    tambon_id: t,
    tambon_thai: tn,
  });

  // The third row repeats district 5011 and sub-district 501107 under other names, and the fourth
  // repeats province 50 under another name but brings the new sub-district 500108. Four rows thus
  // give one province, two districts and three sub-districts, with the first names kept. District
  // 5011 stays ahead of 5001, which shows that nothing is sorted.
  it('keeps the first occurrence of each id in reply order', () => {
    const lists = addressLists([
      row('5011', 'หางดง', '501107', 'บ้านแหวน'),
      row('5001', 'เมืองเชียงใหม่', '500101', 'ศรีภูมิ'),
      row('5011', 'หางดง (ซ้ำ)', '501107', 'บ้านแหวน (ซ้ำ)'),
      row('5001', 'เมืองเชียงใหม่', '500108', 'สุเทพ', '50', 'เชียงใหม่ (ซ้ำ)'),
    ]);
    expect(lists.provinces).toEqual([{ province_name: 'เชียงใหม่', province_id: '50' }]);
    expect(lists.districts).toEqual([
      { province_id: '50', district_name: 'หางดง', district_id: '5011' },
      { province_id: '50', district_name: 'เมืองเชียงใหม่', district_id: '5001' },
    ]);
    expect(lists.subDistricts).toEqual([
      { district_id: '5011', sub_district_name: 'บ้านแหวน', sub_district_id: '501107' },
      { district_id: '5001', sub_district_name: 'ศรีภูมิ', sub_district_id: '500101' },
      { district_id: '5001', sub_district_name: 'สุเทพ', sub_district_id: '500108' },
    ]);
  });
});
