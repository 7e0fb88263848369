// Metro's settings: Expo's, plus the developer screens left out of release builds and the
// browser build's text sizes in rem.
const { getDefaultConfig } = require('expo/metro-config');
const { withoutDevScreens } = require('./scripts/devScreens');
const { withRemTextSizes } = require('./scripts/remTextSizes');

module.exports = withRemTextSizes(withoutDevScreens(getDefaultConfig(__dirname)));
