// The first screen beside a bare Ionic tabs app in the starter's own layout:
// both production builds, their chunks, Lighthouse's mobile audit, the time
// until the first screen can be used (the national-ID field on screen and
// taking typing; the reference's tab 1 content on screen) under two profiles,
// and the script each first screen fetches.
//   node bench/start.mjs [--no-build]   (--no-build measures the last builds again)
import { execSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { ngBuild, npmBuild, readChunks, ROOT } from './lib/build.mjs';
import { firstScreenRuns, PROFILES } from './lib/first-screen.mjs';
import { lighthouseRuns, medians } from './lib/lighthouse.mjs';
import { serveGzip } from './lib/serve.mjs';
import { kB, KiB, median, printTable, ratio, seconds } from './lib/table.mjs';

/**
 * Lighthouse audits per app, while LOADS counts the first-screen loads per app and per profile, so
 * more profiles mean more loads.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const LOADS = Number(process.env.BENCH_LOADS ?? 5);
const OUT = join(ROOT, 'dist/bench');
/**
 * The greedy pattern drops everything up to the last "load average: " and leaves just the
 * averages. Where uptime words its line differently, nothing matches and the whole trimmed line is
 * kept.
 */
const load = () =>
  execSync('uptime')
    .toString()
    .trim()
    .replace(/^.*load average: /, '');
/**
 * The order matters: the servers are matched to the apps by index, and the table takes the first
 * app as Tavoro and the second as the reference.
 */
const apps = [
  // The app as `npm run build` ships it.
  {
    name: 'Tavoro',
    out: join(OUT, 'app'),
    build: (out) => npmBuild('build', ROOT, out),
    target: { selector: 'app-new-home-login input[name="pid"]', field: true },
  },
  // A bare Ionic tabs app, built as the CLI builds it by default.
  {
    name: 'reference',
    out: join(OUT, 'reference'),
    build: (out) => ngBuild(join(ROOT, 'bench/reference'), out),
    target: { selector: 'app-tab1 app-explore-container strong', field: false },
  },
];

// Clearing the shared output folder first keeps chunks of an earlier build out of the count. With
// --no-build the folder is left alone, so both builds must already be there for readChunks.
if (!process.argv.includes('--no-build')) {
  rmSync(OUT, { recursive: true, force: true });
  for (const app of apps) await app.build(app.out);
}
for (const app of apps) app.chunks = readChunks(app.out);

const loadBefore = load();
/**
 * Promise.all keeps the order of its input, so servers[i] belongs to apps[i]. Both servers stay up
 * until all measuring is over, since the first-screen loads switch between the apps.
 */
const servers = await Promise.all(apps.map((app) => serveGzip(join(app.out, 'browser'))));
// If a measurement throws, the servers are still closed, and the error then ends the run before
// any table is printed.
try {
  apps.forEach((app, i) => (app.url = servers[i].url));
  console.log(`> First screen ×${LOADS} per profile, the apps in turn`);
  // The result is looked up by the app object itself, so these objects are extended in place and
  // must not be copied between here and the lookup.
  const loads = await firstScreenRuns(apps, LOADS);
  for (const app of apps) {
    app.loads = loads.get(app);
    console.log(`> Lighthouse ×${RUNS}: ${app.name} at ${app.url}`);
    app.runs = await lighthouseRuns(app.url, RUNS);
    app.lighthouse = medians(app.runs);
  }
} finally {
  await Promise.all(servers.map((server) => server.close()));
}
const loadAfter = load();

// The script of a load, file by file, described by the build's chunks.
for (const app of apps) {
  // The file list comes from the first local load alone, whereas the totals below are medians over
  // all local loads, so the listed files need not add up to the printed total.
  const first = app.loads.local[0].scripts;
  // A script that the build does not know keeps its measured sizes and is marked as not the app's
  // own, so the list at the end shows it under "library".
  app.fetched = first.map(
    (script) =>
      app.chunks.chunk(script.file) ?? {
        ...script,
        own: false,
        name: `(not built: ${script.file})`,
      },
  );
  // Sizes are summed within each load before the median is taken: loads of 900, 950 and 1000 kB
  // give 950 kB.
  app.fetchedRaw = median(app.loads.local.map((l) => l.scripts.reduce((s, x) => s + x.raw, 0)));
  app.fetchedTransfer = median(
    app.loads.local.map((l) => l.scripts.reduce((s, x) => s + x.transfer, 0)),
  );
}

const [tavoro, reference] = apps;
const chunk = (c) => (c ? `${kB(c.raw)} ${c.name}` : '–');
/**
 * The ratio is taken from the unformatted values, Tavoro's first, so rounding in the two cells
 * does not affect it.
 */
const row = (label, pick, format) => [
  label,
  format(pick(tavoro)),
  format(pick(reference)),
  ratio(pick(tavoro), pick(reference)),
];
/**
 * Takes the profile first and returns a function of the app, which lets it serve both as a row's
 * pick and in the targets.
 */
const ready = (profile) => (app) => median(app.loads[profile].map((l) => l.ready));
const ms = (v) => v.toFixed(0);

console.log(
  `\nFirst screen, production builds served with gzip; Lighthouse mobile, median of ${RUNS};` +
    ` first-screen loads median of ${LOADS}. Load average ${loadBefore} before, ${loadAfter} after.\n`,
);
// The chunk rows bypass row() because their cells join a size with a file name, and they leave the
// ratio empty.
printTable([
  ['', tavoro.name, reference.name, 'ratio'],
  row('initial, raw (kB)', (a) => a.chunks.initialRaw, kB),
  row('initial, transfer (kB)', (a) => a.chunks.initialTransfer, kB),
  row('script fetched by the first screen, raw (kB)', (a) => a.fetchedRaw, kB),
  row('script fetched by the first screen, transfer (kB)', (a) => a.fetchedTransfer, kB),
  [
    'largest lazy chunk, the app’s own (kB)',
    chunk(tavoro.chunks.largestPageChunk),
    chunk(reference.chunks.largestPageChunk),
    '',
  ],
  [
    'largest lazy chunk, library (kB)',
    chunk(tavoro.chunks.largestOtherChunk),
    chunk(reference.chunks.largestOtherChunk),
    '',
  ],
  ...PROFILES.flatMap((profile) => [
    row(`usable (s), ${profile.label}`, ready(profile.id), seconds),
    row(
      `  main-thread CPU until usable (ms)`,
      (a) => median(a.loads[profile.id].map((l) => l.cpu)),
      ms,
    ),
    row(
      `  longest task before usable (ms)`,
      (a) => median(a.loads[profile.id].map((l) => l.longestTask)),
      ms,
    ),
    row(
      `  blocking before usable (ms)`,
      (a) => median(a.loads[profile.id].map((l) => l.blockingBeforeReady)),
      ms,
    ),
  ]),
  row(
    'Lighthouse performance',
    (a) => a.lighthouse.score,
    (v) => v.toFixed(2),
  ),
  row('FCP (s)', (a) => a.lighthouse.fcp, seconds),
  row('LCP (s)', (a) => a.lighthouse.lcp, seconds),
  row('TBT (ms)', (a) => a.lighthouse.tbt, ms),
  row('bytes sent (KiB)', (a) => a.lighthouse.bytes, KiB),
]);
console.log(
  `\nUsable: ${tavoro.name}, the national-ID field on screen and taking typing;` +
    ` ${reference.name}, the starter's tab 1 content on screen.`,
);

console.log('\nRuns (score, FCP s, LCP s, TBT ms, KiB):');
for (const app of apps) {
  const runs = app.runs.map(
    (r) =>
      `${r.score.toFixed(2)} ${seconds(r.fcp)} ${seconds(r.lcp)} ${r.tbt.toFixed(0)} ${KiB(r.bytes)}`,
  );
  console.log(`  ${app.name}: ${runs.join(' | ')}`);
  // Taken from the last run only, as an element has no median.
  console.log(`    LCP element: ${app.runs.at(-1).lcpElement ?? '–'}`);
  for (const profile of PROFILES) {
    const times = app.loads[profile.id].map((l) => seconds(l.ready));
    console.log(`    usable (s), ${profile.id}: ${times.join(' ')}`);
  }
}

console.log('\nScript fetched by the first screen (raw kB, the app’s own or the main library):');
for (const app of apps) {
  console.log(`  ${app.name}: ${kB(app.fetchedRaw)}`);
  // Sorting works in place, so a copy is sorted and app.fetched keeps the order of the load.
  for (const file of [...app.fetched].sort((a, b) => b.raw - a.raw)) {
    console.log(
      `    ${kB(file.raw).padStart(7)}  ${file.own ? 'own    ' : 'library'}  ${file.name}`,
    );
  }
}

/**
 * A tie counts as met, and the medians compared are the same ones the table shows.
 */
const targets = PROFILES.map((profile) => [
  `national-ID field usable no later than the reference’s content, ${profile.label}`,
  ready(profile.id)(tavoro) <= ready(profile.id)(reference),
]);
// Puts these two ahead of the per-profile targets. The TBT limit has a floor of 100 ms: a
// reference of 40 ms gives max(100, 60) = 100, one of 200 ms gives 300.
targets.unshift(
  [
    'TBT at most 1.5x the reference’s, or at most 100 ms',
    tavoro.lighthouse.tbt <= Math.max(100, 1.5 * reference.lighthouse.tbt),
  ],
  [
    'script fetched by the first screen at most the reference’s',
    tavoro.fetchedRaw <= reference.fetchedRaw,
  ],
);
console.log('\nTargets:');
// A missed target is only printed; it does not change the exit code.
for (const [target, met] of targets) console.log(`  ${met ? 'met    ' : 'MISSED '} ${target}`);
