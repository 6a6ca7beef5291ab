// Stand-in for the sibling platform's conference service under /conference
// (its rooms, the people of three apps and the invitations) and its web pages
// under /conference-web (the join-by-name page and a room).
import { fixture } from './fixtures.mjs';
import { product } from './product.mjs';

const API = '/conference/api/v1/microservice/conferrence/';
/**
 * Maps the last part of a search route to a key of `data.people`. The routes below are made from
 * these entries, so a new app needs one line here and its people in the fixture.
 */
const SEARCHES = {
  searchUserQuilla: 'quilla',
  searchUserBrantel: 'brantel',
  searchUserTavoro: 'tavoro',
};

let data = fixture('conference.json');
let nextRoom = 1;
/** Rooms of this run by meeting id, with their join address. */
let rooms = new Map();

/** Answers with `reply(volunteer, request)` for a known product token from the Tavoro app. */
const fromTavoro = (reply) => (request) => {
  // Gets the Authorization header whole, with no Bearer prefix cut off as the chat routes do.
  const volunteer = product.byToken(request.headers.authorization);
  if (!volunteer) return { status: 401, body: { code: 401, message: 'Unauthorized' } };
  // Checked after the token. This refusal is a code inside a normal answer, whereas a bad token
  // also sets the HTTP status to 401.
  if (request.headers.platform_type !== 'tavoro') {
    return { body: { code: 400, message: 'unknown platform_type' } };
  }
  return reply(volunteer, request);
};

/**
 * Turns the five characters special in HTML into numeric references, for example < into &#60;.
 * page needs this because the meeting id it shows comes from the request's address.
 */
const escape = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const page = (title, line) => ({
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  body: `<!doctype html><html lang="th"><meta charset="utf-8"><title>${escape(title)}</title><body><h1>${escape(title)}</h1><p id="meeting">${escape(line)}</p></body></html>`,
});

/**
 * A missing part matches everyone, so a search may give the first name or the last name alone.
 * Upper and lower case are kept apart.
 */
const contains = (value, part) => String(value ?? '').includes(String(part ?? ''));

export const conference = {
  reset() {
    data = fixture('conference.json');
    nextRoom = 1;
    rooms = new Map();
  },

  routes: [
    {
      method: 'POST',
      path: `${API}createConferrenceRoom`,
      handle: fromTavoro((volunteer, { headers }) => {
        // The first room after a reset is MT-0001, the next MT-0002.
        const meetingID = `MT-${String(nextRoom++).padStart(4, '0')}`;
        const url = `http://${headers.host}/conference-web/conferrence/room/${meetingID}`;
        // Sharing and the link lookup know a room only through this entry, so an id from before a
        // reset is answered with 404.
        rooms.set(meetingID, url);
        return { body: { code: 200, message: 'success', data: { meetingID, url } } };
      }),
    },
    ...Object.entries(SEARCHES).map(([name, platform]) => ({
      method: 'POST',
      path: `${API}${name}`,
      handle: fromTavoro((volunteer, { body }) => ({
        body: {
          code: 200,
          message: 'success',
          user_list: data.people[platform]
            .filter((p) => p.hospital_id === String(body?.hospital_id ?? ''))
            .filter((p) => contains(p.fname, body?.fname) && contains(p.lname, body?.lname))
            .map(({ hospital_id, ...person }) => person),
        },
      })),
    })),
    {
      method: 'POST',
      path: `${API}shareConferrence`,
      handle: fromTavoro((volunteer, { body }) => {
        if (!rooms.has(body?.meetingID))
          return { body: { code: 404, message: 'meeting not found' } };
        // An unknown platform gives an empty list and so ends in "user not found".
        const people = data.people[body?.platform] ?? [];
        // People of quilla are identified by pid, those of the other apps by uid.
        const key = body?.platform === 'quilla' ? 'pid' : 'uid';
        // The check that `p[key]` is set matters: without it a person lacking the id would match a
        // request lacking it, as undefined equals undefined.
        if (!people.some((p) => p[key] && p[key] === body?.[key])) {
          return { body: { code: 404, message: 'user not found' } };
        }
        return { body: { code: 200, message: 'success' } };
      }),
    },
    {
      method: 'POST',
      path: `${API}getConferrenceLinkByMeetingID`,
      handle: fromTavoro((volunteer, { body }) => {
        const url = rooms.get(body?.meetingID);
        return url
          ? { body: { code: 200, message: 'success', data: { url } } }
          : { body: { code: 404, message: 'meeting not found' } };
      }),
    },
    {
      method: 'GET',
      path: '/conference-web/conferrence/join-by-name',
      // Shows the id it is given without looking it up in `rooms`, so the page also opens for an
      // id that no room has.
      handle: ({ query }) => page('เข้าร่วมห้องประชุม', query.meetingID ?? ''),
    },
    {
      method: 'GET',
      path: /^\/conference-web\/conferrence\/room\/(?<id>[\w-]+)$/,
      handle: ({ params }) => page('ห้องประชุม', params.id),
    },
  ],
};
