// Stand-in routes for the password reset: the identity on the ID card is
// checked against the fixture volunteers, and the new password replaces the
// old one for the rest of the run.
import { fixture, ok, refused } from './fixtures.mjs';
import { product } from './product.mjs';

const PUBLIC = '/api/v1/public/';

let identity = fixture('account-more-identity.json');

/** "0000" and "00" stand for the parts of a birth date the volunteer does not know. */
function birthDateMatches(birthDay, { year, month, day }) {
  const [y, m, d] = String(birthDay).split('-');
  return year === y && (month === '00' || month === m) && (day === '00' || day === d);
}

export const accountMore = {
  name: 'account-more',
  reset() {
    identity = fixture('account-more-identity.json');
  },
  routes: [
    {
      method: 'POST',
      path: `${PUBLIC}resetPasswordRUVEL`,
      handle: ({ body }) => {
        const form = body ?? {};
        const volunteer = product.volunteers().find((v) => v.user_ruvel.pid === form.pid);
        if (!volunteer) return refused(404, 'ไม่พบบัญชีผู้ใช้', 'account not found');
        const { fname, lname, birth_day } = volunteer.user_ruvel;
        if (form.fname !== fname || form.lname !== lname || !birthDateMatches(birth_day, form)) {
          return refused(400, 'ข้อมูลส่วนบุคคลไม่ตรงกับข้อมูลในระบบ', 'personal data mismatch');
        }
        if (form.laser !== identity.laser_codes[form.pid]) {
          return refused(400, 'รหัสหลังบัตรประชาชนไม่ถูกต้อง', 'laser code mismatch');
        }
        if (!form.password || form.password !== form.confirm_password) {
          return refused(400, 'รหัสผ่านไม่ตรงกัน', 'password mismatch');
        }
        volunteer.password = form.password;
        return ok();
      },
    },
  ],
};
