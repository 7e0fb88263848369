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
      handleNotification: (notification) => {
        // The options are for pushes; the app's own notices always present themselves.
        const trigger = notification.request.trigger as { type?: unknown } | null;
        const push = trigger !== null && trigger.type === 'push';
        return Promise.resolve({
          shouldShowBanner: push ? options.alert : true,
          shouldShowList: push ? options.alert : true,
          shouldSetBadge: push ? options.badge : true,
          shouldPlaySound: push ? options.sound : true,
        });
      },
    });
    return Promise.resolve();
  },
};
