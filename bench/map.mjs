// Benchmark of the volunteer map's 2 km drawing: the stand-in answers `ruvel_2km`
// with 10,000 rows within 2 km; from the page's mark when the parsed answer
// arrives to the first frame after the markers are in their cluster group.
// Runs headless Chromium against the e2e build:  npm run bench:map
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { startBackend } from '../e2e/backend/server.mjs';
import { analytics } from '../e2e/backend/servers/analytics.mjs';

const RUNS = 5;
const ROWS = Number(process.env.BENCH_ROWS || 10_000);
const LIMIT_MS = 500;
const HERE = { latitude: 13.7563, longitude: 100.5018 };
const root = resolve('dist/e2e/browser');

if (!existsSync(join(root, 'index.html'))) {
  console.error('No build in dist/e2e/browser; run "npm run build:e2e" first.');
  process.exit(1);
}

// The month names as the analytics server writes them; the filter starts at the month before.
const MONTHS =
  'มกราคม กุมภาพันธ์ มีนาคม เมษายน พฤษภาคม มิถุนายน กรกฎาคม สิงหาคม กันยายน ตุลาคม พฤษจิกายน ธันวาคม'.split(
    ' ',
  );

/** Rows of every volunteer, spread within 1.9 km of the device, in the filter's month and year. */
function rowsNearby() {
  const today = new Date();
  const month = MONTHS[(today.getMonth() + 11) % 12];
  const year = String(today.getFullYear());
  const template = JSON.parse(readFileSync('e2e/backend/fixtures/analytics-volunteer.json', 'utf8'))
    .ruvel_2km[1];
  let seed = 7;
  const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
  return Array.from({ length: ROWS }, (_, i) => {
    const distance = 1900 * Math.sqrt(random());
    const angle = 2 * Math.PI * random();
    const lat = HERE.latitude + (distance * Math.cos(angle)) / 111195;
    const lng =
      HERE.longitude +
      (distance * Math.sin(angle)) / (111195 * Math.cos((HERE.latitude * Math.PI) / 180));
    return {
      ...template,
      uid: `RV-${String(i).padStart(6, '0')}`,
      latitude: lat.toFixed(6),
      longitude: lng.toFixed(6),
      sub_month: month,
      year_report: year,
      smoker: String(i % 9),
    };
  });
}

function serveApp(port = 4300) {
  const types = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.css': 'text/css',
    '.png': 'image/png',
    '.svg': 'image/svg+xml',
    '.woff2': 'font/woff2',
  };
  return new Promise((done) => {
    const server = http
      .createServer((req, res) => {
        let file = normalize(
          join(root, decodeURIComponent(new URL(req.url, 'http://app').pathname)),
        );
        if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
          file = join(root, 'index.html');
        }
        res.writeHead(200, { 'Content-Type': types[extname(file)] || 'application/octet-stream' });
        res.end(readFileSync(file));
      })
      .listen(port, '127.0.0.1', () => done(server));
  });
}

async function oneRun(browser, storage) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: HERE,
    permissions: ['geolocation'],
    locale: 'th-TH',
    timezoneId: 'Asia/Bangkok',
  });
  const page = await context.newPage();
  await page.addInitScript((items) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, storage);
  await page.goto('http://127.0.0.1:4300/');
  await page.locator('ion-tab-button', { hasText: 'เมนู' }).click();
  await page.locator('app-home-app .menu-grid button[data-key="gis-ruvel"]').click();
  await page
    .locator('app-tabs .leaflet-currentMarker-pane path')
    .nth(1)
    .waitFor({ state: 'attached' });
  await page.locator('app-tabs .category-button', { hasText: ' อื่นๆ' }).click();
  await page.locator('app-tabs .map_select5').click();
  const modal = page.locator('app-filter-modal');
  await modal.locator('ion-checkbox', { hasText: 'จุดสำรวจ ในรัศมี 2 กม.' }).click();
  await modal.locator('ion-button', { hasText: 'แสดงข้อมูล' }).first().click();
  const ms = await page.evaluate(
    () =>
      new Promise((done) => {
        const check = () => {
          const [answer] = performance.getEntriesByName('map-2km-answer');
          const [drawn] = performance.getEntriesByName('map-2km-drawn');
          if (answer && drawn) done(drawn.startTime - answer.startTime);
          else setTimeout(check, 20);
        };
        check();
      }),
  );
  const cards = await page.locator('app-tabs .survey-card').count();
  await context.close();
  return { ms, cards };
}

const backend = await startBackend();
const app = await serveApp();
const volunteers = JSON.parse(readFileSync('e2e/backend/fixtures/volunteers.json', 'utf8'));
const somchai = volunteers.volunteers[0];
const storage = {
  token: somchai.token,
  user_ruvel: JSON.stringify(somchai.user_ruvel),
  count_banner_alert: '99',
  'manage-main-menu': JSON.stringify([
    { key: 'gis-ruvel', status: true, img: 'x', img_active: 'x' },
  ]),
};
const executablePath =
  process.env.CHROMIUM_PATH ||
  execSync('command -v chromium || command -v chromium-browser').toString().trim();
const browser = await chromium.launch({ executablePath });
const rows = rowsNearby();
const times = [];
try {
  for (let run = 0; run < RUNS; run++) {
    backend.state.reset();
    analytics.setRows2km(rows);
    const { ms, cards } = await oneRun(browser, storage);
    times.push(ms);
    console.log(`run ${run + 1}: ${ms.toFixed(1)} ms (${cards} cards rendered of ${ROWS})`);
  }
} finally {
  await browser.close();
  backend.server.close();
  app.close();
}
const median = [...times].sort((a, b) => a - b)[Math.floor(RUNS / 2)];
console.log(`median of ${RUNS} runs: ${median.toFixed(1)} ms (limit ${LIMIT_MS} ms)`);
process.exit(median <= LIMIT_MS ? 0 : 1);
