import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { LocalApp } from '@/common/local/LocalApp';
import { CommonRepository } from '@/domain/repositories/CommonRepository';
import { OldCartRepository } from '@/domain/repositories/OldCartRepository';
import { OldDetailRepository } from '@/domain/repositories/OldDetailRepository';
import { OldHomeRepository } from '@/domain/repositories/OldHomeRepository';
import { OldCartCubit } from '@/presentation/journey/old/feature/cart/bloc/OldCartCubit';
import { OldCartLikeCubit } from '@/presentation/journey/old/feature/cart/bloc/OldCartLikeCubit';
import { getIt } from './Injector';
import type { HolderRow } from './stateHolderRows';

/** The used-goods cart holders, each built anew for the screen that asks. */
export function oldCartHolderRows(): HolderRow[] {
  return [
    {
      token: OldCartCubit,
      kind: 'factory',
      build: () =>
        new OldCartCubit(
          getIt.get(OldCartRepository),
          getIt.get(CommonRepository),
          getIt.get(PopUpBloc),
          getIt.get(LocalApp),
          getIt.get(SnackBarBloc),
          getIt.get(EventBusBloc),
          getIt.get(OldDetailRepository),
        ),
    },
    {
      token: OldCartLikeCubit,
      kind: 'factory',
      build: () =>
        new OldCartLikeCubit(
          getIt.get(OldCartRepository),
          getIt.get(CommonRepository),
          getIt.get(PopUpBloc),
          getIt.get(SnackBarBloc),
          getIt.get(OldHomeRepository),
          getIt.get(OldDetailRepository),
        ),
    },
  ];
}
