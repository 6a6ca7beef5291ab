// Stand-in routes of the health-check questionnaire: the saved forms and the
// save, with volunteers whose ages are counted from today.
import { fixture, ok, refused } from './fixtures.mjs';
import { product } from './product.mjs';

const RUVEL = '/api/v1/ruvel/';

/** A birth date `years` years before today, on today's month and day. */
export function bornYearsAgo(years, today = new Date()) {
  const pad = (n) => String(n).padStart(2, '0');
  return `${today.getFullYear() - years}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
}

/** The questionnaire's volunteers, each with a birth date that gives the named age today. */
export function healthVolunteers() {
  return fixture('health-volunteers.json').volunteers.map(({ age, ...volunteer }) => {
    if (age !== undefined) volunteer.user_ruvel.birth_day = bornYearsAgo(age);
    return volunteer;
  });
}

let forms = new Map();

function reset() {
  const saved = fixture('health-forms.json');
  forms = new Map();
  for (const volunteer of healthVolunteers()) {
    product.addVolunteer(volunteer);
    forms.set(volunteer.token, volunteer.form === 'none' ? [] : saved[volunteer.form]);
  }
}

/** A sent record as the list of saved forms holds it: the names under `user`. */
function asSaved(record) {
  const { pname, fname, lname, ...rest } = record ?? {};
  return { ...rest, user: { pname, fname, lname } };
}

const signedIn = (reply) => (request) =>
  product.byToken(request.headers.authorization)
    ? reply(request)
    : refused(401, 'ไม่พบสิทธิ์การใช้งาน', 'Unauthorized');

reset();

export const health = {
  name: 'health',
  reset,
  routes: [
    {
      method: 'POST',
      path: `${RUVEL}getFormHealthCheck`,
      handle: signedIn(({ headers }) =>
        ok({ form_health_check_list: forms.get(headers.authorization) ?? [] }),
      ),
    },
    {
      method: 'POST',
      path: `${RUVEL}recordFormHealthCheck`,
      handle: signedIn(({ headers, body }) => {
        if (!body || typeof body !== 'object') {
          return refused(400, 'ข้อมูลแบบสอบถามไม่ถูกต้อง', 'invalid form');
        }
        const token = headers.authorization;
        forms.set(token, [...(forms.get(token) ?? []), asSaved(body)]);
        return ok({ message_th: 'บันทึกแบบสอบถามสำเร็จ', message: 'recorded' });
      }),
    },
  ],
};
