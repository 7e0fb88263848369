/** @jest-environment node */
import { join } from 'node:path';
import normalizeValueWithProperty from '../src/common/theme/remTextSizes.web';
import { withRemTextSizes } from './remTextSizes';

type Resolution = { type: 'sourceFile'; filePath: string };

const STYLE_SHEET = join('node_modules', 'react-native-web', 'dist', 'exports', 'StyleSheet');

function resolve(origin: string, name: string, platform: string): Resolution {
  const config = withRemTextSizes({ resolver: {} }) as {
    resolver: { resolveRequest: (context: object, name: string, platform: string) => Resolution };
  };
  return config.resolver.resolveRequest(
    {
      originModulePath: join('/app', origin),
      resolveRequest: () => ({ type: 'sourceFile', filePath: 'upstream' }),
    },
    name,
    platform,
  );
}

describe('browser text sizes in rem', () => {
  it("replaces react-native-web's value rule for its own style sheet on the web only", () => {
    const own = resolve(
      join(STYLE_SHEET, 'compiler', 'createReactDOMStyle.js'),
      './normalizeValueWithProperty',
      'web',
    );
    expect(own.filePath).toMatch(/src\/common\/theme\/remTextSizes\.web\.js$/);
    expect(
      resolve(join(STYLE_SHEET, 'preprocess.js'), './compiler/normalizeValueWithProperty', 'web')
        .filePath,
    ).toBe(own.filePath);
    expect(
      resolve(join(STYLE_SHEET, 'preprocess.js'), './normalizeValueWithProperty', 'ios'),
    ).toEqual({ type: 'sourceFile', filePath: 'upstream' });
    expect(resolve(join('src', 'App.tsx'), './normalizeValueWithProperty', 'web').filePath).toBe(
      'upstream',
    );
  });

  it.each([
    [14, 'fontSize', '0.875rem'],
    [20, 'lineHeight', '1.25rem'],
    [0.8, 'letterSpacing', '0.05rem'],
    [12, 'width', '12px'],
    [2, 'flexGrow', 2],
    ['1em', 'fontSize', '1em'],
  ])('%p for %s gives %p', (value, property, expected) => {
    expect(normalizeValueWithProperty(value, property)).toBe(expected);
  });
});
