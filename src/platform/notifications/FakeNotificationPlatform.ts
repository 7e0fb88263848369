/*
 * Notes the name of each call in order and keeps the latest foreground options, without reaching a
 * real notification service.
 */
import type { ForegroundPresentation, NotificationPlatform } from './NotificationPlatform';

export class FakeNotificationPlatform implements NotificationPlatform {
  readonly calls: string[] = [];
  presentation?: ForegroundPresentation;
  failInitialize = false;

  setUpLocalNotifications(): Promise<void> {
    this.calls.push('setUpLocalNotifications');
    return Promise.resolve();
  }

  initializePush(): Promise<void> {
    this.calls.push('initializePush');
    // The call is recorded before it may fail, so `calls` lists the attempt even when the promise
    // rejects.
    return this.failInitialize ? Promise.reject(new Error('push unavailable')) : Promise.resolve();
  }

  setForegroundPresentation(options: ForegroundPresentation): Promise<void> {
    this.calls.push('setForegroundPresentation');
    this.presentation = options;
    return Promise.resolve();
  }
}
