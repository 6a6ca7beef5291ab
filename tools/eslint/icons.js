// One rule for icons in templates: an `ion-icon` is decoration
// (`aria-hidden="true"`); what it means is said by the text beside it or by
// the `aria-label` of the icon-only button around it.
const { getTemplateParserServices } = require('@angular-eslint/utils');

const BUTTONS = /^(button|ion-button|a|ion-tab-button|ion-fab-button)$/i;
const NAMES = ['aria-label', 'aria-labelledby', 'title'];

/** Whether a template node shows text of its own (a text, an interpolation). */
function showsText(node) {
  if (typeof node.value === 'string') return node.value.trim() !== '';
  if (node.value && typeof node.value === 'object' && !node.name) return true;
  return (node.children ?? []).some((child) => child.name !== 'ion-icon' && showsText(child));
}

function attributeOf(node, name) {
  return [...node.attributes, ...node.inputs].find(
    (a) => a.name === name || a.name === `attr.${name}`,
  );
}

const icons = {
  meta: {
    type: 'problem',
    docs: { description: 'ion-icon is decoration; an icon-only button carries a name' },
    schema: [],
    messages: {
      hidden:
        'Give <ion-icon> aria-hidden="true": the text beside it, or the aria-label of its icon-only button, says what it means (the page header does this for its controls).',
      unnamed:
        'This button shows only an icon: name it with aria-label (the icon itself is aria-hidden).',
    },
  },
  create(context) {
    const parser = getTemplateParserServices(context);
    const report = (node, messageId) =>
      context.report({ loc: parser.convertNodeSourceSpanToLoc(node.sourceSpan), messageId });
    return {
      'Element[name="ion-icon"]'(node) {
        const hidden = node.attributes.find((a) => a.name === 'aria-hidden');
        if (hidden?.value !== 'true') report(node, 'hidden');
      },
      Element(node) {
        if (!BUTTONS.test(node.name)) return;
        const hasIcon = (node.children ?? []).some((child) => child.name === 'ion-icon');
        if (!hasIcon || showsText(node)) return;
        if (!NAMES.some((name) => attributeOf(node, name))) report(node, 'unnamed');
      },
    };
  },
};

module.exports = { rules: { 'decorative-icons': icons } };
