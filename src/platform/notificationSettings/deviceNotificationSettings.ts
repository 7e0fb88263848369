/*
 * Exports one shared fake, so its count carries over between importers.
 */
import { FakeNotificationSettings } from './FakeNotificationSettings';

export const notificationSettings = new FakeNotificationSettings();
