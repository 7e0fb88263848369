import type { NotiModel } from '@/data/model/NotiModel';

/** The used-goods section's notifications of the signed-in user. */
export abstract class OldNotificationRepository {
  abstract getListShareNotificationModels(skip: number): Promise<NotiModel[]>;

  abstract makeReadNotification(id: number): Promise<void>;

  /** Marks every notification of the section read; true once the server agrees. */
  abstract makeReadNotificationAll(): Promise<boolean>;
}
