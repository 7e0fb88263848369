import { LocalApp } from '@/common/local/LocalApp';
import { OldCartDataSource } from '@/data/datasources/local/OldCartDataSource';
import { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { OldCartRepositoryImpl } from '@/data/repositories/OldCartRepositoryImpl';
import { OldCartRepository } from '@/domain/repositories/OldCartRepository';
import { type FactoryRow, row } from './registryRows';

/** The used-goods cart and favourites store, built anew on each lookup. */
export function usedGoodsCartRepositoryRows(): FactoryRow[] {
  return [row(OldCartRepository, OldCartRepositoryImpl, [OldCartDataSource, BaseDataSource])];
}

/** The device lists the used-goods cart reads and writes. */
export function usedGoodsCartDataSourceRows(): FactoryRow[] {
  return [row(OldCartDataSource, OldCartDataSource, [LocalApp])];
}
