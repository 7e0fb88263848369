import { BannerRepository } from '@/domain/repositories/BannerRepository';
import { CommonRepository } from '@/domain/repositories/CommonRepository';
import { OldCommunityRepository } from '@/domain/repositories/OldCommunityRepository';
import { OldCreateRepository } from '@/domain/repositories/OldCreateRepository';
import { OldHomeRepository } from '@/domain/repositories/OldHomeRepository';
import { OldHomeCubit } from '@/presentation/journey/old/feature/home/bloc/OldHomeCubit';
import { OldHomeAllCubit } from '@/presentation/journey/old/feature/home/old_home_all/bloc/OldHomeAllCubit';
import { OldHomeGiveCubit } from '@/presentation/journey/old/feature/home/old_home_give/bloc/OldHomeGiveCubit';
import { OldHomeSellCubit } from '@/presentation/journey/old/feature/home/old_home_sell/bloc/OldHomeSellCubit';
import { getIt } from './Injector';
import type { HolderRow } from './stateHolderRows';

/** The used-goods home and its three item tabs, each built anew for its screen. */
export function oldHomeHolderRows(): HolderRow[] {
  return [
    {
      token: OldHomeCubit,
      kind: 'factory',
      build: () =>
        new OldHomeCubit(
          getIt.get(CommonRepository),
          getIt.get(BannerRepository),
          getIt.get(OldCreateRepository),
          getIt.get(OldCommunityRepository),
        ),
    },
    {
      token: OldHomeAllCubit,
      kind: 'factory',
      build: () => new OldHomeAllCubit(getIt.get(OldHomeRepository), getIt.get(CommonRepository)),
    },
    {
      token: OldHomeGiveCubit,
      kind: 'factory',
      build: () => new OldHomeGiveCubit(getIt.get(CommonRepository), getIt.get(OldHomeRepository)),
    },
    {
      token: OldHomeSellCubit,
      kind: 'factory',
      build: () => new OldHomeSellCubit(getIt.get(CommonRepository), getIt.get(OldHomeRepository)),
    },
  ];
}
