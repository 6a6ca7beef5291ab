// Stand-in for the chat backend: its REST endpoints under /chat (the chat host
// of the development build), uploads, the Socket.IO endpoint with a test
// control that emits an event to every connected client, and the push
// service's notification path.
import { Server } from 'socket.io';
import { fixture } from './fixtures.mjs';

const CHAT = '/chat/api';
const SOCKET_PATH = '/api/socket.io-client';

/**
 * Reassigned by reset, so sibling modules must go through chatState() and not hold on to the
 * object. Handlers change it in place: logins, messages, groups and read counts all end up here.
 */
let data = fixture('chat.json');
/** The chat data of this run, for sibling modules that answer on the chat host. */
export const chatState = () => data;
let nextMessageId = 500;
let nextUploadId = 1;
/** Uploaded files by stored path, as text. */
let uploads = new Map();
/**
 * Stays null until attach runs. The emit route checks for that and then reports 0 sockets. reset
 * leaves it alone, so connected clients stay connected between runs.
 */
let io = null;

/**
 * Null for a missing or unknown token. The token table is part of `data`, so tokens added by
 * authenUser stop working after a reset.
 */
const userOf = (headers) => {
  const token = /^Bearer (.+)$/.exec(headers.authorization ?? '')?.[1];
  const id = token && data.tokens[token];
  return id ? data.users.find((u) => u.id === id) : null;
};

const unauthorized = { status: 401, body: { message: 'Unauthorized' } };

/** Answers with `reply(user, request)` for a known chat token, else 401. */
const signedIn = (reply) => (request) => {
  const user = userOf(request.headers);
  return user ? reply(user, request) : unauthorized;
};

/**
 * Returns a copy, so the stored group does not gain a `member` that is right for one viewer only.
 * In a direct chat between users 1 and 2, user 1 gets user 2 as `member` and user 2 gets user 1; a
 * real group gets undefined.
 */
const withMember = (group, user) => ({
  ...group,
  member: group.group
    ? undefined
    : data.users.find((u) => group.members.includes(u.id) && u.id !== user.id),
});

/**
 * Takes the place of every uploaded image and is also the answer for an upload name that is not
 * known.
 */
const CLINIC_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160" viewBox="0 0 240 160"><rect width="240" height="160" rx="16" fill="#e4eef9"/><path d="M60 130V70l60-34 60 34v60z" fill="#fff" stroke="#3d7cc9" stroke-width="5"/><path d="M112 64h16v14h14v16h-14v14h-16V94H98V78h14z" fill="#e0413a"/></svg>`;

