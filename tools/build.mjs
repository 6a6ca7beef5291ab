// The app's build: `ng build` with the chunk optimizer and esbuild stats, then
// the page shell names the first screen's own chunks as module preloads, so
// the browser fetches them beside `main` instead of after it has run.
//   node tools/build.mjs [ng build options]
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/** The module of the route the empty path redirects to. */
export const FIRST_SCREEN_MODULE = 'src/pages/account/new-home-login/new-home-login.module.ts';
/** The route list that holds that route, loaded by the root table before the module. */
export const FIRST_SCREEN_ROUTES = 'src/pages/account/account.routes.ts';

/**
 * The chunks that hold the given inputs and those they import statically, in
 * that order, leaving out the initial files (the page shell loads those already).
 */
export function firstScreenChunks(stats, inputs = [FIRST_SCREEN_ROUTES, FIRST_SCREEN_MODULE]) {
  const outputs = Object.entries(stats.outputs).filter(([name]) => name.endsWith('.js'));
  const byName = new Map(outputs);
  const initial = new Set();
  const main = outputs.find(([name]) => /(^|\/)main-[^/]*\.js$/.test(name));
  collect(main?.[0], byName, initial);
  const chunks = new Set();
  for (const input of inputs) {
    const own = outputs.find(([, output]) => input in output.inputs);
    if (!own) throw new Error(`No chunk holds ${input}`);
    collect(own[0], byName, chunks);
  }
  return [...chunks].filter((name) => !initial.has(name));
}

function collect(start, byName, into) {
  const stack = start ? [start] : [];
  while (stack.length) {
    const name = stack.pop();
    if (into.has(name) || !byName.has(name)) continue;
    into.add(name);
    for (const link of byName.get(name).imports ?? []) {
      if (link.kind === 'import-statement') stack.push(link.path);
    }
  }
}

/** The page shell with one `modulepreload` link per chunk, before its first script. */
export function withModulePreloads(html, chunks) {
  const links = chunks
    .map((chunk) => `<link rel="modulepreload" href="${chunk.replace(/^.*\//, '')}">`)
    .join('');
  const at = html.indexOf('<script');
  if (at < 0) throw new Error('The page shell has no script');
  return html.slice(0, at) + links + html.slice(at);
}

function option(args, name) {
  for (let i = 0; i < args.length; i++) {
    if (args[i] === name) return args[i + 1];
    if (args[i].startsWith(`${name}=`)) return args[i].slice(name.length + 1);
  }
  return undefined;
}

/** Where `ng build` writes with these options, as angular.json sets it. */
function outputPath(args) {
  const given = option(args, '--output-path');
  if (given) return resolve(ROOT, given);
  const workspace = JSON.parse(readFileSync(join(ROOT, 'angular.json'), 'utf8'));
  const build = Object.values(workspace.projects)[0].architect.build;
  const configuration = option(args, '--configuration') ?? build.defaultConfiguration;
  const path = build.configurations?.[configuration]?.outputPath ?? build.options.outputPath;
  return resolve(ROOT, path);
}

function main(args) {
  const ngArgs = args.includes('--stats-json') ? args : [...args, '--stats-json'];
  const ng = spawnSync(
    process.execPath,
    [join(ROOT, 'node_modules/@angular/cli/bin/ng.js'), 'build', ...ngArgs],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
    },
  );
  if (ng.status !== 0) process.exit(ng.status ?? 1);
  const out = outputPath(args);
  const stats = JSON.parse(readFileSync(join(out, 'stats.json'), 'utf8'));
  const shell = join(out, 'browser/index.html');
  const chunks = firstScreenChunks(stats);
  writeFileSync(shell, withModulePreloads(readFileSync(shell, 'utf8'), chunks));
  console.log(`First screen: ${chunks.length} chunks preloaded from the page shell.`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main(process.argv.slice(2));
