/*
 * Shares one in-memory tray among its importers, so they see the same notices.
 */
import { FakeLocalNotifications } from './FakeLocalNotifications';

export const localNotifications = new FakeLocalNotifications();
