import * as Linking from 'expo-linking';
import type { DeepLinkPlatform } from './DeepLinkPlatform';

// Both the dynamic links and the iOS channel arrive as the app's opened address.
export const deepLinkPlatform: DeepLinkPlatform = {
  onLink(listener) {
    const subscription = Linking.addEventListener('url', (event) => listener(event.url));
    return () => subscription.remove();
  },
  getInitialLink: () => Linking.getInitialURL(),
  channelInitialLink: () => Promise.resolve(null),
  onChannelEvent: () => () => undefined,
};
