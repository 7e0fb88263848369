/*
 * Joins two independent loads on one tab: product strips from a bloc obtained here, and similar
 * shops from the holder the parent hands in. The strips are requested by an effect in this
 * component. The similar shops are first requested by the parent, and from here only on a retry.
 * Each section recovers from its own failure, so one can offer a retry while the other keeps its
 * content.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import type { UserModel } from '@/data/model/UserModel';
import { getIt } from '@/presentation/injector/Injector';
import { ItemSameUser } from '@/presentation/journey/feature/user/widget/ItemSameUser';
import { openShopPage } from '@/presentation/journey/feature/user/widget/openShopPage';
import type { UserDetailBloc } from '@/presentation/journey/feature/user_new/bloc/UserDetailBloc';
import { UserDetailGetProductOnSellingEvent } from '@/presentation/journey/feature/user_new/bloc/UserDetailEvent';
import {
  UserReputationGetSameSellerFailState,
  UserReputationGettingSameSellerState,
  UserReputationGotSameSellerState,
} from '@/presentation/journey/feature/user_new/bloc/UserDetailState';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { PantuDetailBloc } from './bloc/PantuDetailBloc';
import { PantuDetailGetDataEvent } from './bloc/PantuDetailEvent';
import { PantuDetailDisplayProduct } from './PantuDetailDisplayProduct';

/**
 * Draws a list that has finished loading. Without shops it leaves a blank space 50 high and no
 * title.
 */
function SameUsers({ shops }: { shops: UserModel[] }) {
  if (shops.length === 0) return <View style={styles.noShops} />;
  return (
    <View style={styles.same} testID="pantuDetail.same">
      <Text style={styles.title}>{tr('UserConst.sameShop')}</Text>
      <View style={styles.cards}>
        {shops.map((shop, i) => (
          <View key={`${shop.iD ?? 's'}-${i}`} style={styles.card}>
            <ItemSameUser user={shop} onTap={openShopPage} testID={`pantuDetail.same.${i}`} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The product strips and the similar shops. The strips load as soon as the record is known and
 * do not wait for the similar shops, which show their own loading and retry.
 */
export function PantuDetailTabDescription({
  user,
  userDetailBloc,
}: {
  user: UserModel;
  userDetailBloc: UserDetailBloc;
}) {
  // Belongs to this component, unlike userDetailBloc, which is the caller's to close.
  const pantuDetailBloc = useOwnedBloc(() => getIt.get(PantuDetailBloc));
  const sameState = useBlocState(userDetailBloc);
  const shopId = user.iD ?? 0;
  // A missing kind becomes 0, one of the kinds that sell only their own goods, so such a record
  // leads to a request for the own products alone.
  const typeId = user.typeId ?? 0;
  // Sends the same request as the effect below, for the retry button. It is a new function on each
  // render, so using it as a dependency of the effect would reload the strips every time.
  const loadProducts = () => void pantuDetailBloc.add(new PantuDetailGetDataEvent(shopId, typeId));
  // Runs on mount and when the shop or its account kind changes. A refreshed record that keeps
  // both values does not reload the strips.
  useEffect(() => {
    void pantuDetailBloc.add(new PantuDetailGetDataEvent(shopId, typeId));
  }, [pantuDetailBloc, shopId, typeId]);

  // Stays null for the holder's other states, such as the card ones, and then nothing is drawn
  // below the strips.
  let same = null;
  if (sameState instanceof UserReputationGettingSameSellerState) {
    same = <CommonShimmer count={4} />;
  } else if (sameState instanceof UserReputationGotSameSellerState) {
    same = <SameUsers shops={sameState.sameShops} />;
  } else if (sameState instanceof UserReputationGetSameSellerFailState) {
    // This retry asks the shared holder for the similar shops only; the strips above are left as
    // they are.
    same = (
      <EmptyWidget
        isReload
        height={200}
        onTap={() => void userDetailBloc.add(new UserDetailGetProductOnSellingEvent(shopId))}
        testID="pantuDetail.same.retry"
      />
    );
  }
  return (
    <View style={styles.block}>
      <View style={styles.gap} />
      <PantuDetailDisplayProduct user={user} bloc={pantuDetailBloc} onRetry={loadProducts} />
      {same}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  gap: { height: 8 },
  noShops: { height: 50 },
  same: { backgroundColor: colors.lightGrey, paddingTop: 24, paddingBottom: 70 },
  title: { marginHorizontal: 16, fontSize: 16, fontWeight: '500', color: colors.text },
  cards: { paddingHorizontal: 16, paddingTop: 16 },
  card: { marginVertical: 8 },
});
