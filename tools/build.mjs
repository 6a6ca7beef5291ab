// The app's build: `ng build` with the chunk optimizer and esbuild stats, then
// the page shell starts the app through a small start script once its first
// paint is on screen; the script names the first screen's own chunks as module
// preloads, so the browser fetches them beside `main` instead of after it has run.
//   node tools/build.mjs [ng build options]
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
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

/**
 * The start script: it has `main` and the first screen's chunks fetched at
 * once, beside the page shell's first paint; once the shell has drawn the
 * first screen's hero (or after a short wait, should the picture or the frame
 * not come), it runs `main`. A browser that has the scripts at hand, as the
 * phone's web view has, would otherwise run them before it paints.
 */
export function startScript(main, preloads, waitMs = 300) {
  return `// Runs the app once the page shell's first paint is on screen.
for (const href of ${JSON.stringify(preloads)}) {
  const link = document.createElement('link');
  link.rel = 'modulepreload';
  link.href = href;
  document.head.append(link);
}
const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const picture = document.querySelector('#first-paint .picture');
const drawn = (picture ? picture.decode() : Promise.resolve())
  .catch(() => undefined)
  .then(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
Promise.race([drawn, wait(${waitMs})]).then(() => {
  const script = document.createElement('script');
  script.type = 'module';
  script.src = ${JSON.stringify(main)};
  document.head.append(script);
});
`;
}

/** The file name of a script, as the build names its chunks: a hash of its text. */
export function hashedName(base, text) {
  const hash = createHash('sha256').update(text).digest('hex').slice(0, 8).toUpperCase();
  return `${base}-${hash}.js`;
}

/**
 * The page shell with its `main` script replaced by the start script, and the
 * start script's text. Chunk paths are taken relative to the shell.
 */
export function withStartScript(html, chunks) {
  const tag = html.match(/<script src="(main-[^"]+\.js)" type="module"><\/script>/);
  if (!tag) throw new Error('The page shell has no main script');
  const text = startScript(tag[1], [tag[1], ...chunks.map((chunk) => chunk.replace(/^.*\//, ''))]);
  const name = hashedName('start', text);
  return {
    html: html.replace(tag[0], `<script src="${name}" type="module"></script>`),
    name,
    text,
  };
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
  const start = withStartScript(readFileSync(shell, 'utf8'), chunks);
  writeFileSync(join(out, 'browser', start.name), start.text);
  writeFileSync(shell, start.html);
  console.log(`First screen: ${chunks.length} chunks preloaded by ${start.name}.`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main(process.argv.slice(2));
