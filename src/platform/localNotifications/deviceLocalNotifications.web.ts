import type { LocalNotice, LocalNotificationPlatform } from './LocalNotificationPlatform';

// The browser build has no tray of its own; shown notices are kept where a test can read them.
const shown: LocalNotice[] = [];
(globalThis as { __vantoroLocalNotices?: LocalNotice[] }).__vantoroLocalNotices = shown;

export const localNotifications: LocalNotificationPlatform = {
  initialize: () => Promise.resolve(),
  show(notice) {
    const at = shown.findIndex((n) => n.id === notice.id);
    if (at >= 0) shown.splice(at, 1, notice);
    else shown.push(notice);
    return Promise.resolve();
  },
  dismiss(id) {
    const at = shown.findIndex((n) => n.id === id);
    if (at >= 0) shown.splice(at, 1);
    return Promise.resolve();
  },
};
