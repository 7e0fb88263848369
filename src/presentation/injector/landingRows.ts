import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { LandingUseCase } from '@/domain/usecases/LandingUseCase';
import { LandingBloc } from '@/presentation/journey/feature/feature_personal/landing/bloc/LandingBloc';
import { getIt } from './Injector';
import type { HolderRow } from './stateHolderRows';

/** The seller's programme list: a new holder for every opening. */
export function landingHolderRows(): HolderRow[] {
  return [
    {
      token: LandingBloc,
      kind: 'factory',
      build: () =>
        new LandingBloc(getIt.get(PopUpBloc), getIt.get(LandingUseCase), getIt.get(SnackBarBloc)),
    },
  ];
}
