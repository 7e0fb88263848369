/**
 * @jest-environment node
 */
import { ESLint, Linter } from 'eslint';

// The config is handed over as data: jest cannot run ESLint's own loader of config files.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as Linter.Config[];
const eslint = new ESLint({ cwd: process.cwd(), overrideConfigFile: true, overrideConfig: config });

/** The import bans the config gives `file`, run over a probe of one import. */
async function importProblems(file: string, source: string, name = 'x'): Promise<string[]> {
  const { rules = {} } = (await eslint.calculateConfigForFile(file)) as Linter.Config;
  const linter = new Linter();
  const messages = linter.verify(
    `import { ${name} } from '${source}';\nexport const y = ${name};\n`,
    {
      languageOptions: { ecmaVersion: 2022, sourceType: 'module' },
      rules: { 'no-restricted-imports': rules['no-restricted-imports'] ?? 'off' },
    },
  );
  return messages.map((message) => message.message);
}

describe('a probe file importing across a layer', () => {
  it.each([
    // At a layer's root one `../` already leaves it, so the relative bans must hold there too.
    [
      'src/domain/Probe.ts',
      '../presentation/routes/Routes',
      'src/domain may not reach src/presentation.',
    ],
    ['src/domain/Probe.ts', '../presentation', 'src/domain may not reach src/presentation.'],
    [
      'src/data/Probe.ts',
      '../presentation/injector/Injector',
      'src/data may not reach src/presentation.',
    ],
    [
      'src/domain/Probe.ts',
      '../data/datasources/LoginDataSource',
      'src/domain may not reach src/data/datasources.',
    ],
    [
      'src/domain/Probe.ts',
      '../data/repositories/LoginRepositoryImpl',
      'src/domain may not reach src/data/repositories.',
    ],
    ['src/domain/usecases/Probe.ts', '../../presentation/routes/Routes', 'climbing folders'],
    ['src/data/datasources/Probe.ts', '@/presentation/routes/Routes', 'src/data knows no screen'],
    [
      'src/common/Probe.ts',
      '../presentation/routes/Routes',
      'src/common may not reach src/presentation.',
    ],
  ])('%s importing %s is refused: %s', async (file, source, message) => {
    const problems = await importProblems(file, source);
    expect(problems).toEqual(expect.arrayContaining([expect.stringContaining(message)]));
  });

  it.each([
    ['src/domain/Probe.ts', '../data/model/ProductModel'],
    ['src/domain/Probe.ts', '../common/utils/CommonUtil'],
    ['src/data/Probe.ts', '../domain/entities/Point'],
    ['src/presentation/Probe.ts', '../domain/usecases/LoginUseCase'],
  ])('%s importing %s passes', async (file, source) => {
    expect(await importProblems(file, source)).toEqual([]);
  });
});

describe('the registry', () => {
  it.each(['platform', 'common', 'data', 'domain'])(
    'refused in src/%s with a message naming who may read it, not only screens',
    async (layer) => {
      const file = `src/${layer}/x/Probe.ts`;
      expect(await importProblems(file, '@/presentation/injector/Injector', 'getIt')).toEqual(
        expect.arrayContaining([
          expect.stringMatching(
            `^.*src/${layer} does not read the registry: only src/presentation \\(screens, holders, widgets\\) and the start-up do`,
          ),
        ]),
      );
    },
  );
});

describe('a shared widget', () => {
  it.each([
    ['src/presentation/widgets/x/Probe.ts', '@/presentation/journey/feature/a/bloc/ABloc'],
    ['src/presentation/widgets/x/Probe.tsx', '@/presentation/journey/old/feature/b/bloc/BState'],
    ['src/presentation/widgets/Probe.ts', '../journey/feature/a/bloc/ABloc'],
  ])('%s importing the feature holder %s is refused', async (file, source) => {
    expect(await importProblems(file, source)).toEqual(
      expect.arrayContaining([expect.stringContaining('reads no feature holder')]),
    );
  });

  it.each(['src/presentation/widgets/x/Probe.ts', 'src/presentation/widgets/Probe.tsx'])(
    '%s reading the registry is refused',
    async (file) => {
      expect(await importProblems(file, '@/presentation/injector/Injector', 'getIt')).toEqual(
        expect.arrayContaining([expect.stringContaining('does not read the registry')]),
      );
    },
  );

  it('keeps the bans of the rest of the presentation layer', async () => {
    expect(
      await importProblems('src/presentation/widgets/x/Probe.ts', '@/data/datasources/ADataSource'),
    ).toEqual(expect.arrayContaining([expect.stringContaining('through domain/ use cases')]));
  });

  it.each([
    // A feature's own widgets and screens use its holders; the gallery shows them.
    [
      'src/presentation/journey/feature/c/widgets/Probe.tsx',
      '@/presentation/journey/feature/a/bloc/ABloc',
    ],
    ['src/presentation/widgets/gallery/Probe.tsx', '@/presentation/journey/feature/a/bloc/ABloc'],
    ['src/presentation/widgets/x/Probe.tsx', '@/presentation/journey/feature/a/widgets/APiece'],
  ])('%s importing %s passes', async (file, source) => {
    expect(await importProblems(file, source)).toEqual([]);
  });

  it.each([
    // The gallery and the routed long-loading screen are screens; a feature's widgets may read it.
    'src/presentation/widgets/gallery/Probe.tsx',
    'src/presentation/widgets/state/LoadingLongTimeScreen.tsx',
    'src/presentation/journey/feature/c/widgets/Probe.tsx',
  ])('%s may read the registry', async (file) => {
    expect(await importProblems(file, '@/presentation/injector/Injector', 'getIt')).toEqual([]);
  });
});
