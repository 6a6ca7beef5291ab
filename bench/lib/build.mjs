import { spawn } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const NG = join(ROOT, 'node_modules/@angular/cli/bin/ng.js');

/** `ng build` of the workspace in `cwd`, production, with esbuild stats, into `outputPath`. */
export function ngBuild(cwd, outputPath) {
  return run('ng build', cwd, outputPath, process.execPath, [
    NG,
    'build',
    '--configuration=production',
  ]);
}

/** The workspace's own production build (`npm run <script>`), with esbuild stats, into `outputPath`. */
export function npmBuild(script, cwd, outputPath) {
  const label = `npm run ${script}`;
  const npm = process.env.npm_execpath;
  return npm
    ? run(label, cwd, outputPath, process.execPath, [npm, 'run', script, '--'])
    : run(label, cwd, outputPath, 'npm', ['run', script, '--']);
}

function run(label, cwd, outputPath, command, args) {
  console.log(`> ${label} (${relative(ROOT, cwd) || '.'}) → ${relative(ROOT, outputPath)}`);
  return new Promise((resolve, reject) => {
    const child = spawn(command, [...args, '--stats-json', `--output-path=${outputPath}`], {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${label} in ${cwd} exited with ${code}`)),
    );
  });
}

/** The gzip size of a file, as the bench server sends it. */
export function gzipSize(path) {
  return gzipSync(readFileSync(path)).length;
}

/** Where an input of the build comes from: the npm package, or the app's own file. */
export function origin(input) {
  const inPackage = /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(input);
  return inPackage ? inPackage[1] : input.replace(/^(\.\.\/)+/, '');
}

/**
 * The chunks of a build, from its esbuild stats: the initial files (the main
 * entry, what it imports statically, and the global styles) and the lazy ones.
 * A chunk is the app's own when at least half of its bytes come from `src/`;
 * it is named by the app's lazily imported files it holds (a route's module,
 * a lazily imported file), else by its largest file of `src/`. Any other chunk
 * is named by the library that gives it the most bytes.
 */
export function readChunks(outputPath) {
  const stats = JSON.parse(readFileSync(join(outputPath, 'stats.json'), 'utf8'));
  const browser = join(outputPath, 'browser');
  const outputs = stats.outputs;
  const main = Object.keys(outputs).find((file) => /^main-[^/]+\.js$/.test(file));
  if (!main) throw new Error(`no main chunk in ${outputPath}/stats.json`);

  const initial = new Set();
  const pending = [main];
  while (pending.length) {
    const file = pending.pop();
    if (initial.has(file)) continue;
    initial.add(file);
    for (const imported of outputs[file].imports ?? []) {
      if (imported.kind === 'import-statement') pending.push(imported.path);
    }
  }
  for (const file of Object.keys(outputs)) {
    if (/^styles-[^/]+\.css$/.test(file)) initial.add(file);
  }

  const lazyTargets = new Set();
  for (const input of Object.values(stats.inputs)) {
    for (const imported of input.imports ?? []) {
      if (imported.kind === 'dynamic-import' && origin(imported.path).startsWith('src/')) {
        lazyTargets.add(imported.path);
      }
    }
  }

  const baseName = (input) => input.replace(/^.*\//, '').replace(/\.ts$/, '');
  const describe = (file) => {
    const output = outputs[file];
    const byOrigin = {};
    for (const [input, { bytesInOutput }] of Object.entries(output.inputs)) {
      const from = origin(input);
      byOrigin[from] = (byOrigin[from] ?? 0) + bytesInOutput;
    }
    const largest = (entries) => entries.sort((a, b) => b[1] - a[1])[0]?.[0];
    const fromSrc = Object.entries(byOrigin).filter(([from]) => from.startsWith('src/'));
    const srcBytes = sum(fromSrc.map(([, bytes]) => bytes));
    const own = srcBytes > 0 && srcBytes * 2 >= sum(Object.values(byOrigin));
    const pages = Object.keys(output.inputs)
      .filter((input) => lazyTargets.has(input) && output.inputs[input].bytesInOutput > 0)
      .map(baseName);
    const library = largest(Object.entries(byOrigin).filter(([from]) => !from.startsWith('src/')));
    return {
      file,
      raw: statSync(join(browser, file)).size,
      transfer: gzipSize(join(browser, file)),
      own,
      name: own
        ? pages.length > 0
          ? pages.join(' + ')
          : baseName(largest(fromSrc))
        : (library ?? '(no source: links between chunks)'),
      byOrigin,
    };
  };

  const initialFiles = [...initial].map(describe);
  const lazy = Object.keys(outputs)
    .filter((file) => file.endsWith('.js') && !initial.has(file))
    .map(describe)
    .sort((a, b) => b.raw - a.raw);
  return {
    initial: initialFiles,
    initialRaw: sum(initialFiles.map((f) => f.raw)),
    initialTransfer: sum(initialFiles.map((f) => f.transfer)),
    largestPageChunk: lazy.find((chunk) => chunk.own),
    largestOtherChunk: lazy.find((chunk) => !chunk.own),
    lazy,
    /** The chunk of an output file, described as above. */
    chunk: (file) => (file in outputs ? describe(file) : undefined),
  };
}

function sum(values) {
  return values.reduce((a, b) => a + b, 0);
}
