/*
 * Joins three history lists and one balance into a single wallet frame. Each list has its own
 * bloc, which the screen obtains, starts and passes to the matching tab. The balance comes from a
 * separate totals bloc taken straight from the registry, so the screen only reads it and asks for
 * a load when none has begun.
 */
import { useEffect } from 'react';
import { useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { getIt } from '@/presentation/injector/Injector';
import { WalletTradioBloc } from '@/presentation/journey/feature/feature_personal/wallet_tradio/bloc/WalletTradioBloc';
import { WalletTradioGetToTalMoneyEvent } from '@/presentation/journey/feature/feature_personal/wallet_tradio/bloc/WalletTradioEvent';
import { WalletTradioInitState } from '@/presentation/journey/feature/feature_personal/wallet_tradio/bloc/WalletTradioState';
import { WalletScreenFrame } from '@/presentation/journey/feature/feature_personal/wallet_tradio/widgets/WalletScreenFrame';
import { WalletRewardAllBloc } from '../wallet_reward_all/bloc/WalletRewardAllBloc';
import { WalletRewardAllGetDataEvent } from '../wallet_reward_all/bloc/WalletRewardAllEvent';
import { WalletRewardAllTab } from '../wallet_reward_all/WalletRewardAllTab';
import { WalletRewardInputBloc } from '../wallet_reward_input/bloc/WalletRewardInputBloc';
import { WalletRewardInputGetDataEvent } from '../wallet_reward_input/bloc/WalletRewardInputEvent';
import { WalletRewardInputTab } from '../wallet_reward_input/WalletRewardInputTab';
import { WalletRewardOutputBloc } from '../wallet_reward_output/bloc/WalletRewardOutputBloc';
import { WalletRewardOutputGetDataEvent } from '../wallet_reward_output/bloc/WalletRewardOutputEvent';
import { WalletRewardOutputTab } from '../wallet_reward_output/WalletRewardOutputTab';

/** The reward wallet: its balance and its history in three tabs; no money moves from here. */
export function WalletRewardScreen() {
  // The factories hand the blocs to useOwnedBloc, which ties them to this screen, unlike the
  // totals below.
  const walletAllBloc = useOwnedBloc(() => getIt.get(WalletRewardAllBloc));
  const walletInputBloc = useOwnedBloc(() => getIt.get(WalletRewardInputBloc));
  const walletOutputBloc = useOwnedBloc(() => getIt.get(WalletRewardOutputBloc));
  // Not wrapped in useOwnedBloc: its state may already have been loaded elsewhere and is reused
  // here.
  const totals = getIt.get(WalletTradioBloc);
  const { totalMoneyReward } = useBlocState(totals);

  // All three first pages are requested on opening, not when a tab is first shown. The calls are
  // not awaited, so no list holds up another. The dependencies are the bloc instances, so an
  // ordinary render, such as one caused by a new balance, loads nothing again.
  useEffect(() => {
    void walletAllBloc.add(new WalletRewardAllGetDataEvent());
    void walletInputBloc.add(new WalletRewardInputGetDataEvent());
    void walletOutputBloc.add(new WalletRewardOutputGetDataEvent());
    // Opened before anything loaded the totals (a push right after start): without a reload a
    // funded wallet would read 0.
    if (totals.state instanceof WalletTradioInitState) {
      // Sent only from the initial state; in any other state the totals are left as they are.
      void totals.add(new WalletTradioGetToTalMoneyEvent());
    }
  }, [walletAllBloc, walletInputBloc, walletOutputBloc, totals]);

  return (
    <WalletScreenFrame
      title="WalletConst.walletReward"
      balance={totalMoneyReward}
      testID="walletReward"
      pages={[
        <WalletRewardAllTab key="all" bloc={walletAllBloc} />,
        <WalletRewardInputTab key="in" bloc={walletInputBloc} />,
        <WalletRewardOutputTab key="out" bloc={walletOutputBloc} />,
      ]}
    />
  );
}
