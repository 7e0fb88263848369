// react-native-web modules the browser build takes from the app instead:
// - its style-value rule, for the app's (src/common/theme/remTextSizes.web.js), which writes text
//   sizes in rem, so browser text grows with the browser's font size;
// - its UIManager, for the app's (src/platform/layout/batchedUIManager.web.js), which reads the
//   layout measures of a task together.
const path = require('node:path');
const { withResolverStep } = require('./resolverStep');

const root = path.dirname(require.resolve('../package.json'));
const WEB_DIST = `${path.sep}react-native-web${path.sep}dist${path.sep}`;
const STYLE_SHEET = `${WEB_DIST}exports${path.sep}StyleSheet${path.sep}`;

const OWN_MODULES = [
  {
    importedIn: STYLE_SHEET,
    name: /(^|\/)normalizeValueWithProperty(\.js)?$/,
    file: path.join(root, 'src/common/theme/remTextSizes.web.js'),
  },
  {
    importedIn: WEB_DIST,
    name: /^\.\.?\/(.*\/)?UIManager(\/index(\.js)?)?$/,
    file: path.join(root, 'src/platform/layout/batchedUIManager.web.js'),
  },
];

function withOwnWebModules(config) {
  return withResolverStep(config, (context, moduleName, platform, resolve) => {
    if (platform === 'web') {
      const own = OWN_MODULES.find(
        ({ importedIn, name }) =>
          name.test(moduleName) && context.originModulePath.includes(importedIn),
      );
      if (own) return { type: 'sourceFile', filePath: own.file };
    }
    return resolve(context, moduleName, platform);
  });
}

module.exports = { withOwnWebModules };
