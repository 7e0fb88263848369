import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { LocalApp } from '@/common/local/LocalApp';
import { CastOutUseCase } from '@/domain/usecases/CastOutUseCase';
import { TransferUseCase } from '@/domain/usecases/TransferUseCase';
import { WalletUseCase } from '@/domain/usecases/WalletUseCase';
import { ContactsConsent } from '@/presentation/journey/feature/feature_personal/transfer/bloc/ContactsConsent';
import { TransferBloc } from '@/presentation/journey/feature/feature_personal/transfer/bloc/TransferBloc';
import { askContactsConsent } from '@/presentation/journey/feature/feature_personal/transfer/widgets/askContactsConsent';
import { WalletTradioBloc } from '@/presentation/journey/feature/feature_personal/wallet_tradio/bloc/WalletTradioBloc';
import { CastOutBloc } from '@/presentation/journey/feature/feature_personal/wallet_tradio/cast_out/bloc/CastOutBloc';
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
  const rows: HolderRow[] = historyHolders.map((token) => ({
    token,
    kind: 'factory',
    build: () =>
      new token(getIt.get(WalletUseCase), getIt.get(GlobalAppCache), getIt.get(SnackBarBloc)),
  }));
  return [...rows, ...walletMoveRows()];
}

/** Withdrawal and transfer: a new holder for every screen. */
function walletMoveRows(): HolderRow[] {
  return [
    {
      token: CastOutBloc,
      kind: 'factory',
      build: () =>
        new CastOutBloc(
          getIt.get(PopUpBloc),
          getIt.get(SnackBarBloc),
          getIt.get(CastOutUseCase),
          getIt.get(GlobalAppCache),
        ),
    },
    {
      token: TransferBloc,
      kind: 'factory',
      build: () =>
        new TransferBloc(
          getIt.get(PopUpBloc),
          getIt.get(TransferUseCase),
          getIt.get(SnackBarBloc),
          getIt.get(WalletTradioBloc),
          { consent: new ContactsConsent(getIt.get(LocalApp), askContactsConsent) },
        ),
    },
  ];
}
