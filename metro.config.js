// Metro's settings: Expo's, plus the developer screens left out of release builds.
const { getDefaultConfig } = require('expo/metro-config');
const { withoutDevScreens } = require('./scripts/devScreens');

module.exports = withoutDevScreens(getDefaultConfig(__dirname));
