import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { NewsUseCase } from '@/domain/usecases/NewsUseCase';
import { NewsBloc } from '@/presentation/journey/feature/feature_news/bloc/NewsBloc';
import { getIt } from './Injector';
import type { HolderRow } from './stateHolderRows';

/** The news holder: the list and the article page each get one of their own. */
export function newsHolderRows(): HolderRow[] {
  return [
    {
      token: NewsBloc,
      kind: 'factory',
      build: () =>
        new NewsBloc(getIt.get(NewsUseCase), getIt.get(SnackBarBloc), getIt.get(PopUpBloc)),
    },
  ];
}
