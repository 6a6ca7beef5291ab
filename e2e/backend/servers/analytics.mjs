// The analytics endpoint of the survey maps, and the map tiles.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { deflateSync } from 'node:zlib';
import { fixture } from './fixtures.mjs';
import { multipartParts } from './health-atk.mjs';

const areas = fixture('analytics-areas.json');

/** The day the survey fixtures are written for; the map tests fix their clock on it. */
const SURVEY_FIXTURE_DAY = '2026-06-15';
/** The month names as the analytics server writes them into `sub_month`. */
const MONTHS = fixture('analytics-months.json').sub_month;

/** The day `POST /__stand-in/today` set, until the next reset. */
let setDay = null;

/** Today in Thailand as [year, month 1-12, day], or the day set or named by STAND_IN_TODAY. */
function today() {
  const day =
    setDay || process.env.STAND_IN_TODAY || new Date(Date.now() + 7 * 3600_000).toISOString();
  return day.slice(0, 10).split('-').map(Number);
}

/**
 * The survey rows moved by whole months from the fixture day to today, so that
 * the maps' filters, which start at this month or the one before, find them
 * as they do on the fixture day; a row of this month is dated today at the latest.
 */
function datedFromToday(rows) {
  const [fy, fm] = SURVEY_FIXTURE_DAY.split('-').map(Number);
  const [ty, tm, td] = today();
  const shift = (ty - fy) * 12 + (tm - fm);
  if (!shift) return rows;
  const two = (n) => String(n).padStart(2, '0');
  return rows.map((row) => {
    const [d, m, y] = row.date_.split('/').map(Number);
    const index = y * 12 + m - 1 + shift;
    const year = Math.floor(index / 12);
    const month = (index % 12) + 1;
    const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
    const day = Math.min(d, lastDay, year === ty && month === tm ? td : lastDay);
    return {
      ...row,
      date_: `${two(day)}/${two(month)}/${year}`,
      sub_month: MONTHS[month - 1],
      month_report: row.month_report && String(month),
      year_report: String(year),
    };
  });
}

/** A survey fixture with its rows dated from today. */
function surveyFixture(name) {
  const file = fixture(name);
  for (const [key, rows] of Object.entries(file))
    if (Array.isArray(rows)) file[key] = datedFromToday(rows);
  return file;
}
/** Rows that replace the fixture's 2 km answer (the map benchmark sets them). */
let rows2km = null;
/** The parts of every participation report of this run, and how long the next answer waits. */
let reports = [];
let holdMs = 0;

export const analytics = {
  name: 'analytics',
  reset() {
    rows2km = null;
    reports = [];
    holdMs = 0;
    setDay = null;
  },
  /** Answers `ruvel_2km` with these rows until the next reset. */
  setRows2km(rows) {
    rows2km = rows;
  },
  routes: [
    {
      method: '*',
      path: '/analytics/halvix_api/get_data.php',
      handle: ({ query }) => {
        const volunteer = surveyFixture('analytics-volunteer.json');
        switch (query.type) {
          case 'ruvel_uid':
            return { body: volunteer.ruvel_uid };
          case 'ruvel_2km':
            return { body: rows2km ?? volunteer.ruvel_2km };
          case 'get_prov':
          case 'get_amp':
          case 'fit_amp':
          case 'fit_tam':
          case 'list_amp_name':
          case 'list_tam':
            return { body: areas[query.type] };
          case 'mosq_uid':
          case 'mosq_2km':
            return { body: surveyFixture('analytics-mosquito.json')[query.type] };
          case 'get_smoker':
          case 'get_nadek':
          case 'get_mosq':
          case 'sum_mosq':
            return { body: [] };
          default:
            return { status: 404, body: { message: `no analytics type ${query.type}` } };
        }
      },
    },
    {
      // The participation reports: each part recorded; the answer's body is not read.
      method: 'POST',
      path: '/images-api/halvix_api/insert_img.php',
      handle: async ({ raw, headers, query }) => {
        reports.push({ type: query.type, parts: multipartParts(raw, headers['content-type']) });
        const wait = holdMs;
        holdMs = 0;
        if (wait) await new Promise((resolve) => setTimeout(resolve, wait));
        return { headers: { 'Content-Type': 'text/html' }, body: 'insert success' };
      },
    },
    { method: 'GET', path: '/__stand-in/partner-reports', handle: () => ({ body: reports }) },
    {
      // Dates the survey rows from this day (yyyy-mm-dd) in place of today.
      method: 'POST',
      path: '/__stand-in/today',
      handle: ({ body }) => {
        setDay = /^\d{4}-\d{2}-\d{2}$/.test(body?.day ?? '') ? body.day : null;
        return { body: { day: setDay } };
      },
    },
    {
      // Holds the answer of the next report for `ms`.
      method: 'POST',
      path: '/__stand-in/partner-hold',
      handle: ({ body }) => {
        holdMs = Number(body?.ms) || 0;
        return { body: { held: holdMs } };
      },
    },
    {
      // The map family's coloured markers, drawn by tools/map-icons.mjs.
      method: 'GET',
      path: /^\/marker-icons\/marker-icon-2x-(orange|red)\.png$/,
      handle: ({ path }) => ({
        headers: { 'Content-Type': 'image/png' },
        body: readFileSync(
          new URL(`../fixtures/markers/${path.split('/').pop()}`, import.meta.url),
        ),
      }),
    },
    {
      method: 'GET',
      path: '/marker-shadow/marker-shadow.png',
      handle: () => ({ headers: { 'Content-Type': 'image/png' }, body: MARKER_SHADOW }),
    },
    {
      // Plain tiles for any tile path; the dark map's are dark.
      method: 'GET',
      path: /^\/tiles\/.*/,
      handle: ({ path }) => ({
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' },
        body: /\/carto\//.test(path)
          ? DARK_TILE
          : /lyrs=s/.test(path)
            ? SATELLITE_TILE
            : LIGHT_TILE,
      }),
    },
  ],
};

/** A 256 x 256 tile of one colour, with a thin grid line at its edges. */
function tile([r, g, b], [lr, lg, lb]) {
  const size = 256;
  const raw = Buffer.alloc((size * 3 + 1) * size);
  for (let y = 0; y < size; y++) {
    const row = y * (size * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < size; x++) {
      const edge = x === 0 || y === 0;
      raw.set(edge ? [lr, lg, lb] : [r, g, b], row + 1 + x * 3);
    }
  }
  const chunk = (type, data) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function crc32(buffer) {
  let crc = -1;
  for (const byte of buffer) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return (crc ^ -1) >>> 0;
}

const MARKER_SHADOW = readFileSync(
  createRequire(import.meta.url).resolve('leaflet/dist/images/marker-shadow.png'),
);

const LIGHT_TILE = tile([226, 232, 222], [206, 214, 200]);
const SATELLITE_TILE = tile([88, 112, 78], [110, 134, 98]);
const DARK_TILE = tile([38, 40, 48], [58, 60, 70]);
