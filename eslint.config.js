const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const layersPlugin = require('./eslint/layersPlugin');
const controlName = require('./eslint/controlName');
const noHexColors = require('./eslint/noHexColors');
const textScaling = require('./eslint/textScaling');

const nativeModules = [
  'expo-secure-store',
  'expo-screen-orientation',
  'expo-notifications',
  'expo-task-manager',
  'expo-location',
  'expo-local-authentication',
  'expo-contacts',
  'expo-image-picker',
  'expo-camera',
  'expo-video',
  'expo-clipboard',
  'expo-haptics',
  'expo-device',
  'expo-application',
  'expo-file-system',
  'expo-sharing',
  'expo-crypto',
  'expo-linking',
  'expo-blur',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'react-native-webview',
  'react-native-maps',
  '@react-native-firebase/app',
  '@react-native-firebase/auth',
  '@react-native-firebase/analytics',
  'expo-speech-recognition',
  'expo-image-manipulator',
  'expo-image',
  'expo-audio',
  'react-native-video-trim',
  'react-native-voip-push-notification',
  'react-native-callkeep',
];

const nativeMessage = 'Native modules are reached through their adapter in src/platform/.';
const nativePaths = nativeModules.map((name) => ({ name, message: nativeMessage }));
const registryPath = (layer) => ({
  name: '@/presentation/injector/Injector',
  importNames: ['getIt'],
  message: `src/${layer} does not read the registry: only src/presentation (screens, holders, widgets) and the start-up do; take what is needed in the constructor or through common/ports.`,
});

const PRESENTATION = '^@/presentation(/|$)';
const DATA_CLASSES = '^@/data/(datasources|repositories)/';

// Which layer may import which: each entry lists what a folder must not reach. The layers only
// look down (presentation → domain → data → common → platform); tests are wiring and may reach
// anything of the app.
const layers = [
  {
    name: 'platform',
    files: ['src/platform/**'],
    natives: false,
    relativeBans: ['common', 'data', 'domain', 'presentation', 'testing'],
    patterns: [
      {
        regex: '^@/(?!platform(/|$))',
        message: 'src/platform knows nothing of the app: it may import only src/platform.',
      },
    ],
  },
  {
    name: 'common',
    files: ['src/common/**'],
    natives: true,
    relativeBans: ['presentation'],
    patterns: [
      {
        regex: PRESENTATION,
        message: 'src/common knows no screen, route or registry: take a port from common/ports.',
      },
      {
        regex: DATA_CLASSES,
        message: 'src/common knows no data source or repository.',
      },
    ],
  },
  {
    name: 'data',
    files: ['src/data/**'],
    natives: true,
    relativeBans: ['presentation'],
    patterns: [
      {
        regex: PRESENTATION,
        message: 'src/data knows no screen, route or registry.',
      },
    ],
  },
  {
    name: 'domain',
    files: ['src/domain/**'],
    natives: true,
    relativeBans: ['presentation', 'data/datasources', 'data/repositories'],
    patterns: [
      {
        regex: PRESENTATION,
        message: 'src/domain knows no screen, route or registry.',
      },
      {
        regex: DATA_CLASSES,
        message: 'src/domain names no data source or repository implementation.',
      },
    ],
  },
  {
    name: 'presentation',
    files: ['src/presentation/**'],
    natives: true,
    allowRegistry: true,
    patterns: [
      {
        regex: DATA_CLASSES,
        dataClasses: true,
        message:
          'Screens reach data through domain/ use cases; only the registry tables name data classes.',
      },
    ],
  },
  {
    name: 'root',
    files: ['src/*.ts', 'src/*.tsx', 'src/testing/**'],
    natives: true,
    allowRegistry: true,
    patterns: [],
  },
];

function layerFiles(layer) {
  return layer.files.flatMap((glob) =>
    glob.endsWith('**') ? [`${glob}/*.ts`, `${glob}/*.tsx`] : [glob],
  );
}

/** What a layer may not import, as the rule options of both the static and the dynamic check. */
function layerBans(layer, { dataClasses = true } = {}) {
  return {
    paths: [
      ...(layer.natives ? nativePaths : []),
      ...(layer.allowRegistry ? [] : [registryPath(layer.name)]),
      ...(layer.paths ?? []),
    ],
    patterns: [
      ...layer.patterns
        .filter((pattern) => dataClasses || !pattern.dataClasses)
        .map(({ regex, message }) => ({ regex, message })),
      {
        regex: '^(\\.\\./){2,}(?!assets/|sandbox/)',
        message: 'Import across folders through the @/ alias instead of climbing folders.',
      },
      ...(layer.relativeBans ?? []).map((folder) => ({
        regex: `^(\\.\\./)+${folder}(/|$)`,
        message: `src/${layer.name} may not reach src/${folder}.`,
      })),
    ],
  };
}

