// Stand-in routes for the account pages: the postcode and hospital look-ups,
// earlier volunteer data, the registration and its OTP.
import { fixture, ok, refused } from './fixtures.mjs';
import { product } from './product.mjs';

const RUVEL = '/api/v1/ruvel/';
const PUBLIC = '/api/v1/public/';

/** The code the OTP service "sends" in this stand-in. */
export const STAND_IN_OTP = '246810';
/**
 * One fixed token for every phone number: getOTP hands it out, and resendOTP and the registration
 * compare against it.
 */
const CREDENTIAL_TOKEN = 'stand-in-credential-token';

/**
 * Keyed by post code, sub-district id and pid in turn. They are variables, not constants, because
 * reset() loads them afresh.
 */
let addresses = fixture('account-address.json');
let hospitals = fixture('account-hospitals.json');
let oldData = fixture('account-old-data.json');
let registered = 0;

const REQUIRED = [
  'pname',
  'fname',
  'lname',
  'gender',
  'pid',
  'phone_number',
  'hospital_id',
  'sub_district_id',
  'district_id',
  'province_id',
  'password',
  'confirm_password',
];

/** Where a hospital of the fixtures lies, for the new volunteer's record. */
function placeOf(body) {
  // The registration sends ids but no post code, so the rows of all post codes are searched. The
  // ids are compared as strings, and one that is not found leaves its names empty instead of
  // failing.
  const rows = Object.values(addresses).flat();
  const row = rows.find((r) => r.tambon_id === String(body.sub_district_id)) ?? {};
  const hospital = Object.values(hospitals)
    .flat()
    .find((h) => h.hos_id === String(body.hospital_id));
  return {
    province_name: row.province_thai ?? '',
    district_name: row.district_thai ?? '',
    sub_district_name: row.tambon_thai ?? '',
    hospital_name: hospital?.hos_name ?? '',
  };
}

function register(body) {
  // Blank text counts as missing. A request without a body lacks every field and is refused here,
  // so the checks below can read body directly.
  const missing = REQUIRED.filter((field) => !String(body?.[field] ?? '').trim());
  if (missing.length) return refused(400, 'กรุณากรอกข้อมูลให้ครบถ้วน', `missing ${missing.join(', ')}`);
  if (body.password !== body.confirm_password) {
    return refused(400, 'รหัสผ่านไม่ตรงกัน', 'passwords differ');
  }
  // The OTP is checked only when the form has an otp field, even an empty one; then both the code
  // and the token must match.
  if ('otp' in body && (body.otp !== STAND_IN_OTP || body.credential_token !== CREDENTIAL_TOKEN)) {
    return refused(400, 'รหัส OTP ไม่ถูกต้อง', 'invalid otp');
  }
  // The last check before anything is stored, so a refused registration uses up no number.
  if (product.volunteers().some((v) => v.user_ruvel.pid === body.pid)) {
    return refused(400, 'เลขบัตรประชาชนนี้มีบัญชีผู้ใช้แล้ว', 'account exists');
  }
  registered += 1;
  const number = String(900 + registered).padStart(6, '0');
  const token = `stand-in-token-new-${number}`;
  product.addVolunteer({
    password: body.password,
    token,
    user_ruvel: {
      uid: `RV-${number}`,
      pid: body.pid,
      pname: body.pname,
      fname: body.fname,
      mname: '',
      lname: body.lname,
      gender: body.gender,
      birth_day: '',
      phone_number: body.phone_number,
      email: body.email ?? '',
      profile_image: '',
      province_id: String(body.province_id),
      district_id: String(body.district_id),
      sub_district_id: String(body.sub_district_id),
      hospital_id: String(body.hospital_id),
      ...placeOf(body),
      health_area: 1,
      is_enable_chat: false,
      auth: { access_token: token, verify: false, activate: true, user_level: 1 },
      create_at: Math.floor(Date.now() / 1000),
    },
    ruvel_caldeno: null,
    control_report: { is_ruvel_caldeno: 0, is_send_form_health_check: 0 },
    qr_code: `RV-${number}`,
    ruvel_card: null,
  });
  // The answer does not carry the new access token.
  return ok();
}

export const account = {
  name: 'account',
  // Restarts the numbering but leaves the volunteers already added to product alone, so their
  // numbers would come up again if product kept them.
  reset() {
    addresses = fixture('account-address.json');
    hospitals = fixture('account-hospitals.json');
    oldData = fixture('account-old-data.json');
    registered = 0;
  },
  routes: [
    {
      method: 'POST',
      path: `${PUBLIC}getAddress`,
      // An unknown or absent post code is refused with 404, unlike the hospital look-ups below,
      // which answer with an empty list.
      handle: ({ body }) => {
        const rows = addresses[String(body?.post_code ?? '')];
        return rows ? ok({ address: rows }) : refused(404, 'ไม่พบรหัสไปรษณีย์', 'post code not found');
      },
    },
    {
      method: 'POST',
      path: `${PUBLIC}getHospitalBySubDistrictID`,
      handle: ({ body }) =>
        ok({ hospital_list: hospitals[String(body?.sub_district_id ?? '')] ?? [] }),
    },
    {
      method: 'POST',
      path: `${PUBLIC}searchHospital`,
      handle: ({ body }) => {
        const name = String(body?.hos_name ?? '').trim();
        // Every string includes the empty string, so without the check on name a blank search
        // would return all hospitals.
        const list = Object.values(hospitals)
          .flat()
          .filter((h) => name && h.hos_name.includes(name));
        return ok({ hospital_list: list });
      },
    },
    {
      method: 'POST',
      path: `${PUBLIC}getRuvelOldData`,
      handle: ({ body }) => {
        const found = oldData[String(body?.pid ?? '')];
        return found
          ? ok({ ruvel_old_data: found })
          : refused(404, 'ไม่พบข้อมูลเดิม', 'no earlier data');
      },
    },
    {
      method: 'POST',
      path: `${RUVEL}registerV2`,
      handle: ({ body }) => register(body),
    },
    {
      method: 'POST',
      path: `${RUVEL}getOTP`,
      // Accepts a 0 followed by exactly nine digits: 0812345678 passes, while +66812345678 or a
      // number with dashes is refused. No message is sent; the code to enter is STAND_IN_OTP.
      handle: ({ body }) =>
        /^0\d{9}$/.test(String(body?.phone_number ?? ''))
          ? ok({ credential_token: CREDENTIAL_TOKEN })
          : refused(400, 'เบอร์โทรศัพท์ไม่ถูกต้อง', 'invalid phone number'),
    },
    {
      method: 'POST',
      path: `${RUVEL}resendOTP`,
      // Resending changes nothing, so the same code and token stay valid.
      handle: ({ body }) =>
        body?.credential_token === CREDENTIAL_TOKEN
          ? ok()
          : refused(400, 'ไม่พบรายการขอ OTP', 'unknown credential token'),
    },
  ],
};
