// Benchmark of the survey maps' 2 km drawing: from the arrival of the answer
// (its parse included) to the first frame painted with every marker or
// cluster in place, and the longest task in between, beside bare Leaflet +
// markercluster adding the same markers in the same browser.
// Cases: one topic and a category on the volunteer map, the side "ภายนอกบ้าน"
// on the larvae map, each at 10,000 and 50,000 rows. Runs headless Chromium
// against the e2e build:  npm run bench:map
// BENCH_TASKS=1 prints the app's long tasks; BENCH_TRACE=file writes a trace of its
// runs, BENCH_PROFILE=folder CPU profiles of every run. BENCH_RUNS (3), BENCH_SIZES ("10000,50000"), BENCH_CASES (a part of a case
// name), BENCH_NAME_LENGTH (length of every first name) and BENCH_DIST (another
// build's folder) change the runs.
// It uses its own free ports, so it may run beside the browser tests.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { loadavg } from 'node:os';
import { startBackend } from '../e2e/backend/server.mjs';
import { bareRun, serveBare } from './lib/map-bare.mjs';
import { CASES, HERE, markerCount, rowsNearby } from './lib/map-rows.mjs';
import { serveGzip } from './lib/serve.mjs';
import { printTable, ratio } from './lib/table.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 3);
const SIZES = (process.env.BENCH_SIZES || '10000,50000').split(',').map(Number);
const NAME_LENGTH = Number(process.env.BENCH_NAME_LENGTH || 0);
const ONLY = process.env.BENCH_CASES || '';
/** The targets: within 1.3x of bare markercluster, no task over 200 ms, 10,000 rows within 500 ms. */
const MAX_RATIO = 1.3;
const MAX_TASK_MS = 200;
const LIMIT_10K_MS = 500;
const ANSWER = /type=(ruvel|mosq)_2km/;
const root = resolve(process.env.BENCH_DIST || 'dist/e2e/browser');

if (!existsSync(join(root, 'index.html'))) {
  console.error('No build in dist/e2e/browser; run "npm run build:e2e" first.');
  process.exit(1);
}

const MAPS = {
  volunteer: {
    menu: 'gis-ruvel',
    page: 'app-tabs',
    barButton: '.category-button',
    filter: 'app-filter-modal',
    within2km: 'จุดสำรวจ ในรัศมี 2 กม.',
  },
  larvae: {
    menu: 'gis-hici',
    page: 'app-mosq',
    barButton: '.side-button',
    filter: 'app-filter-mosq',
    within2km: 'จุดสำรวจในรัศมี 2 กม.',
  },
};

/** Long tasks of the page, in its clock. */
function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

/** The longest task that overlaps start..end, and the marker pane's icons now. */
function readTasks({ start, end, pane }) {
  const tasks = window.__longTasks.filter(([at, d]) => at + d > start && at < end);
  return {
    tasks: tasks.map(([at, d]) => `${(at - start).toFixed(0)}+${d.toFixed(0)}`).join(' '),
    longest: Math.max(0, ...tasks.map(([, d]) => d)),
    icons: document.querySelectorAll(`${pane} .leaflet-marker-pane > *`).length,
  };
}

async function newPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: HERE,
    permissions: ['geolocation'],
    locale: 'th-TH',
    timezoneId: 'Asia/Bangkok',
  });
  await context.addInitScript(watchLongTasks);
  return { context, page: await context.newPage() };
}

/** The app: open the map, choose the bar button, then the 2 km mode in the filter. */
async function appRun(browser, { app, backendPort, bare, storage, map }) {
  const { context, page } = await newPage(browser);
  // The e2e build asks the stand-in at 3100; this run's own servers answer instead.
  await context.route(/^http:\/\/127\.0\.0\.1:3100\//, (route) => {
    const url = route.request().url();
    return route.continue({
      url: ANSWER.test(url) ? `${bare.origin}/answer` : url.replace(':3100/', `:${backendPort}/`),
    });
  });
  await page.addInitScript((items) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, storage(map.menu));
  await page.goto(app.url);
  await page.locator('ion-tab-button', { hasText: 'เมนู' }).click();
  await page.locator(`app-home-app .menu-grid button[data-key="${map.menu}"]`).click();
  const host = page.locator(map.page);
  await host.locator('.leaflet-currentMarker-pane path').nth(1).waitFor({ state: 'attached' });
  await host.locator(map.barButton, { hasText: map.bar }).click();
  await host.locator('.map_select5').click();
  const modal = page.locator(map.filter);
  await modal.locator('ion-checkbox', { hasText: map.within2km }).click();
  if (process.env.BENCH_TRACE) await browser.startTracing(page, { path: process.env.BENCH_TRACE });
  const profile = await startProfile(page);
  await modal.locator('ion-button', { hasText: 'แสดงข้อมูล' }).first().click();
  // A phone has no pointer resting over the map: no hover on the clusters.
  await page.mouse.move(0, 0);
  const { start, end } = await page.evaluate(
    (pattern) =>
      new Promise((done) => {
        const check = () => {
          const answer = performance
            .getEntriesByType('resource')
            .filter((e) => new RegExp(pattern).test(e.name))
            .at(-1);
          const drawn = performance.getEntriesByName('map-2km-drawn').at(-1);
          if (answer && drawn) done({ start: answer.responseEnd, end: drawn.startTime });
          else setTimeout(check, 50);
        };
        check();
      }),
    ANSWER.source,
  );
  if (process.env.BENCH_TRACE) await browser.stopTracing();
  await profile('app');
  const size = await host.locator('.leaflet-container').boundingBox();
  const { longest, icons, tasks } = await page.evaluate(readTasks, { start, end, pane: map.page });
  if (process.env.BENCH_TASKS) console.log(`  long tasks (from the answer, ms+ms): ${tasks}`);
  await context.close();
  return { ms: end - start, longest, icons, size };
}