export const chat = {
  reset() {
    data = fixture('chat.json');
    nextMessageId = 500;
    nextUploadId = 1;
    uploads = new Map();
  },

  /** Serves the chat socket on the stand-in's own server. */
  attach(server) {
    // `origin: true` echoes the origin of the request. Browsers refuse a wildcard origin when
    // credentials are sent, so `*` would not work here.
    io = new Server(server, { path: SOCKET_PATH, cors: { origin: true, credentials: true } });
    // The client names the chat host's path as its namespace.
    io.of(/^\/.*$/).on('connection', (socket) => socket.emit('welcome', socket.id));
  },

  routes: [
    {
      method: 'POST',
      path: '/__stand-in/chat/emit',
      handle: async ({ body }) => {
        // io.emit would reach only the main namespace, while clients connect to namespaces named
        // after a path. `_nsps` is Socket.IO's internal map of all namespaces, so this line is the
        // one to check when the library is upgraded. A client connected to two namespaces counts
        // as two sockets.
        const sockets = io ? [...io._nsps.values()].flatMap((n) => [...n.sockets.values()]) : [];
        for (const socket of sockets) socket.emit(body.event ?? 'socket-event', body.payload);
        return { body: { sent: sockets.length } };
      },
    },
    {
      method: 'POST',
      path: `${CHAT}/users/authenUser/`,
      handle: ({ body }) => {
        const user = data.users.find((u) => u.pid === body?.pid);
        if (!user) return { status: 404, body: { message: 'user not found' } };
        // Built from the user id alone, so logging in twice gives the same token: user 7 gets one
        // that ends in -7.
        const token = `stand-in-chat-token-${user.id}`;
        // userOf, here and in chat-contacts.mjs, reads this entry; without it the token just
        // returned would be answered with 401.
        data.tokens[token] = user.id;
        return { body: { token } };
      },
    },
    {
      method: 'GET',
      path: `${CHAT}/users/profile/`,
      handle: signedIn((user) => ({ body: user })),
    },
    {
      method: 'GET',
      path: `${CHAT}/users/contact/`,
      handle: signedIn((user) => ({ body: data.users.filter((u) => u.id !== user.id) })),
    },
    {
      method: 'GET',
      path: `${CHAT}/group/list/`,
      handle: signedIn((user) => ({
        body: data.groups
          .filter((g) => g.members.includes(user.id))
          .map((g) => withMember(g, user)),
      })),
    },
    {
      method: 'POST',
      path: `${CHAT}/group/groupByPlatform`,
      handle: signedIn((user, { body }) => {
        // The audience is the second entry of `option`; the first is not read. It is made text
        // because the comparison with `platform` is strict.
        const audience = String(body?.option?.[1] ?? '');
        return {
          body: data.groups
            .filter((g) => g.members.includes(user.id) && g.platform === audience)
            .map((g) => withMember(g, user)),
        };
      }),
    },
    {
      method: 'GET',
      path: /^\/chat\/api\/group\/detail\/(?<id>[^/]+)$/,
      handle: signedIn((user, { params }) => {
        // The id in the path is text, so the stored id is converted before comparing.
        const group = data.groups.find((g) => String(g.id) === params.id);
        if (!group) return { status: 404, body: { message: 'group not found' } };
        return {
          body: { group, members: data.users.filter((u) => group.members.includes(u.id)) },
        };
      }),
    },
    {
      method: 'GET',
      path: /^\/chat\/api\/message\/list\/(?<id>[^/]+)$/,
      handle: signedIn((user, { params }) => {
        // Messages are tied to a group by their own `group` field. All of them come back as page
        // 1, and an unknown group gives an empty list, not a 404.
        const result = data.messages.filter((m) => String(m.group) === params.id);
        return { body: { result, page: 1, count: result.length } };
      }),
    },
    {
      method: 'POST',
      path: `${CHAT}/message/create/`,
      handle: signedIn((user, { body }) => {
        // The body is spread first so that the id, the author and the time set here win over
        // fields of the same name sent by the client. `group` has to come from the body, as the
        // message list filters on it.
        const message = {
          ...body,
          id: nextMessageId++,
          createdBy: user.id,
          createdAt: new Date().toISOString(),
        };
        data.messages.push(message);
        return { body: { id: message.id } };
      }),
    },
    {
      method: 'DELETE',
      path: /^\/chat\/api\/message\/(?<id>[^/]+)$/,
      handle: signedIn((user, { params }) => {
        // Puts a new array in place of the old one. An id that matches nothing changes nothing and
        // is still answered as deleted.
        data.messages = data.messages.filter((m) => String(m.id) !== params.id);
        return { body: { deleted: true } };
      }),
    },
    {
      method: 'GET',
      path: /^\/chat\/api\/group\/read\/(?<id>[^/]+)$/,
      handle: signedIn((user, { params }) => {
        const group = data.groups.find((g) => String(g.id) === params.id);
        // Clears the counter of the caller only and leaves the other members' counts. An unknown
        // group, or one without `read`, is passed over and the answer is still ok.
        for (const entry of group?.read ?? []) if (entry.memberId === user.id) entry.read = 0;
        return { body: { ok: true } };
      }),
    },
    {
      method: 'POST',
      path: /^\/chat\/api\/group\/call\/(?<id>[^/]+)$/,
      handle: signedIn(() => ({ body: { ok: true } })),
    },
    {
      method: 'GET',
      path: `${CHAT}/post/list/`,
      handle: signedIn(() => ({
        body: { result: data.posts, count: data.posts.length, countPostNotRead: 0 },
      })),
    },
    {
      method: 'POST',
      path: `${CHAT}/upload/disk/`,
      handle: signedIn((user, { headers, raw }) => {
        // latin1 maps each byte to one character, so binary file content cannot upset the search
        // for the part's type. The first image or video header found decides.
        const type = /Content-Type: (image|video)\/([\w+.-]+)/i.exec(raw.toString('latin1'));
        // image/svg+xml becomes svg and video/mp4 becomes mp4; with no type found it is bin. The
        // plus sign has to go because the download route accepts only word characters, dots and
        // hyphens in a name.
        const extension = type ? type[2].replace('svg+xml', 'svg') : 'bin';
        const path = `uploads/upload-${nextUploadId++}.${extension}`;
        // The sent bytes are not kept, only an entry under the path.
        uploads.set(path, type?.[1] === 'image' ? CLINIC_SVG : '');
        // Uses the host by which the client reached the server, and adds the /chat prefix that the
        // download route expects. `path` goes without the prefix, as it is the key in `uploads`.
        return { body: { file: { location: `http://${headers.host}/chat/${path}`, path } } };
      }),
    },
    {
      method: 'GET',
      path: /^\/chat\/uploads\/(?<name>[\w.-]+)$/,
      // Answers as SVG whatever the extension says, since a stored image is always the drawing
      // above: upload-1.png is SVG too.
      handle: ({ params }) => ({
        headers: { 'Content-Type': 'image/svg+xml' },
        body: uploads.get(`uploads/${params.name}`) ?? CLINIC_SVG,
      }),
    },
    {
      method: 'POST',
      path: '/push/api/v1/notifications',
      // Checks only the form of the header, the word Basic and a value without spaces; the key
      // itself is not compared. A failure is a 400, not a 401.
      handle: ({ headers }) =>
        /^Basic \S+$/.test(headers.authorization ?? '')
          ? { body: { id: `push-${Date.now()}`, recipients: 1 } }
          : {
              status: 400,
              body: { errors: ['Please include a case-sensitive header of Authorization'] },
            },
    },
  ],
};
