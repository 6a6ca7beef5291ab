// The product backend: accounts, the volunteer record and the configuration.
import { fixture, ok, refused } from './fixtures.mjs';

const RUVEL = '/api/v1/ruvel/';
const PUBLIC = '/api/v1/public/';

/**
 * Reassigned by reset, so code must read this variable at call time and not keep the object.
 * addVolunteer pushes into it and profile.mjs edits its records in place.
 */
let data = fixture('volunteers.json');
/** Tokens handed out by logins of this run, beside the fixture tokens. */
const issued = new Map();

/**
 * The volunteer list is searched before the issued tokens, so its record wins if a token is in
 * both. The early return keeps a missing token from matching a record that has no token field.
 */
function byToken(token) {
  if (!token) return undefined;
  return data.volunteers.find((v) => v.token === token) ?? issued.get(token);
}

/**
 * Picks the fields by name, so the record's password and token stay out of the reply at the top
 * level. The key ruvel_caldeno is absent, not null, when the volunteer has none.
 */
export function userDataReply(volunteer) {
  const { user_ruvel, ruvel_caldeno, control_report, qr_code, ruvel_card } = volunteer;
  const reply = {
    code: 200,
    message: 'success',
    message_th: 'สำเร็จ',
    user_ruvel,
    control_report,
    qr_code,
    ruvel_card,
  };
  if (ruvel_caldeno) reply.ruvel_caldeno = ruvel_caldeno;
  return reply;
}

export const product = {
  name: 'product',
  // This drops the volunteers that addVolunteer pushed, so a module that adds its own, such as
  // profile.mjs, has to reset after this one.
  reset() {
    data = fixture('volunteers.json');
    issued.clear();
  },
  /** Adds a volunteer for the rest of the run (registration). */
  addVolunteer(volunteer) {
    data.volunteers.push(volunteer);
  },
  // A function, because reset replaces the array; a reference kept from before would go stale.
  volunteers: () => data.volunteers,
  byToken,
  issue(token, volunteer) {
    issued.set(token, volunteer);
  },
  routes: [
    {
      method: 'POST',
      path: `${PUBLIC}checkHasAccountRUVEL`,
      handle: ({ body }) => {
        const pid = body?.pid;
        // Removed accounts are checked first, so a pid that is also among the volunteers is still
        // reported as removed.
        const removed = data.removed.find((r) => r.pid === pid);
        if (removed) return ok({ is_exists: 1, is_remove: 1, message_th: removed.message_th });
        if (data.volunteers.some((v) => v.user_ruvel.pid === pid))
          return ok({ is_exists: 1, is_remove: 0 });
        return refused(404, 'ไม่พบบัญชีผู้ใช้', 'account not found');
      },
    },
    {
      method: 'POST',
      path: `${RUVEL}login`,
      handle: ({ body }) => {
        const volunteer = data.volunteers.find((v) => v.user_ruvel.pid === body?.pid);
        // An unknown pid and a wrong password get the same refusal. The comparison is strict, so a
        // password sent as a number does not match a stored string.
        if (!volunteer || volunteer.password !== body?.password) {
          return refused(400, 'เลขบัตรประชาชนหรือรหัสผ่านไม่ถูกต้อง', 'invalid credentials');
        }
        return ok({ user_ruvel: volunteer.user_ruvel });
      },
    },
    {
      method: 'POST',
      path: `${RUVEL}getUserData`,
      handle: ({ headers }) => {
        const volunteer = byToken(headers.authorization);
        if (!volunteer) return refused(401, 'ไม่พบสิทธิ์การใช้งาน', 'Unauthorized');
        return { body: userDataReply(volunteer) };
      },
    },
    {
      method: 'POST',
      path: `${RUVEL}getConfig`,
      handle: () => ({ body: fixture('config.json') }),
    },
  ],
};
