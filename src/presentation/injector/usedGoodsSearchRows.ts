import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { LocalApp } from '@/common/local/LocalApp';
import { CommonRepository } from '@/domain/repositories/CommonRepository';
import { CategoryGiveOldRepository } from '@/domain/repositories/CategoryGiveOldRepository';
import { OldCreateRepository } from '@/domain/repositories/OldCreateRepository';
import { OldHomeRepository } from '@/domain/repositories/OldHomeRepository';
import { CategoryGiveOldCubit } from '@/presentation/journey/old/feature/old_give_category/bloc/CategoryGiveOldCubit';
import { GiveOldSearchCubit } from '@/presentation/journey/old/feature/old_search/bloc/GiveOldSearchCubit';
import { OldBottomSheetFilterCubit } from '@/presentation/journey/old/feature/old_search/bloc/OldBottomSheetFilterCubit';
import { getIt } from './Injector';
import type { HolderRow } from './stateHolderRows';

/** The used-goods search, its filter sheet's categories and the one-category list, each built anew. */
export function oldSearchHolderRows(): HolderRow[] {
  return [
    {
      token: GiveOldSearchCubit,
      kind: 'factory',
      build: () =>
        new GiveOldSearchCubit(
          getIt.get(SnackBarBloc),
          getIt.get(OldHomeRepository),
          getIt.get(LocalApp),
        ),
    },
    {
      token: OldBottomSheetFilterCubit,
      kind: 'factory',
      build: () =>
        new OldBottomSheetFilterCubit(getIt.get(OldCreateRepository), getIt.get(CommonRepository)),
    },
    {
      token: CategoryGiveOldCubit,
      kind: 'factory',
      build: () =>
        new CategoryGiveOldCubit(getIt.get(SnackBarBloc), getIt.get(CategoryGiveOldRepository)),
    },
  ];
}
