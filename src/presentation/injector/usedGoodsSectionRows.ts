import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { OldLiquidationManagerRepositoryImpl } from '@/data/repositories/OldLiquidationManagerRepositoryImpl';
import { ReasonLiquidationRepositoryImpl } from '@/data/repositories/ReasonLiquidationRepositoryImpl';
import { ReasonRepositoryImpl } from '@/data/repositories/ReasonRepositoryImpl';
import { BannerRepository } from '@/domain/repositories/BannerRepository';
import { OldLiquidationManagerRepository } from '@/domain/repositories/OldLiquidationManagerRepository';
import { ReasonLiquidationRepository } from '@/domain/repositories/ReasonLiquidationRepository';
import { ReasonRepository } from '@/domain/repositories/ReasonRepository';
import { OldCubit } from '@/presentation/journey/old/common/bloc/OldCubit';
import { getIt } from './Injector';
import { type FactoryRow, row } from './registryRows';
import type { HolderRow } from './stateHolderRows';

/** The used-goods section's one signal holder, rebuilt when sign-out rebuilds the registry. */
export function oldSectionHolderRows(): HolderRow[] {
  return [
    {
      token: OldCubit,
      kind: 'lazySingleton',
      build: () =>
        new OldCubit(getIt.get(GlobalAppCache), getIt.get(BannerRepository), getIt.get(PopUpBloc)),
    },
  ];
}

/** The reason lists and the clearance manager's data, each built anew on every lookup. */
export function oldSectionRepositoryRows(): FactoryRow[] {
  return [
    row(ReasonRepository, ReasonRepositoryImpl, [BaseDataSource]),
    row(ReasonLiquidationRepository, ReasonLiquidationRepositoryImpl, [BaseDataSource]),
    row(OldLiquidationManagerRepository, OldLiquidationManagerRepositoryImpl, [
      BaseDataSource,
      GlobalAppCache,
    ]),
  ];
}
