/*
 * Builds the rows for the charity holders, each of them a factory. The programme pages' rows are
 * generated from PROGRAMME_NEWS_FAMILIES, so a family added there gets its row without a change
 * here; the three other holders are written out by hand.
 */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CharityUseCase } from '@/domain/usecases/CharityUseCase';
import { CharityBloc } from '@/presentation/journey/feature/feature_personal/charity/bloc/CharityBloc';
import { FromCommunityBloc } from '@/presentation/journey/feature/feature_personal/charity/bloc/FromCommunityBloc';
import { FromTradioBloc } from '@/presentation/journey/feature/feature_personal/charity/bloc/FromTradioBloc';
import { PROGRAMME_NEWS_FAMILIES } from '@/presentation/journey/feature/feature_personal/charity/bloc/programmeNewsHolders';
import { getIt } from './Injector';
import type { HolderRow } from './stateHolderRows';

/** The foundation's holders, a new one for every view that asks. */
export function charityHolderRows(): HolderRow[] {
  // Looked up inside each build, so the use case need not be registered when the rows are made.
  const charity = () => getIt.get(CharityUseCase);
  return [
    // The programme pages' lists come first, as the registry's table has them.
    ...PROGRAMME_NEWS_FAMILIES.map(({ Bloc }): HolderRow => ({
      token: Bloc,
      kind: 'factory',
      build: () => new Bloc(getIt.get(SnackBarBloc), charity()),
    })),
    { token: CharityBloc, kind: 'factory', build: () => new CharityBloc(charity()) },
    {
      token: FromTradioBloc,
      kind: 'factory',
      // The use case comes first here, while the programme holders above take the message holder
      // first.
      build: () => new FromTradioBloc(charity(), getIt.get(SnackBarBloc)),
    },
    { token: FromCommunityBloc, kind: 'factory', build: () => new FromCommunityBloc(charity()) },
  ];
}
