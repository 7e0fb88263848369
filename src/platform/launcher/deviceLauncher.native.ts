/*
 * Passes launcher calls to React Native's Linking; a rejected open reaches the caller.
 */
import { Linking } from 'react-native';
import type { Launcher } from './Launcher';

export const launcher: Launcher = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
