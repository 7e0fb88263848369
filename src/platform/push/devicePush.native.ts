import {
  getAPNSToken,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  setAPNSToken,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';
import { firebaseConfigured } from '@/platform/firebaseApp/firebaseProject';
import { BACKGROUND_PUSH_TASK, type KeptPush, takeKeptPushes } from './backgroundPushTask.native';
import { type PushMessage, type PushPlatform, textMap } from './PushPlatform';

function isPush(request: Notifications.NotificationRequest): boolean {
  const trigger = request.trigger as { type?: unknown } | null;
  return trigger !== null && trigger.type === 'push';
}

/** Keys the messaging service sets beside the sender's data; its SDK leaves them out of a message. */
function isServiceKey(key: string): boolean {
  return (
    key === 'aps' ||
    key.startsWith('gcm.') ||
    key.startsWith('google.') ||
    ['message_id', 'message_type', 'collapse_key', 'from', 'to'].includes(key)
  );
}

function record(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/**
 * On iOS the library fills `content.data` only from the `body` map of its own push service; the
 * messaging service puts the sender's keys at the top of the remote payload instead, and names
 * the push by its own id there, as its SDK's background handler does.
 */
function iosMessage(request: Notifications.NotificationRequest): PushMessage {
  const payload = record((request.trigger as { payload?: unknown } | null)?.payload) ?? {};
  const sent = Object.fromEntries(Object.entries(payload).filter(([key]) => !isServiceKey(key)));
  const id = payload['gcm.message_id'] ?? payload['google.message_id'] ?? payload.message_id;
  return {
    data: textMap(sent),
    messageId: typeof id === 'string' && id !== '' ? id : request.identifier,
  };
}

/**
 * On Android the library fills `content.data` from the sender's map only when the map's "body"
 * is no JSON to Android's lenient reader, which takes "[Vantoro] Đơn hàng…" for a list; else it
 * puts the parsed body there, or nothing when the parse fails. The remote message it also hands
 * over always carries the sender's map, with the body copied in as `dataString`. A tap on a
 * notice the messaging SDK drew itself (a push with a notification block that came while the app
 * was away, for which no task ran) has no remote message, only the launch intent's extras, and
 * the service's id for the request's name.
 */
function androidMessage(request: Notifications.NotificationRequest): PushMessage | null {
  const remote = record((request.trigger as { remoteMessage?: unknown } | null)?.remoteMessage);
  if (remote) {
    const { dataString: _copy, ...sent } = record(remote.data) ?? {};
    return { data: textMap(sent), messageId: request.identifier };
  }
  // The library marks the content whose data it took from the body.
  const extras = 'dataString' in request.content ? null : record(request.content.data);
  if (!extras) return null;
  const sent = Object.fromEntries(Object.entries(extras).filter(([key]) => !isServiceKey(key)));
  return { data: textMap(sent), messageId: request.identifier };
}

/** The push as the sender sent it, or null when the record no longer holds the sender's map. */
function toMessage(request: Notifications.NotificationRequest): PushMessage | null {
  return Platform.OS === 'ios' ? iosMessage(request) : androidMessage(request);
}

/** The record's push, for a record of a push whose sender's map is there. */
function pushOf(request: Notifications.NotificationRequest | undefined): PushMessage | null {
  return request && isPush(request) ? toMessage(request) : null;
}

/**
 * The server sends through the messaging service, which takes its own registration token. On
 * Android the device token already is that one; on iOS it is the APNs token, which the service
 * turns into its own only through its SDK (messaging's native side is linked on iOS alone:
 * react-native.config.js).
 */
async function messagingToken(): Promise<string | null> {
  // A build without the Firebase files has no project, and the SDK's call would never answer.
  if (!firebaseConfigured()) return null;
  const messaging = getMessaging();
  // The SDK makes its token from the APNs one, which needs the app registered with APNs first.
  if (!isDeviceRegisteredForRemoteMessages(messaging)) {
    await registerDeviceForRemoteMessages(messaging);
  }
  // The registration is remembered from earlier runs, yet this run's APNs token comes later; the
  // SDK's ask fails without it. The system's own ask answers once APNs has.
  if ((await getAPNSToken(messaging)) === null) {
    const apns = await Notifications.getDevicePushTokenAsync();
    if (typeof apns.data === 'string') await setAPNSToken(messaging, apns.data);
  }
  return getToken(messaging);
}

/** When the app last went to the background, while no return has read the tray since. */
let awaySince: number | null = null;
let watchingAway = false;

function watchAway(): void {
  if (watchingAway) return;
  watchingAway = true;
  AppState.addEventListener('change', (state) => {
    if (state === 'background' && awaySince === null) awaySince = Date.now();
  });
}

export const pushPlatform: PushPlatform = {
  async getToken() {
    if (Platform.OS === 'ios') return messagingToken();
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  },
  onTokenRefresh(listener) {
    if (Platform.OS === 'ios') {
      return firebaseConfigured() ? onTokenRefresh(getMessaging(), listener) : () => undefined;
    }
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') listener(token.data);
    });
    return () => subscription.remove();
  },
  async getInitialMessage() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return pushOf(response?.notification.request);
  },
  onForegroundMessage(listener) {
    // The app's own local notifications arrive here too; only pushes are passed on.
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      const message = pushOf(notification.request);
      if (message) listener(message);
    });
    return () => subscription.remove();
  },
  onOpenedApp(listener) {
    // A tap whose record lost the sender's map carries nothing to open: the app only comes up.
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const message = pushOf(response.notification.request);
      if (message) listener(message);
    });
    return () => subscription.remove();
  },
  async setBackgroundHandler(handler) {
    watchAway();
    // On Android messaging's native side is not linked: expo-notifications runs the task for
    // each push, and the task keeps those that come while the app is away. The registration
    // outlives the run, and the system starts the app for the task even when it is closed.
    if (Platform.OS === 'android') {
      await Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK);
      return;
    }
    // iOS wakes the app for a push with content-available; the messaging SDK hands it over.
    if (!firebaseConfigured()) return;
    setBackgroundMessageHandler(getMessaging(), (message) => {
      handler({ data: textMap(message.data), messageId: message.messageId ?? null });
      return Promise.resolve();
    });
  },
  async takeMissedMessages() {
    const since = awaySince;
    awaySince = null;
    // A failed read removes nothing, and the next return reads them again.
    const kept = await takeKeptPushes().catch((): KeptPush[] => []);
    const shown =
      since === null
        ? []
        : (await Notifications.getPresentedNotificationsAsync())
            .filter((notification) => notification.date >= since)
            .flatMap((notification) => {
              const message = pushOf(notification.request);
              return message ? [{ message, date: notification.date }] : [];
            });
    // A kept push with a title or text is also in the tray, under the same name.
    const named = new Set<string>();
    return [...kept, ...shown]
      .filter(({ message: { messageId } }) => {
        if (messageId === null) return true;
        if (named.has(messageId)) return false;
        named.add(messageId);
        return true;
      })
      .sort((a, b) => a.date - b.date)
      .map(({ message }) => message);
  },
};