const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/__tests__/**', '**/__fixtures__/**'];

function layerRule(files, bans, ignores = []) {
  return {
    files,
    ignores: [...testFiles, ...ignores],
    plugins: { layers: layersPlugin },
    rules: {
      'no-restricted-imports': ['error', bans],
      // `import()` is not seen by no-restricted-imports, so a lazy load could cross a layer.
      'layers/no-restricted-dynamic-imports': ['error', bans],
    },
  };
}

const presentation = layers.find((layer) => layer.name === 'presentation');
const featureHolderMessage =
  'A shared widget reads no feature holder: the screen that owns the holder passes what the widget needs as props.';
// The developer gallery shows feature pieces with their holders, and the long-loading screen is
// a routed screen; every other shared widget is drawn from its props alone.
const sharedWidgets = {
  ...presentation,
  name: 'presentation/widgets',
  files: ['src/presentation/widgets/**'],
  paths: [
    {
      name: '@/presentation/injector/Injector',
      importNames: ['getIt'],
      message:
        'A shared widget does not read the registry: the screen that uses it passes what it needs as props.',
    },
  ],
  patterns: [
    ...presentation.patterns,
    { regex: '^@/presentation/journey/.+/bloc(/|$)', message: featureHolderMessage },
    { regex: '^(\\.\\./)+journey/.+/bloc(/|$)', message: featureHolderMessage },
  ],
};
const layerRules = [
  ...layers.map((layer) => layerRule(layerFiles(layer), layerBans(layer))),
  layerRule(layerFiles(sharedWidgets), layerBans(sharedWidgets), [
    'src/presentation/widgets/gallery/**',
    'src/presentation/widgets/state/LoadingLongTimeScreen.tsx',
  ]),
  // The registry tables are where data classes meet the interfaces screens use; every other ban
  // of the presentation layer still holds for them.
  layerRule(['src/presentation/injector/*.ts'], layerBans(presentation, { dataClasses: false })),
];

// The stand-in server shares nothing with the app; its tests start it through the app-side
// harness in src/testing/, the one file they may import.
const sandboxRules = [
  {
    files: ['sandbox/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@/*', '**/src/**'], message: 'The sandbox imports nothing of src/.' },
          ],
        },
      ],
    },
  },
  // Browser tests take `test` from the shared fixtures, which give each worker its own sandbox.
  {
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/fixtures.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message: "Import test and expect from './fixtures': each worker has its own sandbox.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['sandbox/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@/|(\\.\\./)+src/(?!testing/sandboxHarness$))',
              message: 'Sandbox tests reach src/ only through src/testing/sandboxHarness.',
            },
          ],
        },
      ],
    },
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      '.expo/*',
      'bench/floor/*',
      '.bench/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: process.cwd() },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/require-await': 'off',
      'react-hooks/exhaustive-deps': 'error',
      'import/no-unresolved': 'off',
      // tsc checks the members of a namespace import; the plugin misses the enums of packages
      // built with Babel's newer enum output (expo-notifications), which are there at run time.
      'import/namespace': 'off',
    },
  },
  ...layerRules,
  {
    files: ['src/**/*.tsx'],
    plugins: { a11y: { rules: { 'control-name': controlName, 'text-scaling': textScaling } } },
    rules: { 'a11y/control-name': 'error', 'a11y/text-scaling': 'error' },
  },
  // A screen wires and its views draw: a function this long is doing both.
  {
    files: ['src/presentation/**/*.ts', 'src/presentation/**/*.tsx'],
    ignores: testFiles,
    rules: { 'max-lines-per-function': ['error', { max: 150 }] },
  },
  // React Native's refresh control draws nothing in the browser; the indicator works on both.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...testFiles, 'src/presentation/widgets/state/CustomRefreshIndicator*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='react-native'] ImportSpecifier[imported.name='RefreshControl']",
          message:
            'Pull to refresh goes through CustomRefreshIndicator, which works in the browser too.',
        },
        {
          selector:
            'JSXOpeningElement[name.name=/^(Pressable|Touchable[A-Za-z]*|Text)$/] > JSXAttribute[name.name=/^(accessibilityRole|role)$/]:matches([value.value=/^(checkbox|radio|switch|tab)$/], [value.expression.value=/^(checkbox|radio|switch|tab)$/])',
          message:
            'A check box, radio, switch or tab is a RolePressable (or a shared tap area built on it): the browser presses the others with Enter only, not Space.',
        },
      ],
    },
  },
  // Tests may assert on the values, so only app code is held to the theme.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'src/**/*.js', 'src/**/*.jsx'],
    ignores: [...testFiles, 'src/common/theme/**', 'src/platform/theme/**'],
    plugins: { theme: { rules: { 'no-hex-colors': noHexColors } } },
    rules: { 'theme/no-hex-colors': 'error' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'sandbox/**', 'scripts/**', 'jest.setup.ts'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
    },
  },
  ...sandboxRules,
]);
