import { ChatContactRecord } from '../chat-records';

const LETTER = /[a-zA-Z\u0E01-\u0E2E]/;
const DIGIT = /[0-9]/;

/** A search text with a digit and no letter is a national ID; anything else a name. */
export function checkText(text: string): 'pid' | 'name' {
  return DIGIT.test(text) && !LETTER.test(text) ? 'pid' : 'name';
}

/**
 * The lookup a search text sends: a national ID of exactly 13 characters, a
 * name of an odd length above 3 (UTF-16 units); null for none.
 */
export function lookupBody(text: string): { pid: string; name: string } | null {
  if (checkText(text) === 'pid') return text.length === 13 ? { pid: text, name: '' } : null;
  return text.length > 3 && text.length % 2 === 1 ? { pid: '', name: text } : null;
}

/** The page title of each audience. */
export function groupThai(chatGroup: string | null): string {
  if (chatGroup === 'BrantelTeam') return 'สร้างกลุ่ม เจ้าหน้าที่';
  if (chatGroup === 'tavoro') return 'สร้างกลุ่ม Ruvel';
  if (chatGroup === 'quilla') return 'สร้างกลุ่ม ประชาชน';
  return '';
}

/** The body of a new room of the ticked users. */
export function createBody(
  chatGroup: string | null,
  ticked: ChatContactRecord[],
  myName: string | undefined,
  groupName: string,
) {
  const platform = (chatGroup ?? '').toLowerCase();
  const body: {
    platform: string;
    from: string;
    target: string;
    members: number[];
    lastMessage: string;
    name?: string;
  } = {
    platform,
    // The server expects this sender key whatever the audience.
    from: 'quilla',
    target: platform,
    members: ticked.map((user) => user.id),
    lastMessage: `${myName ?? ''} สร้างแชท`,
  };
  if (ticked.length > 1) body.name = groupName || 'กลุ่มแชท';
  return body;
}

/** The current member ids followed by the ticked ones, each once. */
export function addMembers(current: unknown, ticked: number[]): number[] {
  const ids = Array.isArray(current) ? (current as number[]) : [];
  return [...new Set([...ids, ...ticked])];
}

/**
 * The platform of another audience among the ticked users, in lower case:
 * the last one that is neither the staff audience nor this one; "" for none.
 */
export function otherGroup(chatGroup: string | null, details: ChatContactRecord[]): string {
  const own = (chatGroup ?? '').toLowerCase();
  let othergroup = '';
  for (const user of details) {
    if (typeof user?.platform !== 'string') continue;
    const platform = user.platform.toLowerCase();
    if (platform !== 'brantelteam' && platform !== own) othergroup = platform;
  }
  return othergroup;
}

/** The stored member ids of the group being edited; [] for anything unreadable. */
export function storedIds(text: string | null): unknown[] {
  try {
    const ids = JSON.parse(text ?? '[]');
    return Array.isArray(ids) ? ids : [];
  } catch {
    return [];
  }
}
