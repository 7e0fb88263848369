import * as Notifications from 'expo-notifications';
import { type PushMessage, type PushPlatform, textMap } from './PushPlatform';

function isPush(request: Notifications.NotificationRequest): boolean {
  const trigger = request.trigger as { type?: unknown } | null;
  return trigger !== null && trigger.type === 'push';
}

function toMessage(request: Notifications.NotificationRequest): PushMessage {
  return { data: textMap(request.content.data), messageId: request.identifier };
}

export const pushPlatform: PushPlatform = {
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  },
  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') listener(token.data);
    });
    return () => subscription.remove();
  },
  async getInitialMessage() {
    const response = await Notifications.getLastNotificationResponseAsync();
    const request = response?.notification.request;
    return request && isPush(request) ? toMessage(request) : null;
  },
  onForegroundMessage(listener) {
    // The app's own local notifications arrive here too; only pushes are passed on.
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isPush(notification.request)) listener(toMessage(notification.request));
    });
    return () => subscription.remove();
  },
  onOpenedApp(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const request = response.notification.request;
      if (isPush(request)) listener(toMessage(request));
    });
    return () => subscription.remove();
  },
  // Background pushes on iOS are shown by the system and reach the app when opened.
  setBackgroundHandler() {},
};
