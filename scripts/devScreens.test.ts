/** @jest-environment node */
import { DEV_SCREENS, withoutDevScreens } from './devScreens';

type Resolution = { type: 'sourceFile'; filePath: string } | { type: 'empty' };

function resolverFor(env: Record<string, string>) {
  const config = withoutDevScreens({ resolver: {} }, env) as {
    resolver: { resolveRequest: (context: object, name: string, platform: string) => Resolution };
  };
  return (filePath: string, dev: boolean) =>
    config.resolver.resolveRequest(
      { dev, resolveRequest: () => ({ type: 'sourceFile', filePath }) },
      'x',
      'web',
    );
}

describe('developer screens in builds', () => {
  it.each(DEV_SCREENS)('%s resolves to nothing in a release build', (file) => {
    expect(resolverFor({})(file, false)).toEqual({ type: 'empty' });
  });

  it('stay in development bundles and in builds that ask for developer routes', () => {
    const [gallery] = DEV_SCREENS;
    expect(resolverFor({})(gallery!, true)).toEqual({ type: 'sourceFile', filePath: gallery });
    expect(resolverFor({ EXPO_PUBLIC_DEV_ROUTES: '1' })(gallery!, false)).toEqual({
      type: 'sourceFile',
      filePath: gallery,
    });
  });

  it('leave every other module of a release build as it resolved', () => {
    const screen = DEV_SCREENS[0]!.replace('WidgetGalleryScreen', 'galleryRoute');
    expect(resolverFor({})(screen, false)).toEqual({ type: 'sourceFile', filePath: screen });
  });
});
