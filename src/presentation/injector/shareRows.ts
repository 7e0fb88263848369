/*
 * Lists the registry rows of the sharing section in four groups: use cases, repositories, data
 * sources and screen holders. The first three name a token, the class to build and the tokens it
 * depends on, while the holder rows carry a closure that does its own lookups. For share
 * management the chain runs from ShareManagerUseCase through ShareManagerRepository and
 * ShareManagerDataSource to AppClient. The functions only return arrays, so a row takes effect
 * once its list is registered.
 */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { AppClient } from '@/common/network/AppClient';
import { CommonRepository } from '@/domain/repositories/CommonRepository';
import { OldGiverRepository } from '@/domain/repositories/OldGiverRepository';
import { ReasonRepository } from '@/domain/repositories/ReasonRepository';
import { AllFeelCubit } from '@/presentation/journey/share/feature/all_feel/bloc/AllFeelCubit';
import { AllShareNewsCubit } from '@/presentation/journey/share/feature/all_share_news/bloc/AllShareNewsCubit';
import { ReasonCubit } from '@/presentation/journey/share/feature/reason/bloc/ReasonCubit';
import { ShareManagerCubit } from '@/presentation/journey/share/feature/share_manager/bloc/ShareManagerCubit';
import { ShareCubit } from '@/presentation/journey/share/feature/container/bloc/ShareCubit';
import { ShareDashBoardCubit } from '@/presentation/journey/share/feature/dashboard/bloc/ShareDashBoardCubit';
import { ShareCommunityCubit } from '@/presentation/journey/share/feature/share_community/bloc/ShareCommunityCubit';
import { ShareNotiCubit } from '@/presentation/journey/share/feature/share_noti/bloc/ShareNotiCubit';
import { ShareSearchCubit } from '@/presentation/journey/share/feature/share_search/bloc/ShareSearchCubit';
import { LocalApp } from '@/common/local/LocalApp';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { CommonUseCase } from '@/domain/usecases/CommonUseCase';
import { getIt } from './Injector';
import { askUnreadTotal } from './notificationRows';
import { GiverDetailDataSource } from '@/data/datasources/remote/GiverDetailDataSource';
import { ShareManagerDataSource } from '@/data/datasources/remote/ShareManagerDataSource';
import { ShareRepository } from '@/domain/repositories/ShareRepository';
import { GiverDetailRepositoryImpl } from '@/data/repositories/GiverDetailRepositoryImpl';
import { ShareManagerRepositoryImpl } from '@/data/repositories/ShareManagerRepositoryImpl';
import { GiverDetailRepository } from '@/domain/repositories/GiverDetailRepository';
import { ShareManagerRepository } from '@/domain/repositories/ShareManagerRepository';
import { GiverDetailUseCase } from '@/domain/usecases/GiverDetailUseCase';
import { ShareManagerUseCase } from '@/domain/usecases/ShareManagerUseCase';
import { ShareUseCase } from '@/domain/usecases/ShareUseCase';
import { type FactoryRow, row } from './registryRows';
import type { HolderRow } from './stateHolderRows';

/** The sharing section's use cases; each lookup builds a fresh chain. */
export function shareUseCaseRows(): FactoryRow[] {
  // In each row the first argument is the token callers ask for, the second the class that is
  // built, and the third its dependencies in order. ShareRepository has no row among the
  // repositories below, so it has to be registered separately for ShareUseCase to resolve.
  return [
    row(ShareUseCase, ShareUseCase, [ShareRepository]),
    row(ShareManagerUseCase, ShareManagerUseCase, [ShareManagerRepository]),
    row(GiverDetailUseCase, GiverDetailUseCase, []),
  ];
}

/**
 * Binds the repository tokens of the domain layer to their data layer classes, so use cases name
 * only the token and an implementation can be swapped here alone. GiverDetailRepositoryImpl has an
 * empty dependency list, so building it does not bring in GiverDetailDataSource.
 */
export function shareRepositoryRows(): FactoryRow[] {
  return [
    row(ShareManagerRepository, ShareManagerRepositoryImpl, [ShareManagerDataSource]),
    row(GiverDetailRepository, GiverDetailRepositoryImpl, []),
  ];
}

/**
 * Here the token and the built class are the same, as there is no separate abstraction for data
 * sources. AppClient is the one dependency that has to come from outside these three lists of
 * share rows besides ShareRepository.
 */
export function shareDataSourceRows(): FactoryRow[] {
  return [
    row(ShareManagerDataSource, ShareManagerDataSource, [AppClient]),
    row(GiverDetailDataSource, GiverDetailDataSource, []),
  ];
}

/** The sharing section's holders; each screen or dialog gets one of its own. */
export function shareHolderRows(): HolderRow[] {
  // Every row is of kind 'factory', which keeps the state of one screen or dialog from leaking
  // into the next one opened.
  return [
    {
      token: AllShareNewsCubit,
      kind: 'factory',
      build: () => new AllShareNewsCubit(getIt.get(SnackBarBloc), getIt.get(ShareUseCase)),
    },
    {
      token: AllFeelCubit,
      kind: 'factory',
      build: () => new AllFeelCubit(getIt.get(SnackBarBloc), getIt.get(OldGiverRepository)),
    },
    {
      token: ReasonCubit,
      kind: 'factory',
      // The repository comes first and the snack bar second, the reverse of the two rows above;
      // the order follows the constructor.
      build: () => new ReasonCubit(getIt.get(ReasonRepository), getIt.get(SnackBarBloc)),
    },
    {
      token: ShareManagerCubit,
      kind: 'factory',
      // This holder works from CommonRepository and the app cache directly, so looking it up does
      // not build the ShareManagerUseCase chain.
      build: () => new ShareManagerCubit(getIt.get(CommonRepository), getIt.get(GlobalAppCache)),
    },
    {
      token: ShareCubit,
      kind: 'factory',
      build: () =>
        new ShareCubit(
          getIt.get(ShareUseCase),
          getIt.get(GlobalAppCache),
          getIt.get(CommonUseCase),
          getIt.get(PopUpBloc),
        ),
    },
    {
      token: ShareDashBoardCubit,
      kind: 'factory',
      build: () =>
        new ShareDashBoardCubit(
          getIt.get(SnackBarBloc),
          getIt.get(ShareUseCase),
          getIt.get(CommonUseCase),
        ),
    },
    {
      token: ShareSearchCubit,
      kind: 'factory',
      build: () =>
        new ShareSearchCubit(getIt.get(SnackBarBloc), getIt.get(ShareUseCase), getIt.get(LocalApp)),
    },
    {
      token: ShareCommunityCubit,
      kind: 'factory',
      build: () =>
        new ShareCommunityCubit(
          getIt.get(SnackBarBloc),
          getIt.get(ShareUseCase),
          getIt.get(CommonUseCase),
        ),
    },
    {
      token: ShareNotiCubit,
      kind: 'factory',
      // askUnreadTotal is passed as a function and not called here, so building the holder does
      // not itself ask for the total; the cubit decides when to call it.
      build: () =>
        new ShareNotiCubit(getIt.get(SnackBarBloc), getIt.get(ShareUseCase), askUnreadTotal),
    },
  ];
}
