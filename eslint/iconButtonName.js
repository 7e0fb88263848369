// A tap target that shows only a picture says nothing to a screen reader unless it is named.
const TAP_TARGETS = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'RippleTapArea',
  'CustomGestureDetector',
]);
const PICTURES = new Set(['AppIcon', 'AppLogo', 'Svg', 'BottomNavIcon', 'Image']);
const NAMES = new Set(['accessibilityLabel', 'aria-label', 'aria-labelledby']);

function elementName(node) {
  const name = node.openingElement.name;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return '';
}

/** The meaningful children: blank text between tags is layout, not content. */
function contents(children) {
  return children.filter((c) => !(c.type === 'JSXText' && c.value.trim() === ''));
}

function picturesOnly(children) {
  const list = contents(children);
  if (list.length === 0) return false;
  return list.every((child) => {
    if (child.type === 'JSXElement') return PICTURES.has(elementName(child));
    if (child.type === 'JSXFragment') return picturesOnly(child.children);
    return false;
  });
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'icon-only tap targets carry an accessibilityLabel' },
    messages: {
      unnamed:
        '{{name}} shows only an icon: give it an accessibilityLabel in Vietnamese ("Quay lại", "Chia sẻ" …).',
    },
    schema: [],
  },
  create(context) {
    return {
      JSXElement(node) {
        const name = elementName(node);
        if (!TAP_TARGETS.has(name)) return;
        const attributes = node.openingElement.attributes;
        if (attributes.some((a) => a.type === 'JSXSpreadAttribute')) return;
        if (attributes.some((a) => a.type === 'JSXAttribute' && NAMES.has(a.name.name))) return;
        const childProp = attributes.find(
          (a) => a.type === 'JSXAttribute' && a.name.name === 'child',
        );
        let shown = node.children;
        if (childProp && childProp.value && childProp.value.type === 'JSXExpressionContainer') {
          const value = childProp.value.expression;
          if (value.type === 'JSXElement') shown = [value];
          else if (value.type === 'JSXFragment') shown = value.children;
          else return;
        }
        if (picturesOnly(shown))
          context.report({ node: node.openingElement, messageId: 'unnamed', data: { name } });
      },
    };
  },
};
