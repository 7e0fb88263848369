import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { CallUseCase } from '@/domain/usecases/CallUseCase';
import { haptics } from '@/platform/haptics/deviceHaptics';
import { ShortSounds } from '@/platform/sounds/ShortSounds';
import { CallAwayBloc } from '@/presentation/journey/feature/call/bloc/CallAwayBloc';
import { CallIosBloc } from '@/presentation/journey/feature/call/bloc/CallIosBloc';
import { IncomingCallBloc } from '@/presentation/journey/feature/call/bloc/IncomingCallBloc';
import { Routes } from '@/presentation/routes/Routes';
import { getIt } from './Injector';
import type { HolderRow } from './stateHolderRows';

/** The calls: each call screen gets a holder of its own. */
export function callHolderRows(): HolderRow[] {
  return [
    {
      token: CallAwayBloc,
      kind: 'factory',
      build: () =>
        new CallAwayBloc(
          getIt.get(CallUseCase),
          getIt.get(GlobalAppCache),
          getIt.get(SnackBarBloc),
          Routes.instance,
        ),
    },
    // One holder for every iOS call: the root view and the call page follow the same one.
    { token: CallIosBloc, kind: 'classInstance', instance: () => CallIosBloc.instance },
    {
      token: IncomingCallBloc,
      kind: 'factory',
      build: () => new IncomingCallBloc(getIt.get(ShortSounds), haptics),
    },
  ];
}
