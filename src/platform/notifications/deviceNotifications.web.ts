import type { NotificationPlatform } from './NotificationPlatform';

// The browser build receives pushes through the sandbox stand-in; nothing to prepare at start.
export const notificationPlatform: NotificationPlatform = {
  setUpLocalNotifications: () => Promise.resolve(),
  initializePush: () => Promise.resolve(),
  setForegroundPresentation: () => Promise.resolve(),
};
