// @ts-check
// The import boundaries of the app's folders, as an ESLint rule.
const path = require('node:path');

const SRC = path.resolve(__dirname, '../../src');

/** Where the app keeps the pieces that more than one subsystem uses. */
const SHARED_HOME =
  'What two subsystems need belongs in src/core/ (services, records, stores) or src/shared/ (UI pieces)';

/**
 * The area of a file under src/: core, shared, app, testing, or the subsystem
 * folder of a page or wallet file ("pages/home", "pages/maps/volunteer",
 * "wallet/core"). Null outside src/.
 * @param {string} file
 */
function areaOf(file) {
  const parts = path.relative(SRC, file).split(path.sep);
  if (parts[0] === '..' || path.isAbsolute(parts[0]) || parts.length < 2) return null;
  if (parts[0] === 'pages') {
    const depth = parts[1] === 'maps' ? 3 : 2;
    return parts.length > depth ? parts.slice(0, depth).join('/') : null;
  }
  if (parts[0] === 'wallet') return parts.length > 2 ? parts.slice(0, 2).join('/') : null;
  return parts[0];
}

/**
 * Why an import from one area into another crosses a boundary, or null when it may.
 * @param {string} from
 * @param {string} to
 */
function crossing(from, to) {
  if (from === to || from === 'app' || from === 'testing') return null;
  const toFeature = to === 'app' || to.startsWith('pages/') || to.startsWith('wallet/');
  if (from === 'core' || from === 'shared') {
    if (!toFeature) return null;
    return (
      `src/${from}/ imports no page, wallet or app file, and this is src/${to}/. ` +
      `${SHARED_HOME}; a subsystem's store registers its own sign-out reset ` +
      '(provideSignOutReset) instead of being imported.'
    );
  }
  if (to === 'app') {
    return 'Nothing but the app itself imports src/app/ (the root component and route table); a page is opened by its route.';
  }
  if (from.startsWith('wallet/') && to === 'wallet/core') {
    // The wallet core is the base of activation and payments: PIN pad, header bars, client.
    return null;
  }
  if (to.startsWith('pages/') || to.startsWith('wallet/')) {
    const rule = from.startsWith('wallet/')
      ? 'The wallet reaches pages only through src/core/ and src/shared/'
      : "A subsystem imports no other subsystem's files";
    return `src/${from}/ imports src/${to}/. ${rule}. ${SHARED_HOME}; another subsystem's page is opened by its route.`;
  }
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
const noCrossingImport = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps core, shared and each subsystem within their boundaries.' },
    schema: [],
    messages: { crossing: '{{reason}}' },
  },
  create(context) {
    const filename = context.filename;
    const from = areaOf(filename);
    if (!from) return {};
    /** @param {any} node */
    const check = (node) => {
      const source = node.source;
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      if (!source.value.startsWith('.')) return;
      const to = areaOf(path.resolve(path.dirname(filename), source.value));
      const reason = to && crossing(from, to);
      if (reason) context.report({ node: source, messageId: 'crossing', data: { reason } });
    };
    return {
      ImportDeclaration: check,
      ImportExpression: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};

module.exports = { rules: { 'no-crossing-import': noCrossingImport } };
