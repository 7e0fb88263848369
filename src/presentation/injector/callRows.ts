import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { CallUseCase } from '@/domain/usecases/CallUseCase';
import { CallAwayBloc } from '@/presentation/journey/feature/call/bloc/CallAwayBloc';
import { getIt } from './Injector';
import type { HolderRow } from './stateHolderRows';

/** The outgoing call: each call screen gets a holder of its own. */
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
        ),
    },
  ];
}
