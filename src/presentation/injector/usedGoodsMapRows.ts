import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { LocalApp } from '@/common/local/LocalApp';
import { CommonRepository } from '@/domain/repositories/CommonRepository';
import { OldHomeRepository } from '@/domain/repositories/OldHomeRepository';
import { OldMapRepository } from '@/domain/repositories/OldMapRepository';
import { OldHomeMapCubit } from '@/presentation/journey/old/feature/map/bloc/OldHomeMapCubit';
import { OldMapCompleteTextCubit } from '@/presentation/journey/old/feature/map/bloc/OldMapCompleteTextCubit';
import { OldMapCubit } from '@/presentation/journey/old/feature/map/bloc/OldMapCubit';
import { OldMapOfOneLocationBloc } from '@/presentation/journey/old/feature/map/bloc/OldMapOfOneLocationBloc';
import { getIt } from './Injector';
import type { HolderRow } from './stateHolderRows';

/** The used-goods map, its marker strip, its search text screen and the home preview, each anew. */
export function oldMapHolderRows(): HolderRow[] {
  return [
    {
      token: OldMapCubit,
      kind: 'factory',
      build: () =>
        new OldMapCubit(
          getIt.get(OldHomeRepository),
          getIt.get(OldMapRepository),
          getIt.get(SnackBarBloc),
          getIt.get(LocalApp),
        ),
    },
    {
      token: OldMapOfOneLocationBloc,
      kind: 'factory',
      build: () => new OldMapOfOneLocationBloc(getIt.get(SnackBarBloc)),
    },
    {
      token: OldHomeMapCubit,
      kind: 'factory',
      build: () =>
        new OldHomeMapCubit(
          getIt.get(OldMapRepository),
          getIt.get(CommonRepository),
          getIt.get(OldMapCubit),
        ),
    },
    {
      token: OldMapCompleteTextCubit,
      kind: 'factory',
      build: () =>
        new OldMapCompleteTextCubit(
          getIt.get(LocalApp),
          getIt.get(OldHomeRepository),
          getIt.get(CommonRepository),
          getIt.get(PopUpBloc),
        ),
    },
  ];
}
