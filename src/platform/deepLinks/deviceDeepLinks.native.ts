import * as Application from 'expo-application';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';
import type { DeepLinkPlatform } from './DeepLinkPlatform';

/**
 * The store's install referrer. expo-application's Android side answers the Play referrer text
 * (the string "null" when the store kept none) and throws while the store's service is out of
 * reach; iOS has no such service, and its module lacks the function.
 */
async function installReferrer(): Promise<string | null> {
  if (Platform.OS !== 'android') return null;
  const text = (await Application.getInstallReferrerAsync()).trim();
  return text === '' || text === 'null' ? null : text;
}

// Both the dynamic links and the iOS channel arrive as the app's opened address.
export const deepLinkPlatform: DeepLinkPlatform = {
  onLink(listener) {
    const subscription = Linking.addEventListener('url', (event) => listener(event.url));
    return () => subscription.remove();
  },
  getInitialLink: () => Linking.getInitialURL(),
  channelInitialLink: () => Promise.resolve(null),
  onChannelEvent: () => () => undefined,
  installReferrer,
};
