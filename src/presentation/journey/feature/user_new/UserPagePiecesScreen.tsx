/*
 * Loads one user's card through a single owned bloc and builds the page from the latest card
 * state. An effect sends the load event, the state picks between shimmer and page, and the same
 * bloc goes down to the products tab, which therefore needs no card load of its own. Scroll offset
 * and tab index are local state feeding the header and the tab bar.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useLastMatching, useOwnedBloc } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import { getIt } from '@/presentation/injector/Injector';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { UserDetailBloc } from './bloc/UserDetailBloc';
import { UserDetailGetDataEvent } from './bloc/UserDetailEvent';
import {
  UserReputationGettingDataState,
  UserReputationGotDataState,
  type UserDetailState,
} from './bloc/UserDetailState';
import { OldPantuDetailScreen } from './user_new_pantu/OldPantuDetailScreen';
import { OldDetailProductShimmer } from './widgets/OldDetailProductShimmer';
import { OldGiverSliverAppBar } from './widgets/OldGiverSliverAppBar';
import { OldGiverTabbar } from './widgets/OldGiverTabbar';

/**
 * Narrows the bloc's states to the two about the card, so a state caused by the products tab on
 * the shared bloc doesn't displace the card already shown.
 */
function isCard(
  s: UserDetailState,
): s is UserReputationGettingDataState | UserReputationGotDataState {
  return s instanceof UserReputationGettingDataState || s instanceof UserReputationGotDataState;
}

/**
 * A developer page that puts the user page's header, tab bar and products tab together over
 * one reputation load, so they can be looked at in the browser.
 */
export function UserPagePiecesScreen({ argument }: ScreenProps) {
  const userId = typeof argument === 'number' ? argument : 4;
  const bloc = useOwnedBloc(() => getIt.get(UserDetailBloc));
  const card = useLastMatching(bloc, isCard);
  const [shrink, setShrink] = useState(0);
  const [tab, setTab] = useState(0);
  useEffect(() => {
    void bloc.add(new UserDetailGetDataEvent(userId));
  }, [bloc, userId]);
  // A reload puts the getting state last again, so the shimmer returns until the new card lands.
  if (!(card instanceof UserReputationGotDataState)) return <OldDetailProductShimmer />;
  // Header and tab bar share child 0, the sticky one. The offset is capped at 300, so a scroll of
  // 450 still passes 300.
  return (
    <View style={styles.page} testID="userPagePieces">
      <ScrollView
        stickyHeaderIndices={[0]}
        scrollEventThrottle={16}
        onScroll={(e) => setShrink(e.nativeEvent.contentOffset.y)}
      >
        <View>
          <OldGiverSliverAppBar
            user={card.user}
            shrinkOffset={Math.min(shrink, 300)}
            onShare={() => void bloc.onShareUser(userId, true)}
          />
          <OldGiverTabbar index={tab} onTap={setTab} />
        </View>
        {tab === 0 ? <OldPantuDetailScreen userId={userId} userDetailBloc={bloc} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
