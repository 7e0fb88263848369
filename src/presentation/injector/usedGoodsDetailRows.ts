import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { CommonRepository } from '@/domain/repositories/CommonRepository';
import { OldAllReceiverRepository } from '@/domain/repositories/OldAllReceiverRepository';
import { OldCartRepository } from '@/domain/repositories/OldCartRepository';
import { OldDetailRepository } from '@/domain/repositories/OldDetailRepository';
import { OldHomeRepository } from '@/domain/repositories/OldHomeRepository';
import { OldNewsRepository } from '@/domain/repositories/OldNewsRepository';
import { AllOldReceiverCubit } from '@/presentation/journey/old/feature/all_old_receiver_screen/bloc/AllOldReceiverCubit';
import { OldCartLikeCubit } from '@/presentation/journey/old/feature/cart/bloc/OldCartLikeCubit';
import { OldNewsDetailCubit } from '@/presentation/journey/old/feature/details/bloc/OldNewsDetailCubit';
import { Routes } from '@/presentation/routes/Routes';
import { getIt } from './Injector';
import type { HolderRow } from './stateHolderRows';

/** The used-goods item page and its receivers list, each built anew for its screen. */
export function oldDetailHolderRows(): HolderRow[] {
  return [
    {
      token: OldNewsDetailCubit,
      kind: 'factory',
      build: () =>
        new OldNewsDetailCubit(
          getIt.get(SnackBarBloc),
          getIt.get(PopUpBloc),
          getIt.get(GlobalAppCache),
          getIt.get(OldNewsRepository),
          getIt.get(OldDetailRepository),
          getIt.get(OldCartRepository),
          getIt.get(OldHomeRepository),
          getIt.get(CommonRepository),
          {
            eventBus: getIt.get(EventBusBloc),
            favourites: () => getIt.get(OldCartLikeCubit),
            routes: Routes.instance,
          },
        ),
    },
    {
      token: AllOldReceiverCubit,
      kind: 'factory',
      build: () =>
        new AllOldReceiverCubit(getIt.get(SnackBarBloc), getIt.get(OldAllReceiverRepository)),
    },
  ];
}
