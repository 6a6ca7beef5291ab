// Proves the import boundaries of eslint.config.js: each import of these
// fixtures, linted as if it stood in the named file, must fail with the
// message of its boundary, or pass. Run by `npm run lint`.
import { ESLint } from 'eslint';

/**
 * ESLint gives each message a ruleId of plugin prefix and rule name. The filter in the first loop
 * compares with this string, so after a rename in the config every case that expects a message
 * fails with "no boundary message".
 */
const RULE = 'tavoro/no-crossing-import';

/** [file it stands in, import, what the message must say, or null when it may import it] */
const CASES = [
  ['src/core/session-store.ts', '../pages/home/menu-data', 'src/core/ imports no page or app file'],
  [
    'src/core/api/extra.api.ts',
    '../../pages/wallet/common/wallet-api.service',
    'src/core/ imports no page',
  ],
  ['src/core/boot.ts', '../app/app.routes', 'src/core/ imports no page or app file'],
  ['src/shared/qr/qr-image.ts', '../../pages/chat/chat-data', 'src/shared/ imports no page'],
  [
    'src/pages/home/home-app/x.ts',
    '../../account/default-menu',
    'src/pages/home/ imports src/pages/account/',
  ],
  [
    'src/pages/home/home-app/x.ts',
    '../../wallet/common/wallet-api.service',
    "only the wallet family's own subsystems use",
  ],
  [
    'src/pages/maps/volunteer/tabs/x.ts',
    '../../mosquito/mosq/mosq.page',
    "What the maps family's subsystems share lives in src/pages/maps/common/",
  ],
  [
    'src/pages/chat/chat-main/x.ts',
    '../../../app/app.routes',
    'Nothing but the app itself imports src/app/',
  ],
  [
    'src/pages/wallet/payments/pay/x.ts',
    '../../activation/wallet-activate-data.service',
    'src/pages/wallet/payments/ imports src/pages/wallet/activation/',
  ],
  [
    'src/pages/wallet/main/overview/x.ts',
    '../../payments/receipt/receipt.page',
    'src/pages/wallet/main/ imports src/pages/wallet/payments/',
  ],
  [
    'src/pages/wallet/common/x.ts',
    '../main/wallet-pages',
    "The wallet family's common code imports none of its subsystems",
  ],
  [
    'src/pages/wallet/activation/x.ts',
    '../../home/menu-data',
    'src/pages/wallet/activation/ imports src/pages/home/',
  ],
  [
    'src/pages/wallet/payments/pay/x.ts',
    '../../../../testing/payment-test-kit',
    'only *.test.ts files import it',
  ],
  ['src/app/app.component.ts', '../testing/providers', 'only *.test.ts files import it'],
  // Where the pieces belong: these pass.
  ['src/pages/wallet/payments/pay/x.test.ts', '../../../../testing/payment-test-kit', null],
  ['src/pages/wallet/payments/pay/x.ts', '../../common/wallet-api.service', null],
  ['src/pages/wallet/activation/x.ts', '../common/wallet-records', null],
  ['src/pages/home/home-app/x.ts', '../../../core/api.service', null],
  ['src/pages/home/home-app/x.ts', '../../../shared/page-header/page-header.component', null],
  ['src/pages/home/home-app/x.ts', '../menu-entries', null],
  ['src/pages/maps/mosquito/mosq/x.ts', '../../mosquito/shared-layer', null],
  ['src/pages/maps/mosquito/mosq/x.ts', '../../common/leaflet-loader', null],
  ['src/app/app.routes.ts', '../pages/account/account.routes', null],
];

/**
 * One instance serves all three loops. With no options it finds the config from the working
 * directory, and the relative paths in the cases resolve against that directory too, so the script
 * has to start at the project root.
 */
const eslint = new ESLint();
/**
 * Shared by the three loops below; nothing exits before the last one ends, so one run prints every
 * mismatch.
 */
