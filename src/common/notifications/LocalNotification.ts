import type { LocalNotificationPlatform } from '@/platform/localNotifications/LocalNotificationPlatform';
import { localNotifications } from '@/platform/localNotifications/deviceLocalNotifications';
import { LOG } from '@/common/utils/LoggerUtil';

/** Notifications shown from inside the app; a tap runs the action given with the notice. */
export class LocalNotification {
  private static single?: LocalNotification;

  static get instance(): LocalNotification {
    LocalNotification.single ??= new LocalNotification(localNotifications);
    return LocalNotification.single;
  }

  /** Tests use their own tray. */
  static useForTests(platform: LocalNotificationPlatform): LocalNotification {
    LocalNotification.single = new LocalNotification(platform);
    return LocalNotification.single;
  }

  private readonly onTap = new Map<string, () => void>();
  private nextId = 0;

  constructor(private readonly platform: LocalNotificationPlatform) {}

  setUp(): Promise<void> {
    return this.platform.initialize((id) => {
      const action = this.onTap.get(id);
      this.onTap.delete(id);
      action?.();
    });
  }

  /** Shows one notice with an id of its own; returns the id. */
  async showNotification(
    body: string,
    title: string,
    options: { onTap?: () => void } = {},
  ): Promise<string> {
    this.nextId += 1;
    const id = `notice-${Date.now()}-${this.nextId}`;
    if (options.onTap) this.onTap.set(id, options.onTap);
    try {
      await this.platform.show({ id, title, body });
    } catch (error) {
      this.onTap.delete(id);
      throw error;
    }
    return id;
  }

  dismiss(id: string): Promise<void> {
    this.onTap.delete(id);
    return this.platform
      .dismiss(id)
      .catch((error: unknown) => LOG.w(`dismiss notice: ${String(error)}`));
  }
}
