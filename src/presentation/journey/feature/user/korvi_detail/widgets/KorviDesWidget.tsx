/*
 * Shows a store's figures and, below them, a loading, list, retry or empty view picked from the
 * state of `KorviDesBloc`. Mounting sends no request: `useFirstBuild` waits for the page's own
 * bloc to announce this tab, then `initData` adds the event. The answer comes back as a new state
 * and redraws the lower part.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import type { UserModel } from '@/data/model/UserModel';
import { getIt } from '@/presentation/injector/Injector';
import { ItemSameUser } from '@/presentation/journey/feature/user/widget/ItemSameUser';
import { openShopPage } from '@/presentation/journey/feature/user/widget/openShopPage';
import { ShopFigures } from '@/presentation/journey/feature/user/widget/ShopFigures';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { KorviDesBloc } from '../bloc/KorviDesBloc';
import { KorviDesGetSameUserEvent } from '../bloc/KorviDesEvent';
import {
  KorviDesGetSameUserFailState,
  KorviDesGettingSameUserState,
  KorviDesGotSameUserState,
} from '../bloc/KorviDesState';
import { KorviDetailMakeBuildDescriptionState } from '../bloc/KorviDetailState';
import { useFirstBuild } from '../korviDetailContext';
import { alpha } from '@/common/theme';

/**
 * Limits only what is drawn, as the request does not carry it: an answer of 8 shops shows indexes
 * 0 to 4.
 */
const MAX_SAME_SHOPS = 5;

/** The description page: four key figures and up to five similar shops, asked for once. */
export function KorviDesWidget({ userEntity }: { userEntity: UserModel }) {
  const bloc = useOwnedBloc(() => getIt.get(KorviDesBloc));
  const state = useBlocState(bloc);
  // Rebuilt on each render with the current store. `useFirstBuild` keeps the latest one, so a late
  // first selection still asks for the right id.
  const initData = () => void bloc.add(new KorviDesGetSameUserEvent(userEntity.iD ?? 0));
  // Needs a `KorviDetailBlocContext` provider above; with no bloc there, nothing is subscribed and
  // no request starts by itself.
  useFirstBuild(KorviDetailMakeBuildDescriptionState, initData);

  // A got state with no shops fails the length test and falls through to the last branch, which
  // also serves the state before any request.
  let rest;
  if (state instanceof KorviDesGettingSameUserState) {
    rest = <CommonShimmer count={3} />;
  } else if (state instanceof KorviDesGotSameUserState && state.sameUsers.length > 0) {
    // The index in the key keeps keys unique when shops repeat or have no id, as in "s-0" and
    // "s-1".
    rest = (
      <View style={styles.same} testID="korviDes.same">
        <Text style={styles.heading}>{tr('UserConst.sameShop')}</Text>
        <View style={styles.cards}>
          {state.sameUsers.slice(0, MAX_SAME_SHOPS).map((shop, i) => (
            <ItemSameUser
              key={`${shop.iD ?? 's'}-${i}`}
              user={shop}
              onTap={openShopPage}
              testID={`korviDes.same.${i}`}
            />
          ))}
        </View>
      </View>
    );
  } else if (state instanceof KorviDesGetSameUserFailState) {
    // Calls `initData` directly, past the once-only flag in `useFirstBuild`, so a retry can be
    // repeated.
    rest = <EmptyWidget isReload onTap={initData} height={300} testID="korviDes.retry" />;
  } else {
    rest = <EmptyWidget height={300} testID="korviDes.empty" />;
  }
  return (
    <View style={styles.page} testID="korviDes">
      <View style={styles.band}>
        <ShopFigures user={userEntity} backgroundColor={colors.white} />
      </View>
      {rest}
    </View>
  );
}

const styles = StyleSheet.create({
  // The design's page is 920 high; it grows past that with large text.
  page: { width: '100%', minHeight: 920, paddingTop: 12 },
  band: { padding: 20, backgroundColor: alpha(colors.brandGreen, 0.08) },
  same: { flex: 1, backgroundColor: colors.lightGrey, paddingVertical: 12 },
  heading: { marginHorizontal: 16, fontSize: 16, fontWeight: '500', color: colors.text },
  cards: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
});
