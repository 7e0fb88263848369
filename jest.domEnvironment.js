// jsdom for the browser adapters' tests, fitted to the native preset's setup the way jest-expo's
// own native environment is. React Native's jest setup redefines `window` on the global, which
// jsdom (since Jest 30) holds unconfigurable; there the global already is the window, so that one
// property is left as it stands. And Expo's lazy globals are getters that load a module when read,
// which the mock clearing at teardown must not do.
const { TestEnvironment } = require('jest-environment-jsdom');

function clearMocksOnScope(scope) {
  for (const key of Object.keys(scope)) {
    const descriptor = Object.getOwnPropertyDescriptor(scope, key);
    if (!descriptor || typeof descriptor.get === 'function') continue;
    const value = descriptor.value;
    if (
      value != null &&
      (typeof value === 'object' || typeof value === 'function') &&
      '_isMockFunction' in value &&
      this.isMockFunction(value)
    ) {
      value.mockClear();
    }
  }
}

class DomEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.moduleMocker.clearMocksOnScope = clearMocksOnScope;
    const global = this.global;
    const defineProperties = global.Object.defineProperties;
    global.Object.defineProperties = function (target, properties) {
      if (target !== global || !('window' in properties)) {
        return defineProperties.call(this, target, properties);
      }
      const { window: _window, ...rest } = properties;
      return defineProperties.call(this, target, rest);
    };
  }
}

module.exports = DomEnvironment;
module.exports.TestEnvironment = DomEnvironment;
