/*
 * Lists a customer's notifications, counts the unread ones and marks them as read, all through the
 * injected data source. Ids may be null or undefined and are passed on unchecked.
 */
import { NotificationRepository } from '@/domain/repositories/NotificationRepository';
import type { NotificationDataSource } from '@/data/datasources/remote/NotificationDataSource';
import type { NotiModel } from '@/data/model/NotiModel';

export class NotificationRepositoryImpl extends NotificationRepository {
  constructor(private readonly notificationDataSource: NotificationDataSource) {
    super();
  }

  getNotifications(customerId: number | null, page: number): Promise<NotiModel[]> {
    return this.notificationDataSource.getNotifications(customerId, page);
  }

  /**
   * The count may be null as well as a number, so callers should not treat null and 0 as the same
   * without deciding to.
   */
  allNotificationsUnRead(customerId: number | null): Promise<number | null> {
    return this.notificationDataSource.allNotificationsUnRead(customerId);
  }

  makeReadNotification(id: number | null | undefined): Promise<void> {
    return this.notificationDataSource.makeReadNotification(id);
  }

  /**
   * Needs the customer as well as the notification, whereas makeReadNotification is given a
   * notification id alone.
   */
  makeReadNotificationSystem(
    customerId: number | null,
    notificationAppId: number | null | undefined,
  ): Promise<void> {
    return this.notificationDataSource.makeReadNotificationSystem(customerId, notificationAppId);
  }

  getNotificationById(pushId: number | null | undefined): Promise<NotiModel | null> {
    return this.notificationDataSource.getNotificationById(pushId);
  }
}
