// The app locks itself to portrait-up, but Expo's `orientation: 'portrait'` lets iOS also turn it
// upside down. Setting the list in `ios.infoPlist` instead would make prebuild warn that it
// overrides `orientation`, which Android still needs; a plugin's change comes after Expo's own.
const { withInfoPlist } = require('expo/config-plugins');

module.exports = function withPortraitUp(config) {
  return withInfoPlist(config, (mod) => {
    mod.modResults.UISupportedInterfaceOrientations = ['UIInterfaceOrientationPortrait'];
    return mod;
  });
};
