// Messaging's native side is linked on iOS only. On Android expo-notifications' token already is
// the messaging service's, and messaging's own service, ranked above expo-notifications' one,
// would take every push from it (and with them the notifications the app shows).
module.exports = {
  dependencies: {
    '@react-native-firebase/messaging': { platforms: { android: null } },
  },
};
