import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Linking, Platform } from 'react-native';
import type { NotificationSettings } from './NotificationSettings';

/**
 * The package this build was made with: the installed app's own id, else the one the build
 * settings gave the app config. A build under another package would otherwise open another
 * app's page.
 */
function androidPackage(): string | null {
  const fromConfig = Constants.expoConfig?.android?.package;
  return Application.applicationId || fromConfig || null;
}

export const notificationSettings: NotificationSettings = {
  open: async () => {
    const pkg = Platform.OS === 'android' ? androidPackage() : null;
    if (pkg) {
      await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
        { key: 'android.provider.extra.APP_PACKAGE', value: pkg },
      ]);
      return;
    }
    await Linking.openSettings();
  },
};
