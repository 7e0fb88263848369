// Text follows the person's text size. A box that truly cannot grow (a tab bar, a badge) caps
// how far its text grows with `maxFontSizeMultiplier`, never below 1.5, so that text still
// grows; refusing the text size outright leaves it unreadable to those who need it.
const FLOOR = 1.5;

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "text grows with the person's text size, at least to 1.5×" },
    messages: {
      refused:
        'allowFontScaling={false} keeps this text from growing: drop it, or in a box that cannot grow give maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}.',
      tooLow:
        'maxFontSizeMultiplier {{value}} stops this text before 1.5×: use FIXED_BOX_TEXT_SCALE or make the box grow.',
    },
    schema: [],
  },
  create(context) {
    return {
      JSXAttribute(node) {
        const name = node.name?.name;
        const value = node.value?.type === 'JSXExpressionContainer' ? node.value.expression : null;
        if (name === 'allowFontScaling' && value?.type === 'Literal' && value.value === false) {
          context.report({ node, messageId: 'refused' });
        }
        // 0 means no cap, as React Native reads it.
        if (
          name === 'maxFontSizeMultiplier' &&
          value?.type === 'Literal' &&
          typeof value.value === 'number' &&
          value.value !== 0 &&
          value.value < FLOOR
        ) {
          context.report({ node, messageId: 'tooLow', data: { value: String(value.value) } });
        }
      },
    };
  },
};
