/*
 * Declares the notification reads and two ways to mark one as read: by its id alone, or by
 * customer and `notificationAppId`.
 */
import type { NotiModel } from '@/data/model/NotiModel';

/** The notification list, its unread count and marking as read. */
export abstract class NotificationRepository {
  abstract getNotifications(customerId: number | null, page: number): Promise<NotiModel[]>;

  /**
   * Null is a possible result besides 0, so callers must handle both.
   */
  abstract allNotificationsUnRead(customerId: number | null): Promise<number | null>;

  abstract makeReadNotification(id: number | null | undefined): Promise<void>;

  abstract makeReadNotificationSystem(
    customerId: number | null,
    notificationAppId: number | null | undefined,
  ): Promise<void>;

  abstract getNotificationById(pushId: number | null | undefined): Promise<NotiModel | null>;
}
