/** @jest-environment node */
import { join } from 'node:path';
import { withBatchedLayoutMeasures } from './batchedLayoutMeasures';

type Resolution = { type: 'sourceFile'; filePath: string };

const WEB_DIST = join('node_modules', 'react-native-web', 'dist');

function resolve(origin: string, name: string, platform: string): string {
  const config = withBatchedLayoutMeasures({ resolver: {} }) as {
    resolver: { resolveRequest: (context: object, name: string, platform: string) => Resolution };
  };
  return config.resolver.resolveRequest(
    {
      originModulePath: join('/app', origin),
      resolveRequest: () => ({ type: 'sourceFile', filePath: 'upstream' }),
    },
    name,
    platform,
  ).filePath;
}

describe('batched layout measures in the browser build', () => {
  it.each([
    [join(WEB_DIST, 'modules', 'useElementLayout', 'index.js'), '../../exports/UIManager', 'web'],
    [join(WEB_DIST, 'exports', 'ScrollView', 'index.js'), '../UIManager', 'web'],
    [join(WEB_DIST, 'index.js'), './exports/UIManager', 'web'],
  ])("sends react-native-web's %s (%s) to the app's UIManager", (origin, name, platform) => {
    expect(resolve(origin, name, platform)).toMatch(
      /src\/platform\/layout\/batchedUIManager\.web\.js$/,
    );
  });

  it.each([
    // The phone keeps its own UIManager.
    [join(WEB_DIST, 'exports', 'ScrollView', 'index.js'), '../UIManager', 'ios'],
    // The app's UIManager builds on react-native-web's own.
    [
      join('src', 'platform', 'layout', 'batchedUIManager.web.js'),
      'react-native-web/dist/exports/UIManager/index.js',
      'web',
    ],
    [join('src', 'App.tsx'), './UIManager', 'web'],
  ])('leaves %s (%s) on %s alone', (origin, name, platform) => {
    expect(resolve(origin, name, platform)).toBe('upstream');
  });
});
