// Metro's settings: Expo's, plus the developer screens left out of release builds, the browser
// build's text sizes in rem and its layout measures read together.
const { getDefaultConfig } = require('expo/metro-config');
const { withoutDevScreens } = require('./scripts/devScreens');
const { withOwnWebModules } = require('./scripts/webModules');

const config = getDefaultConfig(__dirname);

// An imported module is evaluated where its binding is first read, not when its importer loads:
// start-up runs only the modules the first screens touch (the tables name every class).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = withOwnWebModules(withoutDevScreens(config));
