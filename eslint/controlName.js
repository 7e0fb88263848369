// Every control says what it is and what it does to a screen reader and to the keyboard: a tap
// target that shows no text is named, a bare Pressable says it is a button, a Switch says what
// it switches, and no control stands inside another (the outer one would swallow the inner).
const TAP_TARGETS = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'RippleTapArea',
  'CustomGestureDetector',
  'RolePressable',
]);
// The React Native primitives give no role of their own; our tap areas default to a button.
const BARE_TAP_TARGETS = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'RolePressable',
]);
const PICTURES = new Set([
  'AppIcon',
  'AppLogo',
  'Svg',
  'BottomNavIcon',
  'Image',
  'CustomImageNetwork',
  'CustomCacheImageNetwork',
  'ImagePlaceHolder',
  'ImageLoadingBox',
]);
// Our picture components are named after what they draw.
const PICTURE_NAME = /(Icon|Logo|Image|Images|Picture|Avatar|Svg|Photo)$/;
// Boxes that draw nothing of their own: what they hold is what they show.
const WRAPPERS = new Set(['View', 'ImageBackground', 'LinearGradient', 'SafeAreaView']);
// App bars that draw their right action from an icon prop.
const APP_BARS = new Set(['CustomAppBar', 'CustomAppBarLongTitle']);
const FIELDS = new Set(['TextInput', 'Switch']);
const FIELD_NAME = /TextField[A-Za-z]*$/;
const NAMES = new Set([
  'accessibilityLabel',
  'aria-label',
  'aria-labelledby',
  'accessibilityLabelledBy',
]);
const ROLES = new Set(['accessibilityRole', 'role']);
// react-native-web reads no accessibilityState: on these primitives a state needs its aria prop.
const PRIMITIVES = new Set([...BARE_TAP_TARGETS, 'View', 'Text']);
// A button takes no aria-selected: a chosen one is a pressed toggle there.
const WEB_STATES = { checked: ['aria-checked'], selected: ['aria-selected', 'aria-pressed'] };

function elementName(node) {
  const name = node.openingElement.name;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return '';
}

function attribute(node, name) {
  return node.openingElement.attributes.find(
    (a) => a.type === 'JSXAttribute' && a.name.type === 'JSXIdentifier' && a.name.name === name,
  );
}

function hasAny(node, names) {
  return [...names].some((name) => attribute(node, name) !== undefined);
}

function hasSpread(node) {
  return node.openingElement.attributes.some((a) => a.type === 'JSXSpreadAttribute');
}

function isPicture(name) {
  return PICTURES.has(name) || PICTURE_NAME.test(name);
}

/** Hidden from readers and the keyboard on purpose (a backdrop under a sheet with its own close). */
function isHidden(node) {
  const accessible = attribute(node, 'accessible');
  if (
    accessible?.value?.type === 'JSXExpressionContainer' &&
    accessible.value.expression.type === 'Literal' &&
    accessible.value.expression.value === false
  )
    return true;
  const important = attribute(node, 'importantForAccessibility');
  if (important?.value?.type === 'Literal' && String(important.value.value).startsWith('no'))
    return true;
  return attribute(node, 'aria-hidden') !== undefined;
}

/** Whether an expression can only draw pictures or nothing; anything unknown may speak. */
function expressionIsSilent(expression) {
  switch (expression.type) {
    case 'JSXEmptyExpression':
      return true;
    case 'Literal':
      return expression.value === null || expression.value === false || expression.value === '';
    case 'Identifier':
      return expression.name === 'undefined';
    case 'JSXElement':
    case 'JSXFragment':
      return nodesAreSilent([expression]);
    case 'ConditionalExpression':
      return expressionIsSilent(expression.consequent) && expressionIsSilent(expression.alternate);
    case 'LogicalExpression':
      // `a && <Icon />` draws the icon or a falsy value React skips; `a ?? b` either side.
      return expression.operator === '&&'
        ? expressionIsSilent(expression.right)
        : expressionIsSilent(expression.left) && expressionIsSilent(expression.right);
    default:
      return false;
  }
}

/** Whether the children show no text: pictures, empty boxes, or boxes of pictures. */
function nodesAreSilent(children) {
  return children.every((child) => {
    switch (child.type) {
      case 'JSXText':
        return child.value.trim() === '';
      case 'JSXFragment':
        return nodesAreSilent(child.children);
      case 'JSXExpressionContainer':
        return expressionIsSilent(child.expression);
      case 'JSXElement': {
        const name = elementName(child);
        if (isPicture(name)) return true;
        return WRAPPERS.has(name) && !hasSpread(child) && nodesAreSilent(child.children);
      }
      default:
        return false;
    }
  });
}

/** What a tap target shows: its children, or the element its `child` prop is given. */
function shown(node) {
  const childProp = attribute(node, 'child');
  if (!childProp) return node.children;
  if (childProp.value?.type !== 'JSXExpressionContainer') return undefined;
  return [childProp.value];
}

function isControl(name) {
  return TAP_TARGETS.has(name) || FIELDS.has(name) || FIELD_NAME.test(name);
}

