import { Linking, Platform } from 'react-native';
import type { NotificationSettings } from './NotificationSettings';

const ANDROID_PACKAGE = 'vn.vantoro.app';

export const notificationSettings: NotificationSettings = {
  open: async () => {
    if (Platform.OS === 'android') {
      await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
        { key: 'android.provider.extra.APP_PACKAGE', value: ANDROID_PACKAGE },
      ]);
      return;
    }
    await Linking.openSettings();
  },
};
