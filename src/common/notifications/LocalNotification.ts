import type { LocalNotificationPlatform } from '@/platform/localNotifications/LocalNotificationPlatform';
import { localNotifications } from '@/platform/localNotifications/deviceLocalNotifications';

/** Every notice is shown under this id, so each new one replaces the last in the tray. */
export const LOCAL_NOTICE_ID = '0';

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

  /** The action of the one notice in the tray; a replaced notice takes its action with it. */
  private onTap: (() => void) | undefined;

  constructor(private readonly platform: LocalNotificationPlatform) {}

  setUp(): Promise<void> {
    return this.platform.initialize((id) => {
      if (id !== LOCAL_NOTICE_ID) return;
      const action = this.onTap;
      this.onTap = undefined;
      action?.();
    });
  }

  /** Shows one ongoing notice in place of the last one. */
  async showNotification(
    body: string,
    title: string,
    options: { onTap?: () => void } = {},
  ): Promise<void> {
    const previous = this.onTap;
    const action = options.onTap;
    this.onTap = action;
    try {
      await this.platform.show({ id: LOCAL_NOTICE_ID, title, body, ongoing: true });
    } catch (error) {
      // The last notice is still in the tray: its tap keeps its own action.
      if (this.onTap === action) this.onTap = previous;
      throw error;
    }
  }
}
