/*
 * Passes list, count and read-marking calls to one repository. Marking returns no new count, so a
 * caller showing the badge must fetch or adjust it separately.
 */
import type { NotificationRepository } from '@/domain/repositories/NotificationRepository';
import type { NotiModel } from '@/data/model/NotiModel';

/** The notification list, its unread count and marking as read. */
export class NotificationUseCase {
  constructor(private readonly notificationRepository: NotificationRepository) {}

  getNotifications(customerId: number | null, page: number): Promise<NotiModel[]> {
    return this.notificationRepository.getNotifications(customerId, page);
  }

  /**
   * The count may be null, which is distinct from zero; a truthiness test would merge the two.
   */
  allNotificationsUnRead(customerId: number | null): Promise<number | null> {
    return this.notificationRepository.allNotificationsUnRead(customerId);
  }

  makeReadNotification(id: number | null | undefined): Promise<void> {
    return this.notificationRepository.makeReadNotification(id);
  }

  /**
   * Unlike the single-id variant, this one identifies the notification by customer and app
   * notification id together.
   */
  makeReadNotificationSystem(
    customerId: number | null,
    notificationAppId: number | null | undefined,
  ): Promise<void> {
    return this.notificationRepository.makeReadNotificationSystem(customerId, notificationAppId);
  }

  getNotificationById(pushId: number | null | undefined): Promise<NotiModel | null> {
    return this.notificationRepository.getNotificationById(pushId);
  }
}
