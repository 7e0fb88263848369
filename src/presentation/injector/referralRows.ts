import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { AppClient } from '@/common/network/AppClient';
import { IntroductionUseCase } from '@/domain/usecases/IntroductionUseCase';
import { ManagerChildUseCase } from '@/domain/usecases/ManagerChildUseCase';
import { ManagerChildBloc } from '@/presentation/journey/feature/feature_personal/manager_child/bloc/ManagerChildBloc';
import { ManagerChildNormalBloc } from '@/presentation/journey/feature/feature_personal/manager_child/bloc/ManagerChildNormalBloc';
import { ManagerChildShopBloc } from '@/presentation/journey/feature/feature_personal/manager_child/bloc/ManagerChildShopBloc';
import { IntroductionBloc } from '@/presentation/journey/feature/feature_personal/setting/introduction/bloc/IntroductionBloc';
import { ReferrerBloc } from '@/presentation/journey/feature/feature_personal/setting/referrer/bloc/ReferrerBloc';
import { getIt } from './Injector';
import type { HolderRow } from './stateHolderRows';

/** The referral link, the introduced users and the referral tree: a new holder per screen. */
export function referralHolderRows(): HolderRow[] {
  return [
    {
      token: ReferrerBloc,
      kind: 'factory',
      build: () =>
        new ReferrerBloc(
          getIt.get(PopUpBloc),
          getIt.get(SnackBarBloc),
          getIt.get(GlobalAppCache),
          getIt.get(AppClient),
        ),
    },
    {
      token: IntroductionBloc,
      kind: 'factory',
      build: () =>
        new IntroductionBloc(
          getIt.get(GlobalAppCache),
          getIt.get(IntroductionUseCase),
          getIt.get(SnackBarBloc),
        ),
    },
    {
      token: ManagerChildBloc,
      kind: 'factory',
      build: () =>
        new ManagerChildBloc(
          getIt.get(ManagerChildUseCase),
          getIt.get(PopUpBloc),
          getIt.get(GlobalAppCache),
        ),
    },
    ...([ManagerChildShopBloc, ManagerChildNormalBloc] as const).map((token): HolderRow => ({
      token,
      kind: 'factory',
      build: () =>
        new token(
          getIt.get(ManagerChildUseCase),
          getIt.get(SnackBarBloc),
          getIt.get(GlobalAppCache),
        ),
    })),
  ];
}
