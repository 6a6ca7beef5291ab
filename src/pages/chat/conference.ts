import { queryValue } from '../../shared/web-frame/query-value';

/** The apps whose people a room can be shared with. */
export type ConferencePlatform = 'quilla' | 'brantel' | 'tavoro';

export interface ConferencePlatformEntry {
  platform: ConferencePlatform;
  icon: string;
  app_name: string;
  description: string;
}

export const CONFERENCE_PLATFORMS: readonly ConferencePlatformEntry[] = [
  {
    platform: 'quilla',
    icon: './assets/conferrence/quilla-icon.svg',
    app_name: 'Quilla',
    description: 'ประชาชน',
  },
  {
    platform: 'brantel',
    icon: './assets/conferrence/brantel-icon.svg',
    app_name: 'BRANTEL Team',
    description: 'บุคลากรทางการแพทย์',
  },
  {
    platform: 'tavoro',
    icon: './assets/conferrence/tavoro-icon.svg',
    app_name: 'Tavoro',
    description: 'อาสาสมัครสาธารณสุขประจำหมู่บ้าน',
  },
];

export function isConferencePlatform(value: unknown): value is ConferencePlatform {
  return CONFERENCE_PLATFORMS.some((entry) => entry.platform === value);
}

/** A person a search found: `pid` for the public app, `uid` for the other two. */
export interface ConferencePerson {
  pname?: string;
  fname?: string;
  lname?: string;
  pid?: string;
  uid?: string;
  platform?: ConferencePlatform;
}

/** The name of a row: title and first name without a blank, then the last name. */
export function personName(person: ConferencePerson): string {
  return `${person.pname ?? ''}${person.fname ?? ''} ${person.lname ?? ''}`;
}

export type ShareBody =
  | { meetingID: string; pid: string; platform: 'quilla' }
  | { meetingID: string; uid: string; platform: 'brantel' | 'tavoro' };

/** The invitation of one person to the room. */
export function shareBody(meetingID: string, person: ConferencePerson): ShareBody {
  return person.platform === 'quilla'
    ? { meetingID, pid: String(person.pid ?? ''), platform: 'quilla' }
    : { meetingID, uid: String(person.uid ?? ''), platform: person.platform ?? 'tavoro' };
}

/** The join-by-name page of a room on the conference web host. */
export function joinByNameLink(webHost: string, meetingID: string): string {
  return `${webHost}/conferrence/join-by-name?meetingID=${queryValue(meetingID)}`;
}