let failed = 0;
for (const [file, from, expected] of CASES) {
  // Each case is tried both as a static import and as a dynamic import() such as a lazy route
  // would use. A rule that looked at import declarations alone would pass the first snippet and
  // miss the second. The 23 cases therefore make 46 lint runs.
  const kinds = [
    `import { piece } from '${from}';\nexport const used = piece;\n`,
    `export const later = () => import('${from}');\n`,
  ];
  for (const code of kinds) {
    // The text is linted under the path of the case, and no file has to exist there. The path
    // decides which config blocks apply and which boundary the rule sees. The call returns an
    // array, and one text gives one result.
    const [result] = await eslint.lintText(code, { filePath: file });
    // Reports of other rules on these tiny snippets don't count for or against a case.
    const messages = result.messages.filter((m) => m.ruleId === RULE).map((m) => m.message);
    // Null demands silence from the rule. Otherwise there must be exactly one message holding the
    // expected fragment, so two reports for a single import fail even when the first has the right
    // wording.
    const ok =
      expected === null
        ? messages.length === 0
        : messages.length === 1 && messages[0].includes(expected);
    if (!ok) {
      // Counts snippets rather than cases: a row that fails in both import forms adds 2.
      failed++;
      const got = messages.length ? messages.join(' | ') : 'no boundary message';
      console.error(
        `✗ ${file} importing ${from}: expected ${expected ?? 'no message'}, got ${got}`,
      );
    }
  }
}
// The session token: read and written only through src/core/session-token.ts.
const TOKEN_RULE = 'tavoro/session-token-access';
/** [file it stands in, code, whether lint rejects it] */
const TOKEN_CASES = [
  ['src/pages/home/x.ts', 'export const t = localStorage.getItem(StorageKey.token);', true],
  ['src/pages/wallet/common/x.ts', "export const t = window.localStorage.getItem('token');", true],
  ['src/pages/account/x.ts', "localStorage.setItem(StorageKey.token, 'x');", true],
  ['src/core/session-token.ts', 'export const t = localStorage.getItem(StorageKey.token);', false],
  ['src/pages/home/x.ts', 'export const t = localStorage.getItem(StorageKey.chatToken);', false],
];
// Here the case supplies the whole code, because the form of the access matters: StorageKey.token,
// the literal 'token', a read, a write, and localStorage reached through window. The two accepted
// rows show that the owning file may touch the key and that a neighbouring key, chatToken, stays
// free.
for (const [file, code, rejected] of TOKEN_CASES) {
  // StorageKey is neither imported nor declared in these snippets. That does no harm, since
  // linting parses the code and never runs it.
  const [result] = await eslint.lintText(code, { filePath: file });
  const hits = result.messages.filter((m) => m.ruleId === TOKEN_RULE).length;
  // Exactly one report is wanted for a rejected line, so a rule that flagged window.localStorage
  // twice would fail its case.
  if (hits !== (rejected ? 1 : 0)) {
    failed++;
    console.error(`✗ ${file}: ${code} should ${rejected ? '' : 'not '}be rejected`);
  }
}
// The overlay by hand: [file, whether the rule rejects `showLoading()` there].
const OVERLAY_CASES = [
  ['src/pages/wallet/main/x/x.page.ts', true],
  ['src/pages/home/home-app/x.page.ts', true],
  ['src/pages/wallet/common/wallet-call.ts', false],
  ['src/core/api.service.ts', false],
  ['src/pages/home/home-app/x.page.test.ts', false],
];
// The code stays the same for each row and only the path changes, so these cases test where the
// rule applies, not which calls it recognises.
for (const [file, rejected] of OVERLAY_CASES) {
  // The parameter type is written inline so that the snippet needs no import, which could bring
  // the boundary rule into play.
  const code =
    'export async function f(o: { showLoading(): Promise<void> }) {\n  await o.showLoading();\n}\n';
  const [result] = await eslint.lintText(code, { filePath: file });
  const messages = result.messages.filter((m) => m.ruleId === 'tavoro/one-call-helper');
  // A rejection must also name walletCall, in the home page as well as in the wallet page, so the
  // message keeps pointing to the helper.
  const ok = rejected
    ? messages.length === 1 && messages[0].message.includes('walletCall')
    : messages.length === 0;
  if (!ok) {
    failed++;
    console.error(
      `✗ showLoading() in ${file}: expected ${rejected ? 'a rejection' : 'no message'}`,
    );
  }
}
// Checked once after all three loops, so the number covers import, token and overlay failures
// together. The non-zero exit code is what makes the calling npm script fail.
if (failed) {
  console.error(`${failed} boundary case(s) did not hold`);
  process.exit(1);
}
console.log(`Import boundaries: ${CASES.length} cases hold.`);
