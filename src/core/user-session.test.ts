/*
 * Checks what `storeUserData` writes to local storage for a full reply, and what it removes or
 * leaves alone for a partial one. The assertions read the raw stored text, so they also fix the
 * JSON form in which other readers find it.
 */
import { describe, expect, it } from 'vitest';
import { UserDataReply, UserRecord } from './records';
import { storeUserData } from './user-session';

const user = {
  uid: 'RV-1',
  pid: '1101700230708',
  auth: { access_token: 't', verify: true },
} as UserRecord;

describe('storeUserData', () => {
  it('stores the record, the flags and the grant', () => {
    storeUserData(
      {
        code: 200,
        user_ruvel: user,
        ruvel_caldeno: { status: 'active', card_id: 'C-1' },
        control_report: { is_ruvel_caldeno: 1, is_send_form_health_check: 0 },
      },
      { controlReport: true },
    );
    expect(JSON.parse(localStorage.getItem('user_ruvel')!)).toEqual(user);
    expect(localStorage.getItem('verity_ruvel')).toBe('true');
    expect(localStorage.getItem('ruvel_caldeno')).toBe('{"status":"active","card_id":"C-1"}');
    // Values are stored as JSON, so the text keeps its own quotes; the flag above is stored as a
    // bare `true`.
    expect(localStorage.getItem('verity_ruvel_caldeno')).toBe('"active"');
    expect(localStorage.getItem('control_report')).toBe(
      '{"is_ruvel_caldeno":1,"is_send_form_health_check":0}',
    );
  });

  // The three forms of a reply without a grant. An empty object is truthy, so it is caught by its
  // key count rather than by the null check.
  it.each<[string, Partial<UserDataReply>]>([
    ['absent', {}],
    ['null', { ruvel_caldeno: null }],
    ['empty', { ruvel_caldeno: {} as never }],
  ])('removes an earlier grant when the record is %s', (_what, caldeno) => {
    // An earlier grant is put in place first, so that the `null` results below prove a removal and
    // not just a missing write.
    localStorage.setItem('ruvel_caldeno', '{"status":"active"}');
    localStorage.setItem('verity_ruvel_caldeno', '"active"');
    storeUserData({ code: 200, user_ruvel: user, ...caldeno });
    expect(localStorage.getItem('ruvel_caldeno')).toBeNull();
    expect(localStorage.getItem('verity_ruvel_caldeno')).toBeNull();
  });

  // The reply carries the record but the options are left out, and without `controlReport: true`
  // it is not written.
  it('leaves control_report to the callers that keep it', () => {
    storeUserData({
      code: 200,
      user_ruvel: user,
      control_report: { is_ruvel_caldeno: 1, is_send_form_health_check: 1 },
    });
    expect(localStorage.getItem('control_report')).toBeNull();
  });
});
