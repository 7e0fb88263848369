// Developer screens (the widget gallery, the code-verification test page) are not only
// unreachable in a release build: their modules resolve to nothing, so no code of theirs ships.
const path = require('node:path');
const { withResolverStep } = require('./resolverStep');

const root = path.dirname(require.resolve('../package.json'));

const DEV_SCREENS = [
  'src/presentation/widgets/gallery/WidgetGalleryScreen.tsx',
  'src/presentation/widgets/gallery/MyCustomWidgetTest.tsx',
  'src/presentation/journey/authentication/firebase/FireBaseOtpScreen.tsx',
].map((file) => path.join(root, file));

/** Development bundles, and builds that ask for the developer routes, keep the screens. */
function keepsDevScreens(dev, env = process.env) {
  return dev || env.EXPO_PUBLIC_DEV_ROUTES === '1';
}

function withoutDevScreens(config, env = process.env) {
  return withResolverStep(config, (context, moduleName, platform, resolve) => {
    const resolution = resolve(context, moduleName, platform);
    if (
      resolution.type === 'sourceFile' &&
      DEV_SCREENS.includes(resolution.filePath) &&
      !keepsDevScreens(context.dev, env)
    ) {
      return { type: 'empty' };
    }
    return resolution;
  });
}

module.exports = { DEV_SCREENS, withoutDevScreens };
