// The 2 km answers of the map benchmark: rows spread within 1.9 km of the
// device, in the month and year each map's filter starts with.
import { readFileSync } from 'node:fs';

export const HERE = { latitude: 13.7563, longitude: 100.5018 };

// The month names as the analytics server writes them.
const MONTHS =
  'มกราคม กุมภาพันธ์ มีนาคม เมษายน พฤษภาคม มิถุนายน กรกฎาคม สิงหาคม กันยายน ตุลาคม พฤษจิกายน ธันวาคม'.split(
    ' ',
  );

const HP_TOPICS = [1, 2, 3, 4, 5, 6, 7].map((n) => `hp_topic_${n}`);
const OUTSIDE_KINDS = ['odja', 'ouja', 'ocpa', 'opsa', 'ooa'];

/**
 * The cases: which map, which button of its bar, which answer, and which
 * count fields give a row its markers (the test the map applies: present for
 * a category, at least zero for a side).
 */
export const CASES = [
  { name: 'one topic', map: 'volunteer', bar: ' อื่นๆ', keys: ['smoker'] },
  { name: 'category', map: 'volunteer', bar: ' ส่งเสริม', keys: HP_TOPICS },
  { name: 'larvae ภายนอกบ้าน', map: 'larvae', bar: 'ภายนอกบ้าน', keys: OUTSIDE_KINDS },
];

function template(map) {
  if (map === 'larvae') {
    return JSON.parse(readFileSync('e2e/backend/fixtures/analytics-mosquito.json', 'utf8'))
      .mosq_2km[0];
  }
  return JSON.parse(readFileSync('e2e/backend/fixtures/analytics-volunteer.json', 'utf8'))
    .ruvel_2km[1];
}

/**
 * `count` rows of one map. Every fifth count of a category's topics is empty,
 * so a row gives some of its topics, as real answers do. `nameLength` makes
 * each first name that long.
 */
export function rowsNearby(map, count, { nameLength = 0 } = {}) {
  const today = new Date();
  // The volunteer map's filter starts at the month before, the larvae map's at this one.
  const month = MONTHS[(today.getMonth() + (map === 'larvae' ? 12 : 11)) % 12];
  const year = String(today.getFullYear());
  const base = template(map);
  const fname =
    nameLength > 0 ? 'สมชาย'.repeat(Math.ceil(nameLength / 5)).slice(0, nameLength) : base.fname;
  let seed = 7;
  const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
  return Array.from({ length: count }, (_, i) => {
    const distance = 1900 * Math.sqrt(random());
    const angle = 2 * Math.PI * random();
    const lat = HERE.latitude + (distance * Math.cos(angle)) / 111195;
    const lng =
      HERE.longitude +
      (distance * Math.sin(angle)) / (111195 * Math.cos((HERE.latitude * Math.PI) / 180));
    const row = {
      ...base,
      uid: `RV-${String(i).padStart(6, '0')}`,
      latitude: lat.toFixed(6),
      longitude: lng.toFixed(6),
      sub_month: month,
      year_report: year,
      fname,
    };
    if (map === 'volunteer') {
      row.smoker = String(i % 9);
      HP_TOPICS.forEach((key, j) => (row[key] = (i + j) % 5 === 0 ? '' : String((i + j) % 4)));
    } else {
      OUTSIDE_KINDS.forEach((key, j) => (row[key] = String((i + j) % 3)));
    }
    return row;
  });
}

/** How many markers a case draws from its rows: one per row and counted field. */
export function markerCount(rows, keys) {
  let n = 0;
  for (const row of rows)
    for (const key of keys) if (row[key] !== undefined && row[key] !== '') n++;
  return n;
}
