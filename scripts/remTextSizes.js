// Points react-native-web's style-value rule at the app's own, which writes text sizes in rem
// (src/common/theme/remTextSizes.web.js), so browser text grows with the browser's font size.
const path = require('node:path');

const root = path.dirname(require.resolve('../package.json'));
const OWN_RULE = path.join(root, 'src/common/theme/remTextSizes.web.js');
const STYLE_SHEET = `${path.sep}react-native-web${path.sep}dist${path.sep}exports${path.sep}StyleSheet${path.sep}`;

function withRemTextSizes(config) {
  const upstream = config.resolver?.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        if (
          platform === 'web' &&
          /(^|\/)normalizeValueWithProperty(\.js)?$/.test(moduleName) &&
          context.originModulePath.includes(STYLE_SHEET)
        ) {
          return { type: 'sourceFile', filePath: OWN_RULE };
        }
        return (upstream ?? context.resolveRequest)(context, moduleName, platform);
      },
    },
  };
}

module.exports = { withRemTextSizes };
