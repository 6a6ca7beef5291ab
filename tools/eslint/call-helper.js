// @ts-check
/**
 * Pages call a backend through the one call helper, which takes the overlay,
 * waits, gives it back and only then alerts; a hand-written
 * showLoading/dismissLoading pair drifts from it. eslint.config.js lists the
 * files that may take the overlay themselves (the helpers and the overlay).
 */
const NAMES = new Set(['showLoading', 'dismissLoading']);

/** @type {import('eslint').Rule.RuleModule} */
const oneCallHelper = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Backend calls go through api.call / walletCall, not a hand-held overlay',
    },
    schema: [],
    messages: {
      byHand:
        "{{name}}() by hand: call the backend through the call helper, `api.call(request, options)` (src/core/api/call.ts) or the wallet's `walletCall(wallet, request, options)` (src/pages/wallet/common/wallet-call.ts), which hold the overlay and alert in the app's order. Work that is no request runs under `withLoading(work)`.",
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        const callee = node.callee;
        const name =
          callee.type === 'Identifier'
            ? callee.name
            : callee.type === 'MemberExpression' && callee.property.type === 'Identifier'
              ? callee.property.name
              : null;
        if (name && NAMES.has(name)) context.report({ node, messageId: 'byHand', data: { name } });
      },
    };
  },
};

module.exports = { rules: { 'one-call-helper': oneCallHelper } };
