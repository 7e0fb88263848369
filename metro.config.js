// Metro's settings: Expo's, plus the developer screens left out of release builds and the
// browser build's text sizes in rem.
const { getDefaultConfig } = require('expo/metro-config');
const { withoutDevScreens } = require('./scripts/devScreens');
const { withRemTextSizes } = require('./scripts/remTextSizes');

const config = getDefaultConfig(__dirname);

// An imported module is evaluated where its binding is first read, not when its importer loads:
// start-up runs only the modules the first screens touch (the tables name every class).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = withRemTextSizes(withoutDevScreens(config));
