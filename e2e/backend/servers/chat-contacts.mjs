// Stand-in routes on the chat host for contacts and group editing: the two
// contact lookups, group creation, added members, a user's detail, a group's
// shared media and its update; and the product backend's enableChat.
import { chatState } from './chat.mjs';
import { ok, refused } from './fixtures.mjs';
import { product } from './product.mjs';
import { withToken } from './wallet.mjs';

const CHAT = '/chat/api';

/**
 * Counts up from 900 for the groups that /group/create/ makes. It is module state, so reset has to
 * set it back or the ids of one run would depend on the run before.
 */
let nextGroupId = 900;

/**
 * Finds the user behind a Bearer token through the token table that chat.mjs fills at login.
 * chatState() is called on each request because chat.reset() replaces the whole data object, and a
 * reference kept from load time would go stale. A missing or unknown token gives null, which
 * signedIn turns into a 401.
 */
const userOf = (headers) => {
  const data = chatState();
  const token = /^Bearer (.+)$/.exec(headers.authorization ?? '')?.[1];
  const id = token && data.tokens[token];
  return id ? data.users.find((u) => u.id === id) : null;
};

const signedIn = (reply) => (request) => {
  const user = userOf(request.headers);
  return user ? reply(user, request) : { status: 401, body: { message: 'Unauthorized' } };
};

/**
 * Compares as text because an id from the path is a string while a created group's id is a number:
 * "900" has to match 900.
 */
const groupById = (id) => chatState().groups.find((g) => String(g.id) === String(id));

const MEDIA = [
  { image: '/uploads/clinic.svg', createdAt: '2026-09-15 09:06' },
  { image: '/uploads/clinic.svg', createdAt: '2026-09-14 16:20' },
];

export const chatContacts = {
  // Sets back only the counter. The groups made or changed here live in the data of chat.mjs and
  // go when that module is reset.
  reset() {
    nextGroupId = 900;
  },

  routes: [
    {
      method: 'POST',
      path: `${CHAT}/users/contactByPidOrName`,
      handle: signedIn((user, { body }) => {
        const pid = String(body?.pid ?? '');
        const name = String(body?.name ?? '').trim();
        const users = chatState().users;
        // A pid wins over a name: it must match in full, and the name is then ignored.
        if (pid) return { body: users.filter((u) => u.pid === pid) };
        // A name matches any part of the full name, with upper and lower case kept apart.
        if (name) return { body: users.filter((u) => u.fullName.includes(name)) };
        return { body: [] };
      }),
    },
    {
      method: 'POST',
      path: `${CHAT}/users/contactByPid`,
      handle: signedIn((user, { body }) => ({
        body: chatState().users.filter((u) => u.pid === String(body?.pid ?? '')),
      })),
    },
    {
      method: 'POST',
      path: /^\/chat\/api\/users\/getUserDetailById\/(?<id>[^/]+)$/,
      handle: signedIn((user, { params }) => {
        const found = chatState().users.find((u) => String(u.id) === params.id);
        return found ? { body: found } : { status: 404, body: { message: 'user not found' } };
      }),
    },
    {
      method: 'POST',
      path: `${CHAT}/group/create/`,
      handle: signedIn((user, { body }) => {
        // The creator comes first and is taken out of the sent list, so that user 1 sending [1, 2]
        // gives [1, 2] and not [1, 1, 2].
        const members = [user.id, ...(body?.members ?? []).filter((id) => id !== user.id)];
        // `group` is true from three members up. A two-person entry keeps it false, which makes
        // withMember in chat.mjs attach the other person when the group is listed. `platform` is
        // stored as text because groupByPlatform compares it strictly with text.
        const group = {
          id: nextGroupId++,
          name: body?.name ?? null,
          platform: String(body?.target ?? ''),
          members,
          read: members.map((memberId) => ({ read: 0, memberId })),
          group: members.length > 2,
          color: '#6a3fb0',
          lastMessage: body?.lastMessage ?? '',
          lastMessageTime: '',
          createdBy: user.id,
          createdAt: new Date().toISOString(),
        };
        // Changes the shared array in place, so the list and detail routes of chat.mjs show the
        // group at once, newest first.
        chatState().groups.unshift(group);
        return { body: group };
      }),
    },
    {
      method: 'POST',
      path: /^\/chat\/api\/group\/addMember\/(?<id>[^/]+)$/,
      handle: signedIn((user, { params, body }) => {
        const group = groupById(params.id);
        if (!group) return { status: 404, body: { message: 'group not found' } };
        // The sent list replaces the stored one, so it has to name the present members as well as
        // the new ones. Duplicates are dropped, and a request without a list keeps the members as
        // they are.
        group.members = [...new Set(body?.members ?? group.members)];
        // Worked out again after the change: going from two members to three turns a direct chat
        // into a group.
        group.group = group.members.length > 2;
        return { body: group };
      }),
    },
    {
      method: 'GET',
      path: /^\/chat\/api\/group\/media\/(?<id>[^/]+)$/,
      handle: signedIn((user, { params }) =>
        groupById(params.id) ? { body: MEDIA } : { status: 404, body: { message: 'not found' } },
      ),
    },
    {
      method: 'PUT',
      path: /^\/chat\/api\/group\/update\/(?<id>[^/]+)$/,
      handle: signedIn((user, { params, body }) => {
        const group = groupById(params.id);
        if (!group) return { status: 404, body: { message: 'group not found' } };
        // Only null or a missing field keeps the old value, so a request may change the name or
        // the avatar alone.
        group.name = body?.name ?? group.name;
        group.avatar = body?.avatar ?? group.avatar;
        return { body: group };
      }),
    },
    {
      method: 'POST',
      path: '/api/v1/ruvel/enableChat',
      handle: withToken(({ body }) => {
        const uid = String(body?.ruvel_uid ?? '');
        // Only looks the uid up among the product's volunteers; nothing is stored, so repeated
        // calls give the same answer.
        const known = product.volunteers().some((v) => v.user_ruvel.uid === uid);
        return known ? ok() : refused(404, 'ไม่พบข้อมูล Ruvel', 'volunteer not found');
      }),
    },
  ],
};
