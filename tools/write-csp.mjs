// Writes the page policy (Content-Security-Policy) of every page shell of the
// build from the build settings it is built with: `npm run csp`. The unit
// tests fail while a shell's policy differs from its settings.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import ts from 'typescript';

const require = createRequire(import.meta.url);
const modules = new Map();

/** A TypeScript module of the app without Angular imports, run as CommonJS. */
function load(file) {
  const path = resolve(file.endsWith('.ts') ? file : `${file}.ts`);
  if (!modules.has(path)) {
    const module = { exports: {} };
    modules.set(path, module);
    const { outputText } = ts.transpileModule(readFileSync(path, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    });
    const local = (name) =>
      name.startsWith('.') ? load(resolve(dirname(path), name)) : require(name);
    new Function('exports', 'require', 'module', outputText)(module.exports, local, module);
  }
  return modules.get(path).exports;
}

const policy = load('src/core/environments/content-security-policy.ts');
const workspace = JSON.parse(readFileSync('angular.json', 'utf8'));
const [template, ...copies] = policy.policyFiles(workspace);

for (const file of [template, ...copies]) {
  const { environment } = load(file.environment);
  const html = policy.withPolicy(
    readFileSync(template.index, 'utf8'),
    policy.contentSecurityPolicy(environment),
  );
  const before = readFileSync(file.index, { encoding: 'utf8', flag: 'a+' });
  if (html !== before) writeFileSync(file.index, html);
  console.log(
    `${html === before ? 'unchanged' : 'written  '} ${file.index} (${file.configurations.join(', ')})`,
  );
}
