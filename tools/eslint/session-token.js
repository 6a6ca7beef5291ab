// @ts-check
// The session token is read and written through src/core/session-token.ts only.

const STORAGE_CALLS = ['getItem', 'setItem', 'removeItem'];

/** True for `localStorage` and `window.localStorage`. @param {any} node */
function isLocalStorage(node) {
  if (node.type === 'Identifier') return node.name === 'localStorage';
  return (
    node.type === 'MemberExpression' &&
    !node.computed &&
    node.property.name === 'localStorage' &&
    node.object.type === 'Identifier' &&
    node.object.name === 'window'
  );
}

/** True for `StorageKey.token` and the literal 'token'. @param {any} node */
function isTokenKey(node) {
  if (!node) return false;
  if (node.type === 'Literal') return node.value === 'token';
  return (
    node.type === 'MemberExpression' &&
    !node.computed &&
    node.property.name === 'token' &&
    node.object.type === 'Identifier' &&
    node.object.name === 'StorageKey'
  );
}

/** @type {import('eslint').Rule.RuleModule} */
const sessionTokenAccess = {
  meta: {
    type: 'problem',
    docs: { description: 'The session token goes through sessionToken() only.' },
    schema: [],
    messages: {
      raw: "Read the session token with sessionToken() and store it with storeSessionToken() ('src/core/session-token.ts'), not from local storage by hand.",
    },
  },
  create(context) {
    return {
      /** @param {any} node */
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.computed) return;
        if (!STORAGE_CALLS.includes(callee.property.name) || !isLocalStorage(callee.object)) return;
        if (isTokenKey(node.arguments[0])) context.report({ node, messageId: 'raw' });
      },
    };
  },
};

module.exports = { sessionTokenAccess };
