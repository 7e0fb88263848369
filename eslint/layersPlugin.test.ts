import { RuleTester, type Rule } from 'eslint';
import layersPlugin from './layersPlugin';

const rule = layersPlugin.rules['no-restricted-dynamic-imports'] as unknown as Rule.RuleModule;
const bans = {
  paths: [
    { name: 'expo-location', message: 'Use the adapter.' },
    { name: '@/presentation/injector/Injector', importNames: ['getIt'], message: 'No registry.' },
  ],
  patterns: [{ regex: '^@/presentation(/|$)', message: 'No screens here.' }],
};

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

tester.run('no-restricted-dynamic-imports', rule, {
  valid: [
    { code: "import('@/common/utils/CommonUtil')", options: [bans] },
    { code: "import('@/presentationals')", options: [bans] },
    // Only some exports are banned there; a whole-module load is left to the static rule.
    { code: "import('@/presentation/injector/Injector')", options: [{ paths: bans.paths }] },
    // A computed name cannot be judged.
    { code: 'import(name)', options: [bans] },
  ],
  invalid: [
    { code: "import('@/presentation/routes/Routes')", options: [bans], errors: 1 },
    { code: 'import(`@/presentation`)', options: [bans], errors: 1 },
    { code: "await import('expo-location')", options: [bans], errors: 1 },
  ],
});
