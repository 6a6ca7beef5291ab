// Proves the icon rule of eslint.config.js on small templates: each must give
// the named messages, or none. Run by `npm run lint`.
import { ESLint } from 'eslint';

/**
 * Must equal the ruleId ESLint reports, plugin prefix included; otherwise the filter below drops
 * every message and the cases that expect one fail.
 */
const RULE = 'tavoro-template/decorative-icons';
/**
 * Both constants are fragments looked for inside the messages, so the rule's wording may change
 * around them. This one is also expected for aria-hidden="false": having the attribute is not
 * enough.
 */
const HIDDEN = 'aria-hidden="true"';
const UNNAMED = 'shows only an icon';

/** [template, the messages it must give] */
const CASES = [
  ['<span><ion-icon name="add"></ion-icon> เพิ่ม</span>', [HIDDEN]],
  ['<ion-icon name="add" aria-hidden="false"></ion-icon>', [HIDDEN]],
  ['<button type="button"><ion-icon aria-hidden="true" name="x"></ion-icon></button>', [UNNAMED]],
  [
    '<ion-button><ion-icon slot="icon-only" aria-hidden="true" name="close"></ion-icon></ion-button>',
    [UNNAMED],
  ],
  // These pass.
  ['<span><ion-icon aria-hidden="true" name="add"></ion-icon> เพิ่ม</span>', []],
  [
    '<ion-button aria-label="ปิด"><ion-icon slot="icon-only" aria-hidden="true"></ion-icon></ion-button>',
    [],
  ],
  [
    '<button type="button" [attr.aria-label]="name"><ion-icon aria-hidden="true"></ion-icon></button>',
    [],
  ],
  ['<button type="button"><ion-icon aria-hidden="true"></ion-icon>{{ label }}</button>', []],
];

const eslint = new ESLint();
let failed = 0;
for (const [template, expected] of CASES) {
  // The .html path makes ESLint apply the config for templates; the file itself need not exist.
  const [result] = await eslint.lintText(`${template}\n`, { filePath: 'src/app/icon-case.html' });
  const messages = result.messages.filter((m) => m.ruleId === RULE).map((m) => m.message);
  // Messages are compared by position, in the order ESLint reports them. The length test comes
  // first, so messages[i] is always defined, and for an empty list it decides alone, as every() is
  // true on an empty array.
  const ok =
    messages.length === expected.length && expected.every((text, i) => messages[i].includes(text));
  if (!ok) {
    failed++;
    console.error(`✗ ${template}: expected [${expected}], got [${messages.join(' | ')}]`);
  }
}
// Waits for the whole loop so that one run shows each failing template before the exit code stops
// the npm script.
if (failed) {
  console.error(`${failed} icon case(s) did not hold`);
  process.exit(1);
}
console.log(`Icon rule: ${CASES.length} cases hold.`);
