import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { VerifyCardDataSource } from '@/data/datasources/remote/VerifyCardDataSource';
import { CommissionUseCase } from '@/domain/usecases/CommissionUseCase';
import { LinkBankUseCase } from '@/domain/usecases/LinkBankUseCase';
import { PayInUseCase } from '@/domain/usecases/PayInUseCase';
import { TWalletUseCase } from '@/domain/usecases/TWalletUseCase';
import { WalletUseCase } from '@/domain/usecases/WalletUseCase';
import { CommissionBloc } from '@/presentation/journey/feature/feature_personal/commission/bloc/CommissionBloc';
import { BankListCubit } from '@/presentation/journey/feature/feature_personal/link_bank/bloc/BankListCubit';
import { LinkedBankCubit } from '@/presentation/journey/feature/feature_personal/link_bank/bloc/LinkedBankCubit';
import { PayInWalletBloc } from '@/presentation/journey/feature/feature_personal/pay_in_wallet/bloc/PayInWalletBloc';
import { TWalletBloc } from '@/presentation/journey/feature/feature_personal/t_wallet/bloc/TWalletBloc';
import { VerifyCardCubit } from '@/presentation/journey/feature/feature_personal/verify_card/bloc/VerifyCardCubit';
import { WalletRewardAllBloc } from '@/presentation/journey/feature/feature_personal/wallet_reward/wallet_reward_all/bloc/WalletRewardAllBloc';
import { WalletRewardInputBloc } from '@/presentation/journey/feature/feature_personal/wallet_reward/wallet_reward_input/bloc/WalletRewardInputBloc';
import { WalletRewardOutputBloc } from '@/presentation/journey/feature/feature_personal/wallet_reward/wallet_reward_output/bloc/WalletRewardOutputBloc';
import { WalletTradioBloc } from '@/presentation/journey/feature/feature_personal/wallet_tradio/bloc/WalletTradioBloc';
import { WalletAllBloc } from '@/presentation/journey/feature/feature_personal/wallet_tradio/wallet_all/bloc/WalletAllBloc';
import { WalletInputBloc } from '@/presentation/journey/feature/feature_personal/wallet_tradio/wallet_input/bloc/WalletInputBloc';
import { WalletOutputBloc } from '@/presentation/journey/feature/feature_personal/wallet_tradio/wallet_output/bloc/WalletOutputBloc';
import { getIt } from './Injector';
import type { HolderRow } from './stateHolderRows';
import { LocalApp } from '@/common/local/LocalApp';
import { storedAttempts } from '@/common/local/storedAttempts';
import { AttemptKeys, newAttemptKey } from '@/common/network/attemptKey';
import { CastOutUseCase } from '@/domain/usecases/CastOutUseCase';
import { TransferUseCase } from '@/domain/usecases/TransferUseCase';
import { ContactsConsent } from '@/presentation/journey/feature/feature_personal/transfer/bloc/ContactsConsent';
import { TransferBloc } from '@/presentation/journey/feature/feature_personal/transfer/bloc/TransferBloc';
import { askContactsConsent } from '@/presentation/journey/feature/feature_personal/transfer/widgets/askContactsConsent';
import { CastOutBloc } from '@/presentation/journey/feature/feature_personal/wallet_tradio/cast_out/bloc/CastOutBloc';
import { Routes } from '@/presentation/routes/Routes';

const historyHolders = [
  WalletAllBloc,
  WalletInputBloc,
  WalletOutputBloc,
  WalletRewardAllBloc,
  WalletRewardInputBloc,
  WalletRewardOutputBloc,
] as const;

/** The six wallet history lists: a new holder for every screen that shows one. */
function historyHolderRows(): HolderRow[] {
  return historyHolders.map((token) => ({
    token,
    kind: 'factory',
    build: () =>
      new token(getIt.get(WalletUseCase), getIt.get(GlobalAppCache), getIt.get(SnackBarBloc)),
  }));
}

/** Linked cards, the gateway's bank list and the number check: a new holder per screen. */
function bankHolderRows(): HolderRow[] {
  return [
    {
      token: LinkedBankCubit,
      kind: 'factory',
      build: () =>
        new LinkedBankCubit(
          getIt.get(LinkBankUseCase),
          getIt.get(SnackBarBloc),
          getIt.get(PopUpBloc),
          getIt.get(GlobalAppCache),
          getIt.get(PayInUseCase),
          Routes.instance,
        ),
    },
    {
      token: BankListCubit,
      kind: 'factory',
      build: () =>
        new BankListCubit(
          getIt.get(LinkBankUseCase),
          getIt.get(SnackBarBloc),
          getIt.get(PopUpBloc),
        ),
    },
    {
      token: VerifyCardCubit,
      kind: 'factory',
      build: () =>
        new VerifyCardCubit(
          getIt.get(SnackBarBloc),
          getIt.get(VerifyCardDataSource),
          getIt.get(PopUpBloc),
        ),
    },
  ];
}

/** The top-up screen's confirmation holder: a new one per screen. */
function payInHolderRows(): HolderRow[] {
  return [
    {
      token: PayInWalletBloc,
      kind: 'factory',
      build: () =>
        new PayInWalletBloc(
          getIt.get(PopUpBloc),
          getIt.get(PayInUseCase),
          getIt.get(GlobalAppCache),
          getIt.get(SnackBarBloc),
          getIt.get(WalletTradioBloc),
          (result) => Routes.instance.pop({ result }),
        ),
    },
  ];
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
          new AttemptKeys(newAttemptKey, storedAttempts(getIt.get(LocalApp), 'withdrawal')),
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
          {
            consent: new ContactsConsent(getIt.get(LocalApp), askContactsConsent),
            attempts: new AttemptKeys(
              newAttemptKey,
              storedAttempts(getIt.get(LocalApp), 'transfer'),
            ),
          },
        ),
    },
  ];
}

/** The wallet screens' holders, each a new instance per screen. */
export function walletHolderRows(): HolderRow[] {
  return [...historyHolderRows(), ...payInHolderRows(), ...bankHolderRows(), ...walletMoveRows()];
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
