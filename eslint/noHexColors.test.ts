/**
 * @jest-environment node
 */
import path from 'node:path';
import { ESLint, type Linter, RuleTester } from 'eslint';
import { parser } from 'typescript-eslint';
import rule from './noHexColors';

const tester = new RuleTester({
  languageOptions: { parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

const screen = path.join(process.cwd(), 'src/presentation/journey/x/XScreen.tsx');
const adapter = path.join(process.cwd(), 'src/platform/mapsView/x.web.tsx');
const modules = { colors: '@/common/theme', platformColors: '@/platform/theme/platformColors' };
const known = (hex: string, token: string, accessor: keyof typeof modules = 'colors') => ({
  messageId: 'known',
  data: { hex, token, accessor, module: modules[accessor] },
});

const palettes = {
  colors: { alpha: 'alpha', palette: 'src/common/theme/palette.ts' },
  platformColors: { alpha: 'platformAlpha', palette: 'src/platform/theme/platformColors.ts' },
};
const rgba = (accessor: keyof typeof modules = 'colors') => ({
  messageId: 'rgba',
  data: { accessor, module: modules[accessor], ...palettes[accessor] },
});

tester.run('no-hex-colors', rule, {
  valid: [
    'const c = colors.white;',
    'const shadow = { boxShadow: `0px 0px 3px 3px ${alpha(colors.black, 0.03)}` };',
    // Words that end in the letters are not the function.
    "const css = 'filter: hsla(0, 0%, 0%, 0.2); x-rgba(1)';",
    // An HTML character reference, a word with a hash inside, and lengths no colour has.
    "const html = 'Dạ &#7841; vâng';",
    "const anchor = 'page#add';",
    "const odd = ['#12345', '#1234567', '#fffg'];",
    'const label = `Đơn #${id}`;',
    "import x from '#fff';",
  ].map((code) => ({ code, filename: screen })),
  invalid: [
    { code: "const c = '#FFFFFF';", errors: [known('#FFFFFF', 'white')] },
    // Case and the short form fold into the one token.
    {
      code: '<Path fill="#fff" stroke="#3fb993" />',
      errors: [known('#fff', 'white'), known('#3fb993', 'brandGreen')],
    },
    { code: 'const s = `0 1px ${x}px #E8E8E8`;', errors: [known('#E8E8E8', 'borderGrey')] },
    {
      code: "const frame = ['#E93C71', '#EFBB45'] as const;",
      errors: [known('#E93C71', 'brandPink'), known('#EFBB45', 'brandYellow')],
    },
    {
      code: "function Icon({ tint = '#FFFFFF88' }) { return tint; }",
      errors: [known('#FFFFFF88', 'whiteAlpha53')],
    },
    {
      code: "const css = 'background:#eee;color:#123456';",
      errors: [known('#eee', 'grey70'), { messageId: 'unknown' }],
    },
    { code: "const c = '#abcd';", errors: [{ messageId: 'unknown' }] },
    // See-through colours written out, whole, inside a shadow, with a computed part, in JSX.
    ...[
      "const veil = 'rgba(0,0,0,0.3)';",
      "const shadow = { boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.2)' };",
      'const veil = `rgba(0, 0, 0, ${opacity})`;',
      '<Path fill="RGBA(63, 185, 147, 0.5)" />',
      "const solid = 'rgb(63, 185, 147)';",
    ].map((code) => ({ code, errors: [rgba()] })),
    {
      code: "const css = 'background:rgba(0,0,0,.45);color:#FFFFFF';",
      filename: adapter,
      errors: [rgba('platformColors'), known('#FFFFFF', 'white', 'platformColors')],
    },
    {
      code: "const me = { backgroundColor: '#4285F4' };",
      filename: adapter,
      errors: [known('#4285F4', 'myLocationBlue', 'platformColors')],
    },
  ].map((test) => ({ filename: screen, ...test })),
});

describe('where the rule applies', () => {
  // The config is handed over as data: jest cannot run ESLint's own loader of config files.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../eslint.config.js') as Linter.Config[];
  const eslint = new ESLint({
    cwd: process.cwd(),
    overrideConfigFile: true,
    overrideConfig: config,
  });

  it.each([
    ['src/presentation/journey/x/XScreen.tsx', 'error'],
    ['src/data/model/XModel.ts', 'error'],
    ['src/platform/mapsView/x.web.tsx', 'error'],
    ['src/common/theme/palette.ts', 'off'],
    ['src/platform/theme/platformColors.ts', 'off'],
    ['src/presentation/journey/x/XScreen.test.tsx', 'off'],
    ['src/presentation/journey/x/__tests__/fixture.ts', 'off'],
    ['e2e/x.e2e.ts', 'off'],
  ])('%s: %s', async (file, expected) => {
    const config = (await eslint.calculateConfigForFile(file)) as {
      rules?: Record<string, unknown>;
    };
    const setting = config.rules?.['theme/no-hex-colors'] as [number | string] | undefined;
    const level =
      setting === undefined ? 'off' : (['off', 'warn', 'error'][Number(setting[0])] ?? setting[0]);
    expect(level).toBe(expected);
  });
});
