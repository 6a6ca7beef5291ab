// Stand-in routes for the antigen-test records and the vaccine follow-up check:
// the day list (fixture tests for any day, fixed days, an empty day, a refusal
// for a day that does not exist), the test upload (each part recorded) and the
// follow-up check (followed, not followed, refused).
import { fixture, ok, refused } from './fixtures.mjs';
import { product } from './product.mjs';

const RUVEL = '/api/v1/ruvel/';

let data = fixture('health-atk.json');
/** Tests recorded in this run, by day. */
let recorded = new Map();
/** The parts of every upload of this run, for the tests to read. */
let uploads = [];

const signedIn = (reply) => (request) =>
  product.byToken(request.headers.authorization)
    ? reply(request)
    : refused(401, 'ไม่พบสิทธิ์การใช้งาน', 'Unauthorized');

/** Today and the time in Thailand, where the volunteers are. */
function bangkokNow() {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Asia/Bangkok',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hour12: false,
    })
      .formatToParts(new Date())
      .map((p) => [p.type, p.value]),
  );
  return {
    day: `${parts.year}-${parts.month}-${parts.day}`,
    time: `${parts.hour}:${parts.minute}`,
  };
}

function isRealDay(text) {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text ?? ''));
  if (!m) return false;
  const [, y, mo, d] = m.map(Number);
  const date = new Date(Date.UTC(y, mo - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d;
}

const row = (day) => (test) => ({
  date: `${day} ${test.time}`,
  patient: test.patient,
  result_information: { result: test.result },
});

function dayList({ body }) {
  const day = body?.date;
  if (!isRealDay(day)) return refused(400, 'รูปแบบวันที่ไม่ถูกต้อง', 'invalid date');
  const base = data.empty_days.includes(day) ? [] : (data.days[day] ?? data.tests);
  return ok({ atk_information_list: [...base, ...(recorded.get(day) ?? [])].map(row(day)) });
}

/** The parts of a multipart body: name, file name and type, and the value of a text part. */
export function multipartParts(raw, contentType) {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType ?? '');
  if (!boundary) return [];
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts = [];
  let start = raw.indexOf(marker);
  while (start !== -1) {
    const next = raw.indexOf(marker, start + marker.length);
    if (next === -1) break;
    const chunk = raw.subarray(start + marker.length + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    const head = chunk.subarray(0, split).toString('utf8');
    const content = chunk.subarray(split + 4);
    const name = /name="([^"]*)"/.exec(head)?.[1];
    const filename = /filename="([^"]*)"/.exec(head)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
    parts.push(
      filename === undefined
        ? { name, value: content.toString('utf8') }
        : { name, filename, type, size: content.length },
    );
    start = next;
  }
  return parts;
}

function record({ raw, headers }) {
  const parts = multipartParts(raw, headers['content-type']);
  uploads.push(parts);
  const value = (name) => parts.find((p) => p.name === name)?.value;
  if (!parts.some((p) => p.name === 'image' && p.size > 0)) {
    return refused(400, 'กรุณาแนบรูปผลการตรวจ', 'image required');
  }
  if (!['negative', 'positive', 'invalid'].includes(value('result'))) {
    return refused(400, 'ผลการตรวจไม่ถูกต้อง', 'invalid result');
  }
  const { day, time } = bangkokNow();
  const tests = recorded.get(day) ?? [];
  tests.push({
    patient: { pname: value('pname'), fname: value('fname'), lname: value('lname') },
    result: value('result'),
    time,
  });
  recorded.set(day, tests);
  return ok({ message_th: 'บันทึกสำเร็จ' });
}

function checkFollow({ body }) {
  const pid = String(body?.pid ?? '');
  const reason = data.follow.refused[pid.replace(/-/g, '')];
  if (reason) return refused(403, reason, 'not allowed');
  return ok({ is_exists: data.follow.followed.includes(pid.replace(/-/g, '')) ? 1 : 0 });
}

export const healthAtk = {
  name: 'health-atk',
  reset() {
    data = fixture('health-atk.json');
    recorded = new Map();
    uploads = [];
  },
  routes: [
    { method: 'POST', path: `${RUVEL}getATKDate`, handle: signedIn(dayList) },
    { method: 'POST', path: `${RUVEL}recordATK`, handle: signedIn(record) },
    { method: 'POST', path: `${RUVEL}checkFollowVaccine`, handle: signedIn(checkFollow) },
    { method: 'GET', path: '/__stand-in/atk-uploads', handle: () => ({ body: uploads }) },
  ],
};
