import { ResetForm } from './reset-form';

/** A complete form as a fixture volunteer would type it (tests only). */
export const TYPED_FORM: ResetForm = {
  pid: '1101700230708',
  fname: 'สมชาย',
  lname: 'ใจดี',
  year: '1979',
  month: '03',
  day: '14',
  laser: 'JT1-2345678-90',
  password: 'Secret#2026',
  confirm_password: 'Secret#2026',
};
