import { LocalApp } from '@/common/local/LocalApp';
import { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { OldCartRepositoryImpl } from '@/data/repositories/OldCartRepositoryImpl';
import { OldCartRepository } from '@/domain/repositories/OldCartRepository';
import { type FactoryRow, row } from './registryRows';

/** The used-goods cart and favourites store, built anew on each lookup. */
export function usedGoodsCartRepositoryRows(): FactoryRow[] {
  return [row(OldCartRepository, OldCartRepositoryImpl, [LocalApp, BaseDataSource])];
}
