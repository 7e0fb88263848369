// Points react-native-web's own imports of its UIManager at the app's
// (src/platform/layout/batchedUIManager.web.js), which reads the layout measures of a task together.
const path = require('node:path');

const root = path.dirname(require.resolve('../package.json'));
const OWN_UI_MANAGER = path.join(root, 'src/platform/layout/batchedUIManager.web.js');
const WEB_DIST = `${path.sep}react-native-web${path.sep}dist${path.sep}`;

function withBatchedLayoutMeasures(config) {
  const upstream = config.resolver?.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        if (
          platform === 'web' &&
          moduleName.startsWith('.') &&
          /(^|\/)UIManager(\/index(\.js)?)?$/.test(moduleName) &&
          context.originModulePath.includes(WEB_DIST)
        ) {
          return { type: 'sourceFile', filePath: OWN_UI_MANAGER };
        }
        return (upstream ?? context.resolveRequest)(context, moduleName, platform);
      },
    },
  };
}

module.exports = { withBatchedLayoutMeasures };
