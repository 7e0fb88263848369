/*
 * Exports one shared fake, whose recorded calls all importers see.
 */
import { FakeNotificationPlatform } from './FakeNotificationPlatform';

export const notificationPlatform = new FakeNotificationPlatform();
