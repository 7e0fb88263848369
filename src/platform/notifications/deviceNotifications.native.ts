import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { ForegroundPresentation, NotificationPlatform } from './NotificationPlatform';

export const notificationPlatform: NotificationPlatform = {
  async setUpLocalNotifications() {
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync('default', {
        name: 'Thông báo',
        importance: Notifications.AndroidImportance.HIGH,
      });
    }
  },
  // expo-notifications needs no separate start; the token is asked for when push handlers attach.
  async initializePush() {},
  setForegroundPresentation(options: ForegroundPresentation) {
    Notifications.setNotificationHandler({
      handleNotification: () =>
        Promise.resolve({
          shouldShowBanner: options.alert,
          shouldShowList: options.alert,
          shouldSetBadge: options.badge,
          shouldPlaySound: options.sound,
        }),
    });
    return Promise.resolve();
  },
};
