import { HttpTestingController } from '@angular/common/http/testing';
import { UserRecord } from '../core/records';
import { replyTo } from './http-replies';
import { VOLUNTEER } from './volunteer';

/** The birth date of a volunteer who turns `years` old today. */
export function bornYearsAgo(years: number, today = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${today.getFullYear() - years}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
}

/** Answers the pending `getUserData` with the volunteer record, or fails it. */
export function answerUserData(
  http: HttpTestingController,
  user: Partial<UserRecord> | 'fail' | { code: number; message_th?: string; message?: string },
) {
  if (user === 'fail') return replyTo(http, '/getUserData', 'fail');
  if ('code' in user) return replyTo(http, '/getUserData', user);
  return replyTo(http, '/getUserData', { code: 200, user_ruvel: { ...VOLUNTEER, ...user } });
}
