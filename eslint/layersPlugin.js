// A lint rule of our own: `import('…')` checked against the same bans as static imports, which
// the core no-restricted-imports rule does not look at.

/** The module name of `import('x')` or `` import(`x`) ``; null when it is computed. */
function staticSource(node) {
  const { source } = node;
  if (source.type === 'Literal' && typeof source.value === 'string') return source.value;
  if (source.type === 'TemplateLiteral' && source.expressions.length === 0) {
    return source.quasis[0].value.cooked;
  }
  return null;
}

const noRestrictedDynamicImports = {
  meta: {
    type: 'problem',
    docs: { description: 'Applies the layer bans to dynamic imports.' },
    schema: [
      {
        type: 'object',
        properties: {
          paths: { type: 'array' },
          patterns: { type: 'array' },
        },
        additionalProperties: false,
      },
    ],
    messages: { banned: "'{{name}}' is not to be imported here. {{message}}" },
  },
  create(context) {
    const { paths = [], patterns = [] } = context.options[0] ?? {};
    // A ban on some named exports only (the registry's `getIt`) cannot be told from a dynamic
    // import, which always takes the whole module; those stay with the static rule.
    const wholePaths = paths.filter((path) => !path.importNames);
    const regexes = patterns.map((pattern) => ({ ...pattern, test: new RegExp(pattern.regex) }));
    return {
      ImportExpression(node) {
        const name = staticSource(node);
        if (name === null) return;
        const path = wholePaths.find((entry) => entry.name === name);
        const pattern = path ? undefined : regexes.find((entry) => entry.test.test(name));
        const hit = path ?? pattern;
        if (hit) {
          context.report({ node, messageId: 'banned', data: { name, message: hit.message ?? '' } });
        }
      },
    };
  },
};

module.exports = {
  meta: { name: 'layers' },
  rules: { 'no-restricted-dynamic-imports': noRestrictedDynamicImports },
};
