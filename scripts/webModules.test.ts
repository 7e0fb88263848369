/** @jest-environment node */
import { join } from 'node:path';
import normalizeValueWithProperty from '../src/common/theme/remTextSizes.web';
import { withOwnWebModules } from './webModules';

type Resolution = { type: 'sourceFile'; filePath: string };

const WEB_DIST = join('node_modules', 'react-native-web', 'dist');
const STYLE_SHEET = join(WEB_DIST, 'exports', 'StyleSheet');

function resolve(origin: string, name: string, platform: string): Resolution {
  const config = withOwnWebModules({ resolver: {} }) as {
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

describe('browser layout measures read together', () => {
  it.each([
    [join(WEB_DIST, 'modules', 'useElementLayout', 'index.js'), '../../exports/UIManager'],
    [join(WEB_DIST, 'exports', 'ScrollView', 'index.js'), '../UIManager'],
    [join(WEB_DIST, 'index.js'), './exports/UIManager'],
  ])("sends react-native-web's %s (%s) to the app's UIManager", (origin, name) => {
    expect(resolve(origin, name, 'web').filePath).toMatch(
      /src\/platform\/layout\/batchedUIManager\.web\.js$/,
    );
  });

  it.each([
    // The phone keeps its own.
    [join(WEB_DIST, 'exports', 'ScrollView', 'index.js'), '../UIManager', 'ios'],
    // The app's UIManager builds on react-native-web's.
    [
      join('src', 'platform', 'layout', 'batchedUIManager.web.js'),
      'react-native-web/dist/exports/UIManager/index.js',
      'web',
    ],
    [join('src', 'App.tsx'), './UIManager', 'web'],
  ])('leaves %s (%s) on %s as it resolved', (origin, name, platform) => {
    expect(resolve(origin, name, platform).filePath).toBe('upstream');
  });
});
