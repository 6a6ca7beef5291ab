// @ts-check
// The import boundaries of the app's folders, as an ESLint rule.
const path = require('node:path');

const SRC = path.resolve(__dirname, '../../src');

/** Where the app keeps the pieces that more than one subsystem uses. */
const SHARED_HOME =
  'What two subsystems need belongs in src/core/ (services, records, stores) or src/shared/ (UI pieces)';

/** Families of subsystems, each with its own `common/` folder that only its members import. */
const FAMILIES = ['maps', 'wallet'];

/**
 * The area of a file under src/: core, shared, app, testing, or the folder of a
 * subsystem ("pages/home", "pages/maps/volunteer", "pages/wallet/main") or of a
 * family's common code ("pages/wallet/common"). Null outside src/.
 * @param {string} file
 */
function areaOf(file) {
  const parts = path.relative(SRC, file).split(path.sep);
  if (parts[0] === '..' || path.isAbsolute(parts[0]) || parts.length < 2) return null;
  if (parts[0] === 'pages') {
    const depth = FAMILIES.includes(parts[1]) ? 3 : 2;
    return parts.length > depth ? parts.slice(0, depth).join('/') : null;
  }
  return parts[0];
}

/** The family of an area ("wallet" for "pages/wallet/main"), or null. */
function familyOf(area) {
  const parts = area.split('/');
  return parts[0] === 'pages' && FAMILIES.includes(parts[1]) ? parts[1] : null;
}

/**
 * Why an import from one area into another crosses a boundary, or null when it may.
 * @param {string} from
 * @param {string} to
 */
function crossing(from, to) {
  if (from === to || from === 'app' || from === 'testing') return null;
  const toFeature = to === 'app' || to.startsWith('pages/');
  if (from === 'core' || from === 'shared') {
    if (!toFeature) return null;
    return (
      `src/${from}/ imports no page or app file, and this is src/${to}/. ` +
      `${SHARED_HOME}; a subsystem's store registers its own sign-out reset ` +
      '(provideSignOutReset) instead of being imported.'
    );
  }
  if (to === 'app') {
    return 'Nothing but the app itself imports src/app/ (the root component and route table); a page is opened by its route.';
  }
  if (!to.startsWith('pages/')) return null;
  const family = familyOf(to);
  const common = family && `pages/${family}/common`;
  if (to === common) {
    if (familyOf(from) === family) return null;
    return `src/${from}/ imports src/${to}/, which only the ${family} family's own subsystems use. ${SHARED_HOME}.`;
  }
  if (from === common) {
    return `src/${from}/ imports src/${to}/. The ${family} family's common code imports none of its subsystems; what they share moves into src/${common}/.`;
  }
  const rule =
    family && familyOf(from) === family
      ? `What the ${family} family's subsystems share lives in src/pages/${family}/common/`
      : "A subsystem imports no other subsystem's files";
  return `src/${from}/ imports src/${to}/. ${rule}. ${SHARED_HOME}; another subsystem's page is opened by its route.`;
}

/**
 * Why a file may not import the test helpers: only tests and the helpers themselves do.
 * @param {string} from
 * @param {string} filename
 * @param {string} to
 */
function testingImport(from, filename, to) {
  if (to !== 'testing' || from === 'testing' || filename.endsWith('.test.ts')) return null;
  return 'src/testing/ holds test helpers: only *.test.ts files import it; what the app needs belongs beside its users, in src/core/ or src/shared/.';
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
      const reason = to && (testingImport(from, filename, to) ?? crossing(from, to));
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

const { sessionTokenAccess } = require('./session-token');

module.exports = {
  rules: { 'no-crossing-import': noCrossingImport, 'session-token-access': sessionTokenAccess },
};