async function bareReference(browser, { bare, size, keys }) {
  const { context, page } = await newPage(browser);
  await page.goto(`${bare.origin}/bare.html`);
  const centre = [HERE.latitude, HERE.longitude];
  const profile = await startProfile(page);
  const { start, end } = await page.evaluate(bareRun, { size, centre, keys });
  await profile('bare');
  const { longest, icons } = await page.evaluate(readTasks, { start, end, pane: 'body' });
  await context.close();
  return { ms: end - start, longest, icons };
}

/** With BENCH_PROFILE=folder, a CPU profile of each run; the returned function writes it. */
async function startProfile(page) {
  const folder = process.env.BENCH_PROFILE;
  if (!folder) return async () => undefined;
  const session = await page.context().newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.start');
  return async (name) => {
    const { profile } = await session.send('Profiler.stop');
    writeFileSync(join(folder, `${name}-${Date.now()}.cpuprofile`), JSON.stringify(profile));
  };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => value.toFixed(0);

const backend = await startBackend(0);
const backendPort = backend.server.address().port;
const app = await serveGzip(root);
const bare = await serveBare();
const volunteers = JSON.parse(readFileSync('e2e/backend/fixtures/volunteers.json', 'utf8'));
const somchai = volunteers.volunteers[0];
const storage = (menu) => ({
  token: somchai.token,
  user_ruvel: JSON.stringify(somchai.user_ruvel),
  count_banner_alert: '99',
  'manage-main-menu': JSON.stringify([{ key: menu, status: true, img: 'x', img_active: 'x' }]),
});
const executablePath =
  process.env.CHROMIUM_PATH ||
  execSync('command -v chromium || command -v chromium-browser').toString().trim();
const browser = await chromium.launch({ executablePath });
const table = [
  [
    'case',
    'rows',
    'markers',
    'app ms',
    'bare ms',
    'ratio',
    'app longest task',
    'bare longest task',
    'icons app/bare',
  ],
];
let failed = [];
console.log(
  `load average at start: ${loadavg()
    .map((l) => l.toFixed(2))
    .join(' ')}`,
);
try {
  for (const kase of CASES.filter((c) => c.name.includes(ONLY))) {
    for (const rowCount of SIZES) {
      const rows = rowsNearby(kase.map, rowCount, { nameLength: NAME_LENGTH });
      bare.setAnswer(JSON.stringify(rows));
      const markers = markerCount(rows, kase.keys);
      const appRuns = [];
      const bareRuns = [];
      for (let run = 0; run < RUNS; run++) {
        backend.state.reset();
        const a = await appRun(browser, {
          app,
          backendPort,
          bare,
          storage,
          map: { ...MAPS[kase.map], bar: kase.bar },
        });
        const b = await bareReference(browser, { bare, size: a.size, keys: kase.keys });
        appRuns.push(a);
        bareRuns.push(b);
        console.log(
          `${kase.name}, ${rowCount} rows, run ${run + 1}: app ${ms(a.ms)} ms (longest task ${ms(a.longest)}), bare ${ms(b.ms)} ms (longest task ${ms(b.longest)})`,
        );
      }
      const appMs = median(appRuns.map((r) => r.ms));
      const bareMs = median(bareRuns.map((r) => r.ms));
      const longest = Math.max(...appRuns.map((r) => r.longest));
      table.push([
        kase.name,
        rowCount,
        markers,
        ms(appMs),
        ms(bareMs),
        ratio(appMs, bareMs),
        ms(longest),
        ms(Math.max(...bareRuns.map((r) => r.longest))),
        `${appRuns.at(-1).icons}/${bareRuns.at(-1).icons}`,
      ]);
      const label = `${kase.name} at ${rowCount} rows`;
      if (appMs > MAX_RATIO * bareMs) failed.push(`${label}: over ${MAX_RATIO}x bare`);
      if (longest > MAX_TASK_MS) failed.push(`${label}: a task of ${ms(longest)} ms`);
      if (kase.keys.length === 1 && rowCount <= 10_000 && appMs > LIMIT_10K_MS)
        failed.push(`${label}: over ${LIMIT_10K_MS} ms`);
    }
  }
} finally {
  await browser.close();
  backend.server.close();
  await app.close();
  await bare.close();
}
console.log(`\nmedians of ${RUNS} runs; longest task: the longest of any run (0: none over 50 ms)`);
printTable(table);
console.log(
  `load average at end: ${loadavg()
    .map((l) => l.toFixed(2))
    .join(' ')}`,
);
console.log(
  `targets: app within ${MAX_RATIO}x bare, no task over ${MAX_TASK_MS} ms, 10,000 rows within ${LIMIT_10K_MS} ms`,
);
for (const line of failed) console.log(`missed: ${line}`);
process.exit(failed.length === 0 ? 0 : 1);
