/*
 * Reads a user's notification history and marks entries as read, all through GET requests whose
 * arguments travel in the query. Methods that act on one notification first pass its id through
 * `hasId` and end without a request when it fails. The reading methods leave unpacking the reply
 * to the envelope helpers, while the marking ones ignore the reply, so only a rejection from the
 * client tells a caller of failure.
 */
import type { AppClient } from '@/common/network/AppClient';
import { buildQuery, intText } from '@/common/network/wireFormat';
import { NotiModel } from '@/data/model/NotiModel';
import { dataIntOrNone, dataListOrEmpty, dataObjectOrNone } from './envelopeData';

/** A notification without a server id cannot be fetched or marked; asking would hit id 0. */
function hasId(id: number | null | undefined): id is number {
  return id !== null && id !== undefined && id !== 0;
}

/** The notification history of the signed-in user. */
export class NotificationDataSource {
  constructor(private readonly appClient: AppClient) {}

  /** Pages count from 1; every kind, read and unread. */
  async getNotifications(customerId: number | null, page: number): Promise<NotiModel[]> {
    const reply = await this.appClient.get(
      buildQuery('Customer/GetNofifyCationHistory', [
        ['customerid', intText(customerId)],
        ['page', intText(page)],
        ['pagesize', '12'],
        ['type', '0'],
        ['isRead', '2'],
      ]),
    );
    return dataListOrEmpty(reply, NotiModel.fromJson);
  }

  async getNotificationById(pushId: number | null | undefined): Promise<NotiModel | null> {
    // Null here means no request was sent, so a caller can't tell a missing id from a reply
    // without a notification.
    if (!hasId(pushId)) return null;
    const reply = await this.appClient.get(
      buildQuery('Customer/GetNofifyCationHistoryByID', [['pushid', intText(pushId)]]),
    );
    return dataObjectOrNone(reply, NotiModel.fromJson);
  }

  /** None, not 0, when the server sends no number. */
  async allNotificationsUnRead(customerId: number | null): Promise<number | null> {
    const reply = await this.appClient.get(
      buildQuery('Customer/GetTotalUnReadNofifyCation', [['customerid', intText(customerId)]]),
    );
    return dataIntOrNone(reply);
  }

  async makeReadNotification(id: number | null | undefined): Promise<void> {
    // A skipped call resolves just like a completed one.
    if (!hasId(id)) return;
    await this.appClient.get(buildQuery('Customer/MakeReadNofifyCation', [['id', intText(id)]]));
  }

  async makeReadNotificationSystem(
    customerId: number | null,
    notificationAppId: number | null | undefined,
  ): Promise<void> {
    // Only the notification id is guarded; a null `customerId` still goes out through `intText`.
    if (!hasId(notificationAppId)) return;
    await this.appClient.get(
      buildQuery('Customer/MakeReadNotificationSystem', [
        ['CustomerId', intText(customerId)],
        ['NotificationAppId', intText(notificationAppId)],
      ]),
    );
  }
}
