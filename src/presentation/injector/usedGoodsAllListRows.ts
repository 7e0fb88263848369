import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { OldGiverRepository } from '@/domain/repositories/OldGiverRepository';
import { OldHomeRepository } from '@/domain/repositories/OldHomeRepository';
import { AllOldProductCubit } from '@/presentation/journey/old/feature/all_old_product/bloc/AllOldProductCubit';
import { OldAllProductShareFoodCubit } from '@/presentation/journey/old/feature/all_old_product/bloc/OldAllProductShareFoodCubit';
import { getIt } from './Injector';
import type { HolderRow } from './stateHolderRows';

/** The used-goods see-all lists, each built anew for its screen. */
export function oldAllListHolderRows(): HolderRow[] {
  return [
    {
      token: AllOldProductCubit,
      kind: 'factory',
      build: () => new AllOldProductCubit(getIt.get(SnackBarBloc), getIt.get(OldHomeRepository)),
    },
    {
      token: OldAllProductShareFoodCubit,
      kind: 'factory',
      build: () =>
        new OldAllProductShareFoodCubit(getIt.get(SnackBarBloc), getIt.get(OldGiverRepository)),
    },
  ];
}
