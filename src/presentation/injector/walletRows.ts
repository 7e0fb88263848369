import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { CommissionUseCase } from '@/domain/usecases/CommissionUseCase';
import { TWalletUseCase } from '@/domain/usecases/TWalletUseCase';
import { WalletUseCase } from '@/domain/usecases/WalletUseCase';
import { CommissionBloc } from '@/presentation/journey/feature/feature_personal/commission/bloc/CommissionBloc';
import { TWalletBloc } from '@/presentation/journey/feature/feature_personal/t_wallet/bloc/TWalletBloc';
import { WalletAllBloc } from '@/presentation/journey/feature/feature_personal/wallet_tradio/wallet_all/bloc/WalletAllBloc';
import { WalletInputBloc } from '@/presentation/journey/feature/feature_personal/wallet_tradio/wallet_input/bloc/WalletInputBloc';
import { WalletOutputBloc } from '@/presentation/journey/feature/feature_personal/wallet_tradio/wallet_output/bloc/WalletOutputBloc';
import { WalletRewardAllBloc } from '@/presentation/journey/feature/feature_personal/wallet_reward/wallet_reward_all/bloc/WalletRewardAllBloc';
import { WalletRewardInputBloc } from '@/presentation/journey/feature/feature_personal/wallet_reward/wallet_reward_input/bloc/WalletRewardInputBloc';
import { WalletRewardOutputBloc } from '@/presentation/journey/feature/feature_personal/wallet_reward/wallet_reward_output/bloc/WalletRewardOutputBloc';
import { getIt } from './Injector';
import type { HolderRow } from './stateHolderRows';

const historyHolders = [
  WalletAllBloc,
  WalletInputBloc,
  WalletOutputBloc,
  WalletRewardAllBloc,
  WalletRewardInputBloc,
  WalletRewardOutputBloc,
] as const;

/** The six wallet history lists: a new holder for every screen that shows one. */
export function walletHolderRows(): HolderRow[] {
  return historyHolders.map((token) => ({
    token,
    kind: 'factory',
    build: () =>
      new token(getIt.get(WalletUseCase), getIt.get(GlobalAppCache), getIt.get(SnackBarBloc)),
  }));
}

/** The commission history and the contribution wallet: a new holder for each screen. */
export function rewardHolderRows(): HolderRow[] {
  return [
    {
      token: CommissionBloc,
      kind: 'factory',
      build: () =>
        new CommissionBloc(
          getIt.get(PopUpBloc),
          getIt.get(SnackBarBloc),
          getIt.get(CommissionUseCase),
          getIt.get(GlobalAppCache),
        ),
    },
    {
      token: TWalletBloc,
      kind: 'factory',
      build: () =>
        new TWalletBloc(
          getIt.get(TWalletUseCase),
          getIt.get(GlobalAppCache),
          getIt.get(SnackBarBloc),
        ),
    },
  ];
}
