// Colours are named in the theme so one change reaches every screen; a hex written in a screen
// drifts from it. The theme folders themselves are left out of this rule in eslint.config.js.
const fs = require('node:fs');
const path = require('node:path');

// `&#7841;` is an HTML character reference and `a#fff` part of a word, not colours.
const HEX = /(?<![&\w])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?!\w)/gi;
// A see-through colour spelt out re-spells a token as numbers; `alpha()` keeps it tied to one.
const RGBA = /(?<![\w-])rgba?\(/gi;

const MODULE_NAMES = new Set([
  'ImportDeclaration',
  'ImportExpression',
  'ExportNamedDeclaration',
  'ExportAllDeclaration',
]);

const APP = {
  accessor: 'colors',
  module: '@/common/theme',
  palette: 'src/common/theme/palette.ts',
  exportName: 'palette',
  alpha: 'alpha',
};
// src/platform may import only src/platform, so its adapters have a palette of their own.
const PLATFORM = {
  accessor: 'platformColors',
  module: '@/platform/theme/platformColors',
  palette: 'src/platform/theme/platformColors.ts',
  exportName: 'platformColors',
  alpha: 'platformAlpha',
};

/** '#fff' and '#FFFFFF' are one colour and one token. */
function normalise(hex) {
  let digits = hex.slice(1).toUpperCase();
  if (digits.length <= 4) digits = [...digits].map((d) => d + d).join('');
  return `#${digits}`;
}

const tokenCache = new Map();

/** Value → token name, read from the palette file so the message can name the token to use. */
function tokensOf(cwd, theme) {
  const file = path.join(cwd, theme.palette);
  if (tokenCache.has(file)) return tokenCache.get(file);
  const tokens = new Map();
  try {
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(/^\s*([A-Za-z_$][\w$]*): '(#[0-9A-Fa-f]{3,8})',?$/gm)) {
      const value = normalise(match[2]);
      if (!tokens.has(value)) tokens.set(value, match[1]);
    }
  } catch {
    // Without the palette the message still names the theme; only the token hint is lost.
  }
  tokenCache.set(file, tokens);
  return tokens;
}

function themeFor(filename, cwd) {
  const relative = path.relative(cwd, filename).split(path.sep).join('/');
  return relative.startsWith('src/platform/') ? PLATFORM : APP;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'colours come from the theme, not hex or rgba() literals' },
    messages: {
      known: "Hex colour {{hex}}: use the theme's token {{accessor}}.{{token}} from '{{module}}'.",
      unknown:
        "Hex colour {{hex}}: add a token for it to the theme ({{palette}}) and use {{accessor}}.<token> from '{{module}}'.",
      rgba: "rgba() colour: use {{alpha}}({{accessor}}.<token>, opacity) from '{{module}}' (add the token to {{palette}} if it has none).",
    },
    schema: [],
  },
  create(context) {
    const cwd = context.cwd ?? process.cwd();
    const filename = context.filename ?? context.getFilename();
    const theme = themeFor(filename, cwd);

    function check(node, text) {
      if (typeof text !== 'string') return;
      for (let count = text.match(RGBA)?.length ?? 0; count > 0; count -= 1) {
        context.report({ node, messageId: 'rgba', data: theme });
      }
      if (!text.includes('#')) return;
      for (const match of text.matchAll(HEX)) {
        const hex = match[0];
        const token = tokensOf(cwd, theme).get(normalise(hex));
        context.report({
          node,
          messageId: token ? 'known' : 'unknown',
          data: { hex, token, ...theme },
        });
      }
    }

    return {
      Literal(node) {
        if (MODULE_NAMES.has(node.parent?.type) && node.parent.source === node) return;
        check(node, node.value);
      },
      TemplateElement(node) {
        check(node, node.value.cooked ?? node.value.raw);
      },
    };
  },
};
