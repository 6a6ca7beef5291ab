/*
 * Checks that `addressProblem` accepts a full draft and otherwise returns the text of the first
 * check that fails. Each case starts from the draft of `complete`, spoils one or more fields and
 * compares the exact message. The table covers the checks one at a time, and the later tests cover
 * their order and the sub-occupation rule.
 */
import { describe, expect, it } from 'vitest';
import { emptyWalletRegisterBody } from '../wallet-register-body';
import { AddressNames, addressProblem } from './address-checks';

/** A draft that passes every check of the step. */
function complete() {
  const register = emptyWalletRegisterBody();
  // Builds the lower ids from the province: `50` gives district `5001` and sub-district `500101`.
  // The checks look only at whether a value is present, not at whether the ids fit together.
  const place = (province_id: string, post_code: string) => ({
    province_id,
    district_id: `${province_id}01`,
    sub_district_id: `${province_id}0101`,
    address: '12 หมู่ 3',
    post_code,
  });
  register.home_address = place('50', '50200');
  register.current_address = place('10', '10200');
  register.job.job_address = place('10', '10200');
  Object.assign(register.job, { job_id: '1', sub_job_id: '11', company_name: 'โรงพยาบาล' });
  register.income = '10000';
  register.sourceIncome = 'เงินออม';
  const names = (province: string): AddressNames['home'] => ({
    province,
    district: 'เมือง',
    sub_district: 'ในเมือง',
    address: '12 หมู่ 3',
    post_code: '10200',
  });
  return {
    register,
    names: { home: names('เชียงใหม่'), current: names('กรุงเทพมหานคร'), job: names('กรุงเทพฯ') },
  };
}

/**
 * Taken from `complete`, so the spoiling functions below stay typed to the draft it really
 * returns.
 */
type Draft = ReturnType<typeof complete>;

describe('the checks of the address step', () => {
  it('passes a complete draft', () => {
    const { register, names } = complete();
    expect(addressProblem(register, names, true)).toBeNull();
  });

  // Each row spoils a single field. The home province appears twice because an id without a name
  // fails just as a name without an id does. The district texts carry two blanks, which the exact
  // comparison needs.
  it.each<[string, (d: Draft) => void]>([
    ['ที่อยู่ตามทะเบียนบ้าน กรุณาเลือกจังหวัด', (d) => (d.register.home_address.province_id = '')],
    ['ที่อยู่ตามทะเบียนบ้าน กรุณาเลือกจังหวัด', (d) => (d.names.home.province = '')],
    ['ที่อยู่ตามทะเบียนบ้าน  กรุณาเลือกอำเภอ', (d) => (d.names.home.district = '')],
    ['ที่อยู่ตามทะเบียนบ้าน กรุณาเลือกตำบล', (d) => (d.register.home_address.sub_district_id = '')],
    ['ที่อยู่ตามทะเบียนบ้าน กรุณากรอกรายละเอียดที่อยู่', (d) => (d.register.home_address.address = '')],
    ['ที่อยู่ตามทะเบียนบ้าน กรุณากรอกรหัสไปรษณีย์', (d) => (d.register.home_address.post_code = '')],
    ['ที่อยู่ปัจจุบัน กรุณาเลือกจังหวัด', (d) => (d.names.current.province = '')],
    ['ที่อยู่ปัจจุบัน  กรุณาเลือกอำเภอ', (d) => (d.register.current_address.district_id = '')],
    ['ที่อยู่ปัจจุบัน กรุณาเลือกตำบล', (d) => (d.names.current.sub_district = '')],
    ['ที่อยู่ปัจจุบัน กรุณากรอกรายละเอียดที่อยู่', (d) => (d.register.current_address.address = '')],
    ['ที่อยู่ปัจจุบัน กรุณากรอกรหัสไปรษณีย์', (d) => (d.register.current_address.post_code = '')],
    ['กรุณาระบุงาน', (d) => (d.register.job.job_id = '')],
    ['กรุณาระบุงานเพิ่มเติม', (d) => (d.register.job.sub_job_id = null)],
    ['กรุณาระบุรายได้', (d) => (d.register.income = 0)],
    ['กรุณาระบุที่มาของรายได้', (d) => (d.register.sourceIncome = '')],
    ['สถานที่ทำงาน กรุณากรอกชื่อ', (d) => (d.register.job.company_name = '')],
    ['สถานที่ทำงาน กรุณาเลือกจังหวัด', (d) => (d.register.job.job_address.province_id = '')],
    ['สถานที่ทำงาน  กรุณาเลือกอำเภอ', (d) => (d.names.job.district = '')],
    ['สถานที่ทำงาน กรุณาเลือกตำบล', (d) => (d.register.job.job_address.sub_district_id = '')],
    ['สถานที่ทำงาน กรุณากรอกรายละเอียดที่อยู่', (d) => (d.register.job.job_address.address = '')],
    ['สถานที่ทำงาน กรุณากรอกรหัสไปรษณีย์', (d) => (d.register.job.job_address.post_code = '')],
  ])('stops at "%s"', (text, spoil) => {
    // A new draft for each row, because `spoil` changes it in place.
    const draft = complete();
    spoil(draft);
    expect(addressProblem(draft.register, draft.names, true)).toBe(text);
  });

  it('names the first failing check of several', () => {
    const { register, names } = complete();
    // Spoiled out of order on purpose: the checks run home, current, occupation and income, then
    // workplace, so the current district is reported before the income source and the workplace
    // post code.
    register.sourceIncome = '';
    names.current.district = '';
    register.job.job_address.post_code = '';
    expect(addressProblem(register, names, true)).toBe('ที่อยู่ปัจจุบัน  กรุณาเลือกอำเภอ');
  });

  it('asks for no sub-occupation when the occupation has none', () => {
    const { register, names } = complete();
    // The same null fails in the table above, where the last argument is true; here false switches
    // that check off.
    register.job.sub_job_id = null;
    expect(addressProblem(register, names, false)).toBeNull();
  });
});
