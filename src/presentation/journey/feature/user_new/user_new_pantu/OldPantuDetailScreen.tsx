/*
 * Shows a user's card from a reputation load and, once the card is there, asks the same holder for
 * the similar shops. The holder is either handed in by the page or fetched here, and only a
 * fetched one is asked for the card and closed by this screen. Its states mix card results with
 * similar-shop results, so the card view filters for the ones it can draw. A posted review swaps
 * in a new holder, which runs the sequence again from the start.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBlocListener, useLastMatching } from '@/common/bloc/hooks';
import { LOG } from '@/common/utils/LoggerUtil';
import type { UserModel } from '@/data/model/UserModel';
import { getIt } from '@/presentation/injector/Injector';
import { DetailProductShimmer } from '@/presentation/journey/feature/detail_product/widgets/DetailProductShimmer';
import { ShopFigures } from '@/presentation/journey/feature/user/widget/ShopFigures';
import { UserDetailBloc } from '@/presentation/journey/feature/user_new/bloc/UserDetailBloc';
import {
  UserDetailGetDataEvent,
  UserDetailGetProductOnSellingEvent,
} from '@/presentation/journey/feature/user_new/bloc/UserDetailEvent';
import {
  UserReputationGetDataFailState,
  UserReputationGettingDataState,
  UserReputationGotDataState,
  type UserDetailState,
} from '@/presentation/journey/feature/user_new/bloc/UserDetailState';
import { Routes } from '@/presentation/routes/Routes';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { PantuDetailRate } from './PantuDetailRate';
import { PantuDetailTabDescription } from './PantuDetailTabDescription';

type CardState =
  UserReputationGettingDataState | UserReputationGotDataState | UserReputationGetDataFailState;

/**
 * Lets through the three states that speak about the card. The holder also emits similar-shop
 * states, and if those reached the card view it would fall to its blank branch and drop a card
 * already drawn.
 */
function isCardState(s: UserDetailState): s is CardState {
  return (
    s instanceof UserReputationGettingDataState ||
    s instanceof UserReputationGotDataState ||
    s instanceof UserReputationGetDataFailState
  );
}

/** Which holder the tab reads and whether it must close it. */
interface Holder {
  bloc: UserDetailBloc;
  /**
   * True for a holder fetched from the injector here, false for the page's one, which must stay
   * open when this tab goes away.
   */
  owned: boolean;
}

function CardView({
  holder,
  userId,
  onRate,
}: {
  holder: UserDetailBloc;
  userId: number;
  onRate: (user: UserModel) => void;
}) {
  const { height } = useScreenMetrics();
  const state = useLastMatching(holder, isCardState);
  if (state instanceof UserReputationGettingDataState) return <DetailProductShimmer />;
  if (state instanceof UserReputationGetDataFailState) {
    return (
      <EmptyWidget
        isReload
        onTap={() => void holder.add(new UserDetailGetDataEvent(userId))}
        testID="oldPantuDetail.retry"
      />
    );
  }
  // Until a card state has come none of the three classes match, and a blank view as tall as the
  // screen keeps the place.
  if (!(state instanceof UserReputationGotDataState)) return <View style={{ height }} />;
  const user = state.user;
  // The description is keyed by the user's id, so a card for another user remounts it instead of
  // carrying over the old shop's strips. A missing id counts as 0.
  return (
    <View testID="oldPantuDetail">
      <View style={styles.figures}>
        <ShopFigures user={user} />
      </View>
      <PantuDetailRate onRate={() => onRate(user)} user={user} />
      <PantuDetailTabDescription key={user.iD ?? 0} user={user} userDetailBloc={holder} />
    </View>
  );
}

/**
 * The products tab of the user and shop page: counters, reviewers, product strips and similar
 * shops. Given the page's holder it reads the page's reputation load instead of its own.
 */
export function OldPantuDetailScreen({
  userId,
  userDetailBloc,
}: {
  userId: number;
  userDetailBloc?: UserDetailBloc;
}) {
  // Chosen once, on mount; after that only setHolder changes it.
  const [holder, setHolder] = useState<Holder>(() =>
    userDetailBloc
      ? { bloc: userDetailBloc, owned: false }
      : { bloc: getIt.get(UserDetailBloc), owned: true },
  );
  // The holder asked last, so that a repeated run of the effect with the same holder sends
  // nothing.
  const asked = useRef<UserDetailBloc | null>(null);

  useEffect(() => {
    if (asked.current === holder.bloc) return;
    asked.current = holder.bloc;
    // An owned holder starts with the card request. The page's holder may already have its card, a
    // state the listener below would have missed, so the similar shops are requested right here;
    // if the card is still on its way, the listener sends that request when it arrives.
    const current = holder.bloc.state;
    if (holder.owned) void holder.bloc.add(new UserDetailGetDataEvent(userId));
    // The page's card may have come before this tab was built.
    else if (current instanceof UserReputationGotDataState) {
      void holder.bloc.add(new UserDetailGetProductOnSellingEvent(current.user.iD ?? 0));
    }
  }, [holder, userId]);
  // The cleanup runs on unmount and also when the holder is swapped. It closes over the holder of
  // its own run, so it is the replaced one that gets closed, not its successor.
  useEffect(
    () => () => {
      if (holder.owned) void holder.bloc.close();
    },
    [holder],
  );

  // Covers the cards that arrive while the tab is up, after a retry too: each is followed by a
  // request for that user's similar shops.
  useBlocListener(holder.bloc, (state) => {
    if (state instanceof UserReputationGotDataState) {
      void holder.bloc.add(new UserDetailGetProductOnSellingEvent(state.user.iD ?? 0));
    }
  });

  const onRate = (user: UserModel) => {
    Routes.instance
      .navigateTo('userAllRateScreen', { arguments: user })
      .then((result) => {
        // Closed after a posted review: a fresh card shows the new rating.
        if (result === undefined || result === null) return;
        // The replacement is owned even where the page's holder was in use before. The effects
        // then ask it for the card and close it later, while the page's holder is neither closed
        // nor asked again.
        setHolder({ bloc: getIt.get(UserDetailBloc), owned: true });
      })
      .catch((error: unknown) => LOG.e('onRate', error));
  };

  return <CardView holder={holder.bloc} userId={userId} onRate={onRate} />;
}

const styles = StyleSheet.create({
  figures: { paddingHorizontal: 24 },
});
