// The first screen beside a bare Ionic tabs app: both production builds, their
// initial and lazy chunks, and Lighthouse's mobile audit of each first screen.
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { ngBuild, npmBuild, readChunks, ROOT } from './lib/build.mjs';
import { lighthouseRuns, medians } from './lib/lighthouse.mjs';
import { serveGzip } from './lib/serve.mjs';
import { kB, KiB, printTable, ratio, seconds } from './lib/table.mjs';

const RUNS = 3;
const OUT = join(ROOT, 'dist/bench');
const apps = [
  // The app as `npm run build` ships it.
  { name: 'Tavoro', out: join(OUT, 'app'), build: (out) => npmBuild('build', ROOT, out) },
  // A bare Ionic tabs app, built as the CLI builds it by default.
  {
    name: 'reference',
    out: join(OUT, 'reference'),
    build: (out) => ngBuild(join(ROOT, 'bench/reference'), out),
  },
];

rmSync(OUT, { recursive: true, force: true });
for (const app of apps) {
  await app.build(app.out);
  app.chunks = readChunks(app.out);
}
for (const app of apps) {
  const server = await serveGzip(join(app.out, 'browser'));
  try {
    console.log(`> Lighthouse ×${RUNS}: ${app.name} at ${server.url}`);
    app.runs = await lighthouseRuns(server.url, RUNS);
    app.lighthouse = medians(app.runs);
  } finally {
    await server.close();
  }
}

const [tavoro, reference] = apps;
const chunk = (c) => (c ? `${kB(c.raw)} ${c.name}` : '–');
const row = (label, pick, format) => [
  label,
  format(pick(tavoro)),
  format(pick(reference)),
  ratio(pick(tavoro), pick(reference)),
];

console.log(
  `\nFirst screen, production builds served with gzip; Lighthouse mobile, median of ${RUNS}\n`,
);
printTable([
  ['', tavoro.name, reference.name, 'ratio'],
  row('initial, raw (kB)', (a) => a.chunks.initialRaw, kB),
  row('initial, transfer (kB)', (a) => a.chunks.initialTransfer, kB),
  [
    'largest lazy chunk, a page’s own (kB)',
    chunk(tavoro.chunks.largestPageChunk),
    chunk(reference.chunks.largestPageChunk),
    '',
  ],
  [
    'largest lazy chunk, library or shared (kB)',
    chunk(tavoro.chunks.largestOtherChunk),
    chunk(reference.chunks.largestOtherChunk),
    '',
  ],
  row(
    'Lighthouse performance',
    (a) => a.lighthouse.score,
    (v) => v.toFixed(2),
  ),
  row('FCP (s)', (a) => a.lighthouse.fcp, seconds),
  row('LCP (s)', (a) => a.lighthouse.lcp, seconds),
  row(
    'TBT (ms)',
    (a) => a.lighthouse.tbt,
    (v) => v.toFixed(0),
  ),
  row('bytes sent (KiB)', (a) => a.lighthouse.bytes, KiB),
]);

console.log('\nRuns (score, FCP s, LCP s, TBT ms, KiB):');
for (const app of apps) {
  const runs = app.runs.map(
    (r) =>
      `${r.score.toFixed(2)} ${seconds(r.fcp)} ${seconds(r.lcp)} ${r.tbt.toFixed(0)} ${KiB(r.bytes)}`,
  );
  console.log(`  ${app.name}: ${runs.join(' | ')}`);
  console.log(`    LCP element: ${app.runs.at(-1).lcpElement ?? '–'}`);
}

const page = tavoro.chunks.largestPageChunk;
const targets = [
  ['initial raw at most the reference’s', tavoro.chunks.initialRaw <= reference.chunks.initialRaw],
  ['Lighthouse performance ≥ 0.95', tavoro.lighthouse.score >= 0.95],
  ['LCP ≤ 2.5 s', tavoro.lighthouse.lcp <= 2500],
  ['TBT ≤ 100 ms', tavoro.lighthouse.tbt <= 100],
  ['no page’s own lazy chunk over 100 kB', !page || page.raw <= 100_000],
];
console.log('\nTargets:');
for (const [target, met] of targets) console.log(`  ${met ? 'met    ' : 'MISSED '} ${target}`);
