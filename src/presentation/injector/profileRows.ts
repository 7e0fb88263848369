import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { LocalApp } from '@/common/local/LocalApp';
import { ImageRepository } from '@/domain/repositories/ImageRepository';
import { UpdateInforUseCase } from '@/domain/usecases/UpdateInforUseCase';
import { InfoNewPersonalRepository } from '@/domain/repositories/InfoNewPersonalRepository';
import { InfoNewPersonalBloc } from '@/presentation/journey/feature/update_information/info_new_personal/bloc/InfoNewPersonalBloc';
import { UpdateInfoBloc } from '@/presentation/journey/feature/update_information/bloc/UpdateInfoBloc';
import { Routes } from '@/presentation/routes/Routes';
import { getIt } from './Injector';
import type { HolderRow } from './stateHolderRows';

/** The profile forms' holders, new on each lookup. */
export function profileHolderRows(): HolderRow[] {
  return [
    {
      token: UpdateInfoBloc,
      kind: 'factory',
      build: () =>
        new UpdateInfoBloc(
          getIt.get(SnackBarBloc),
          getIt.get(PopUpBloc),
          getIt.get(UpdateInforUseCase),
          getIt.get(GlobalAppCache),
          getIt.get(LocalApp),
          getIt.get(EventBusBloc),
          getIt.get(ImageRepository),
          Routes.instance,
        ),
    },
    {
      token: InfoNewPersonalBloc,
      kind: 'factory',
      build: () =>
        new InfoNewPersonalBloc(
          getIt.get(SnackBarBloc),
          getIt.get(PopUpBloc),
          getIt.get(InfoNewPersonalRepository),
          getIt.get(GlobalAppCache),
          getIt.get(LocalApp),
          getIt.get(EventBusBloc),
          getIt.get(ImageRepository),
          Routes.instance,
        ),
    },
  ];
}
