import { AppClient } from '@/common/network/AppClient';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { OldCommunityRepositoryImpl } from '@/data/repositories/OldCommunityRepositoryImpl';
import { OldGiveManagerRepositoryImpl } from '@/data/repositories/OldGiveManagerRepositoryImpl';
import { OldNotificationRepositoryImpl } from '@/data/repositories/OldNotificationRepositoryImpl';
import { OldCommunityRepository } from '@/domain/repositories/OldCommunityRepository';
import { OldGiveManagerRepository } from '@/domain/repositories/OldGiveManagerRepository';
import { OldNotificationRepository } from '@/domain/repositories/OldNotificationRepository';
import { type FactoryRow, row } from './registryRows';

/** The used-goods give-away manager, community feed and notification repositories. */
export function usedGoodsGiveRepositoryRows(): FactoryRow[] {
  return [
    row(OldGiveManagerRepository, OldGiveManagerRepositoryImpl, [BaseDataSource, GlobalAppCache]),
    row(OldCommunityRepository, OldCommunityRepositoryImpl, [BaseDataSource, AppClient]),
    row(OldNotificationRepository, OldNotificationRepositoryImpl, [BaseDataSource]),
  ];
}
