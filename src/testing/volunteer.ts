import { UserRecord } from '../core/records';

/** A signed-in volunteer for page tests, Thai names and hospital included. */
export const VOLUNTEER: UserRecord = {
  uid: 'RV-000145',
  pid: '1101700230708',
  pname: 'นาย',
  fname: 'สมชาย',
  lname: 'ใจดี',
  gender: 'male',
  birth_day: '1979-03-14',
  phone_number: '0812345678',
  email: 'somchai@example.com',
  profile_image: '',
  province_id: '50',
  province_name: 'เชียงใหม่',
  district_id: '5001',
  district_name: 'เมืองเชียงใหม่',
  sub_district_id: '500101',
  sub_district_name: 'ศรีภูมิ',
  hospital_id: '10675',
  hospital_name: 'รพ.สต. ศรีภูมิ',
  health_area: 1,
  auth: { access_token: 'tok-somchai', verify: true },
};

export const VOLUNTEER_TOKEN = 'tok-somchai';

/** Stores the session the signed-in pages read: `token` and `user_ruvel`. */
export function storeVolunteer(
  user: Partial<UserRecord> = VOLUNTEER,
  token = VOLUNTEER_TOKEN,
): void {
  localStorage.setItem('token', token);
  localStorage.setItem('user_ruvel', JSON.stringify(user));
}