/** A tap target readers and the keyboard reach (not a keyboard-dismissing backdrop). */
function isReachableTapTarget(node) {
  return TAP_TARGETS.has(elementName(node)) && !isHidden(node);
}

/**
 * The tap target this element is drawn inside, if any. Props of an element other than a tap
 * target's `child` (`rightView`, `renderItem`) are drawn where that component chooses, so they
 * end the search.
 */
function enclosingTapTarget(node) {
  for (let at = node.parent; at; at = at.parent) {
    if (at.type === 'JSXAttribute') {
      const owner = at.parent.parent;
      const isChild = at.name.type === 'JSXIdentifier' && at.name.name === 'child';
      return isChild && isReachableTapTarget(owner) ? owner : undefined;
    }
    if (at.type === 'JSXElement' && isReachableTapTarget(at)) return at;
  }
  return undefined;
}

function reportWebStates(context, node) {
  // Without a role the browser has no control to give a state to (a page dot).
  if (!hasAny(node, ROLES)) return;
  const state = attribute(node, 'accessibilityState');
  const value = state?.value?.type === 'JSXExpressionContainer' ? state.value.expression : null;
  if (value?.type !== 'ObjectExpression') return;
  for (const property of value.properties) {
    if (property.type !== 'Property' || property.key.type !== 'Identifier') continue;
    const aria = WEB_STATES[property.key.name];
    if (aria && !aria.some((name) => attribute(node, name)))
      context.report({
        node: state,
        messageId: 'stateNotOnWeb',
        data: { state: property.key.name, aria: aria.join(' or ') },
      });
  }
}

/**
 * A disabled state given without `disabled`: react-native-web drops accessibilityState, and a
 * tap target's own `disabled` overrides it on the phone, so the control stays live for both.
 */
function reportDisabledState(context, node) {
  if (attribute(node, 'disabled')) return;
  const state = attribute(node, 'accessibilityState');
  const value = state?.value?.type === 'JSXExpressionContainer' ? state.value.expression : null;
  const named =
    value?.type === 'ObjectExpression' &&
    value.properties.some(
      (p) => p.type === 'Property' && p.key.type === 'Identifier' && p.key.name === 'disabled',
    );
  const aria = attribute(node, 'aria-disabled');
  if (named || aria) context.report({ node: named ? state : aria, messageId: 'disabledState' });
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'controls carry a name, a role, and stand inside no other control' },
    messages: {
      unnamed:
        '{{name}} shows no text: give it an accessibilityLabel in Vietnamese ("Quay lại", "Chia sẻ" …).',
      noRole:
        '{{name}} has no role: give it an accessibilityRole ("button", "checkbox", "tab" …) or use RippleTapArea.',
      appBarRightUnnamed:
        '{{name}} shows its right action as an icon: give it a rightLabel in Vietnamese.',
      switchUnnamed: 'Switch needs an accessibilityLabel saying what it turns on.',
      pressableText:
        'A Text with onPress and no role is no tab stop in the browser: give it accessibilityRole="button".',
      stateNotOnWeb:
        'accessibilityState.{{state}} is not read by the browser build: pass {{aria}} as well.',
      disabledState:
        'A disabled state is read by neither the browser build nor, beside `disabled`, the phone: pass disabled={…} to the tap target instead.',
      nested:
        '{{name}} stands inside {{outer}}: a reader and the keyboard reach only the outer control; lay them side by side.',
    },
    schema: [],
  },
  create(context) {
    return {
      JSXElement(node) {
        const name = elementName(node);
        if (
          name === 'Text' &&
          attribute(node, 'onPress') &&
          !hasAny(node, ROLES) &&
          !hasSpread(node)
        ) {
          context.report({ node: node.openingElement, messageId: 'pressableText' });
        }
        if (isControl(name)) {
          const outer = enclosingTapTarget(node);
          if (outer)
            context.report({
              node: node.openingElement,
              messageId: 'nested',
              data: { name, outer: elementName(outer) },
            });
        }
        if (hasSpread(node) || isHidden(node)) return;
        if (PRIMITIVES.has(name)) reportWebStates(context, node);
        if (TAP_TARGETS.has(name) || name === 'View') reportDisabledState(context, node);
        if (name === 'Switch' && !hasAny(node, NAMES)) {
          context.report({ node: node.openingElement, messageId: 'switchUnnamed' });
        }
        if (
          APP_BARS.has(name) &&
          attribute(node, 'iconRight') &&
          !attribute(node, 'rightView') &&
          !attribute(node, 'rightLabel')
        ) {
          context.report({
            node: node.openingElement,
            messageId: 'appBarRightUnnamed',
            data: { name },
          });
        }
        if (!TAP_TARGETS.has(name)) return;
        if (BARE_TAP_TARGETS.has(name) && !hasAny(node, ROLES)) {
          context.report({ node: node.openingElement, messageId: 'noRole', data: { name } });
        }
        if (hasAny(node, NAMES)) return;
        const content = shown(node);
        if (content && nodesAreSilent(content))
          context.report({ node: node.openingElement, messageId: 'unnamed', data: { name } });
      },
    };
  },
};
