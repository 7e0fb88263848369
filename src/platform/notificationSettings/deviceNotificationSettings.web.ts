import type { NotificationSettings } from './NotificationSettings';

// Browsers keep notification permission in their own site settings; there is no page to open.
export const notificationSettings: NotificationSettings = {
  open: async () => {},
};
