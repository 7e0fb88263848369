/*
 * Shows, removes and reports taps on notices through expo-notifications. The notice id serves as
 * the request identifier throughout, so the id given to `show` is the one `dismiss` takes and a
 * tap hands back.
 */
import * as Notifications from 'expo-notifications';
import type { LocalNotificationPlatform } from './LocalNotificationPlatform';

const CHANNEL = 'your channel id';

/**
 * A missing trigger counts as local; a push response is left out, so `onSelect` does not hear
 * identifiers that came with remote messages.
 */
function isLocal(request: Notifications.NotificationRequest): boolean {
  const trigger = request.trigger as { type?: unknown } | null;
  return trigger === null || trigger.type !== 'push';
}

export const localNotifications: LocalNotificationPlatform = {
  async initialize(onSelect) {
    await Notifications.setNotificationChannelAsync(CHANNEL, {
      name: 'your channel name',
      importance: Notifications.AndroidImportance.MAX,
      sound: 'alarm',
      enableVibrate: true,
      showBadge: true,
    });
    Notifications.addNotificationResponseReceivedListener((response) => {
      const request = response.notification.request;
      if (isLocal(request)) onSelect(request.identifier);
    });
  },
  async show(notice) {
    await Notifications.scheduleNotificationAsync({
      identifier: notice.id,
      content: {
        title: notice.title,
        body: notice.body,
        sound: 'alarm.wav',
        autoDismiss: true,
        sticky: notice.ongoing,
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: { channelId: CHANNEL },
    });
  },
  dismiss: (id) => Notifications.dismissNotificationAsync(id),
};
