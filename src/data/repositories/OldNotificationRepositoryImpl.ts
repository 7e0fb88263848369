import { intText } from '@/common/network/wireFormat';
import type { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { requiredItems } from '@/data/datasources/remote/replyItems';
import { NotiModel } from '@/data/model/NotiModel';
import { OldNotificationRepository } from '@/domain/repositories/OldNotificationRepository';
import { OLD_PAGE_SIZE } from './OldHomeRepositoryImpl';

export class OldNotificationRepositoryImpl extends OldNotificationRepository {
  constructor(private readonly baseDataSource: BaseDataSource) {
    super();
  }

  async getListShareNotificationModels(skip: number): Promise<NotiModel[]> {
    const reply = await this.baseDataSource.onPost('NotificationHistory/GetList', {
      body: {
        IsOldProduct: 'true',
        Skip: intText(skip),
        Take: intText(OLD_PAGE_SIZE),
        CustomerId: intText(this.baseDataSource.globalAppCache.profileModel?.iD ?? null),
      },
    });
    return requiredItems(reply, NotiModel.oldFromJson);
  }

  async makeReadNotification(id: number): Promise<void> {
    await this.baseDataSource.onPost('NotificationHistory/MakeRead', { body: { Id: intText(id) } });
  }

  async makeReadNotificationAll(): Promise<boolean> {
    await this.baseDataSource.onPost('NotificationHistory/MakeReads', { body: {} });
    return true;
  }
}
