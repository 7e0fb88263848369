/**
 * @jest-environment node
 */
import { ESLint, Linter } from 'eslint';

// The config is handed over as data: jest cannot run ESLint's own loader of config files.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as Linter.Config[];
const eslint = new ESLint({ cwd: process.cwd(), overrideConfigFile: true, overrideConfig: config });

/** Whether the config's syntax bans refuse `element` in a screen file. */
async function refused(element: string): Promise<boolean> {
  const file = 'src/presentation/journey/x/ProbeScreen.tsx';
  const { rules = {} } = (await eslint.calculateConfigForFile(file)) as Linter.Config;
  const messages = new Linter().verify(`export const probe = ${element};\n`, {
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      parserOptions: { ecmaFeatures: { jsx: true } },
    },
    rules: { 'no-restricted-syntax': rules['no-restricted-syntax'] ?? 'off' },
  });
  return messages.some((message) => message.message.includes('RolePressable'));
}

describe('a check box, radio, switch or tab goes through RolePressable', () => {
  it.each([
    ['<Pressable accessibilityRole="checkbox" onPress={tick} />', true],
    ["<TouchableOpacity role={'tab'} onPress={pick} />", true],
    ['<Text accessibilityRole="radio" onPress={pick}>A</Text>', true],
    ['<Pressable role="switch" onPress={flip} />', true],
    ['<RolePressable accessibilityRole="checkbox" onPress={tick} />', false],
    ['<CustomGestureDetector accessibilityRole="tab" onTap={pick} />', false],
    ['<Pressable accessibilityRole="button" onPress={go} />', false],
  ])('%s refused: %p', async (element, expected) => {
    expect(await refused(element)).toBe(expected);
  });
});
