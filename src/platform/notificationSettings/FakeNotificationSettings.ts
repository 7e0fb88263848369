/*
 * Counts how often the settings page was asked for, opening nothing.
 */
import type { NotificationSettings } from './NotificationSettings';

export class FakeNotificationSettings implements NotificationSettings {
  opens = 0;

  async open(): Promise<void> {
    this.opens += 1;
  }
}
