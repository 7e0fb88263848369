// Metro's settings: Expo's, plus the developer screens left out of release builds.
const { getDefaultConfig } = require('expo/metro-config');
const { withoutDevScreens } = require('./scripts/devScreens');

const config = getDefaultConfig(__dirname);

// An imported module is evaluated where its binding is first read, not when its importer loads:
// start-up runs only the modules the first screens touch (the tables name every class).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = withoutDevScreens(config);
