import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { AddressRepository } from '@/domain/repositories/AddressRepository';
import { CommonRepository } from '@/domain/repositories/CommonRepository';
import { ImageRepository } from '@/domain/repositories/ImageRepository';
import { LocalRepository } from '@/domain/repositories/LocalRepository';
import { OldCreateRepository } from '@/domain/repositories/OldCreateRepository';
import { OldDetailRepository } from '@/domain/repositories/OldDetailRepository';
import { OldCreateGiveCubit } from '@/presentation/journey/old/feature/create/bloc/OldCreateGiveCubit';
import { OldCreateHelpCubit } from '@/presentation/journey/old/feature/create/bloc/OldCreateHelpCubit';
import { OldCreateSellCubit } from '@/presentation/journey/old/feature/create/bloc/OldCreateSellCubit';
import { getIt } from './Injector';
import type { HolderRow } from './stateHolderRows';

/** The three posting forms' holders, each built anew; help and clearance get their own give one. */
export function oldCreateHolderRows(): HolderRow[] {
  return [
    {
      token: OldCreateGiveCubit,
      kind: 'factory',
      build: () =>
        new OldCreateGiveCubit(
          getIt.get(CommonRepository),
          getIt.get(ImageRepository),
          getIt.get(SnackBarBloc),
          getIt.get(PopUpBloc),
          getIt.get(LocalRepository),
          getIt.get(OldCreateRepository),
          getIt.get(OldDetailRepository),
          getIt.get(AddressRepository),
        ),
    },
    {
      token: OldCreateHelpCubit,
      kind: 'factory',
      build: () =>
        new OldCreateHelpCubit(
          getIt.get(CommonRepository),
          getIt.get(ImageRepository),
          getIt.get(SnackBarBloc),
          getIt.get(PopUpBloc),
          getIt.get(LocalRepository),
          getIt.get(OldCreateRepository),
          getIt.get(AddressRepository),
          getIt.get(OldCreateGiveCubit),
          getIt.get(OldDetailRepository),
        ),
    },
    {
      token: OldCreateSellCubit,
      kind: 'factory',
      build: () =>
        new OldCreateSellCubit(
          getIt.get(CommonRepository),
          getIt.get(ImageRepository),
          getIt.get(SnackBarBloc),
          getIt.get(PopUpBloc),
          getIt.get(LocalRepository),
          getIt.get(OldCreateRepository),
          getIt.get(AddressRepository),
          getIt.get(OldCreateGiveCubit),
        ),
    },
  ];
}
