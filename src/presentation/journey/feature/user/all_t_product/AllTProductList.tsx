import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent } from 'react-native';
import { useBlocListener, useBlocState, useLastMatching, useOwnedBloc } from '@/common/bloc/hooks';
import type { ProductModel } from '@/data/model/ProductModel';
import type { UserModel } from '@/data/model/UserModel';
import type { KorviProductListState } from '@/presentation/journey/feature/user/korvi_detail/bloc/korviProductHolder';
import {
  openKorviProduct,
  type KorviList,
} from '@/presentation/journey/feature/user/korvi_detail/korviLists';
import { KorviProductItem } from '@/presentation/journey/feature/user/korvi_detail/widgets/KorviProductItem';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';

/** How far from the end a scroll asks for the next page. */
export function loadMoreThreshold(list: KorviList): number {
  return list.storeIsConsignor ? 300 : 200;
}

/** One of the store's product lists, paged as the user scrolls. */
export function AllTProductList({
  list,
  store,
  testID,
}: {
  list: KorviList;
  store: UserModel | null | undefined;
  testID: string;
}) {
  const bloc = useOwnedBloc(list.create);
  const shopId = store?.iD ?? 0;
  // Set while the list may ask for its next page.
  const more = useRef(true);
  useEffect(() => {
    void bloc.add(list.getData(shopId));
  }, [bloc, list, shopId]);
  useBlocListener(bloc, (state) => {
    if (state instanceof list.got && state.isLastPage !== true) more.current = true;
    // A failed page may be asked again on the next scroll.
    if (state instanceof list.loadMoreFail && state.products) more.current = true;
  });
  const current = useBlocState(bloc) as unknown;
  const main = useLastMatching(bloc, (s): s is KorviProductListState =>
    [list.getting, list.got, list.getFail].some((type) => s instanceof type),
  );
  const askNextPage = () => {
    if (!more.current) return;
    more.current = false;
    void bloc.add(list.loadMore(shopId));
  };
  const onScroll = ({ nativeEvent }: { nativeEvent: NativeScrollEvent }) => {
    const after =
      nativeEvent.contentSize.height -
      nativeEvent.contentOffset.y -
      nativeEvent.layoutMeasurement.height;
    if (after < loadMoreThreshold(list)) askNextPage();
  };
  const tap = (product: ProductModel) => openKorviProduct(list, store, product);
  const footer = current instanceof list.loadingMore ? <CircleProgressLoadMore /> : null;
  let body;
  if ((main as unknown) instanceof list.getting) body = <CommonShimmer count={4} />;
  else if (!main?.products || main.products.length === 0) {
    body = <EmptyWidget text="StringConst.noData" testID={`${testID}.empty`} />;
  } else {
    body = (
      <FlatList
        data={main.products}
        style={styles.fill}
        contentContainerStyle={list.storeIsConsignor ? styles.insetAll : styles.insetSides}
        alwaysBounceVertical
        onScroll={onScroll}
        // A first page too short to scroll still gets its one try at page 2.
        onEndReached={askNextPage}
        onEndReachedThreshold={0.3}
        scrollEventThrottle={16}
        keyExtractor={(item, i) => `${item.iD ?? 'p'}-${i}`}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={footer ?? undefined}
        renderItem={({ item, index }) => (
          <KorviProductItem item={item} onTap={tap} testID={`${testID}.item.${index}`} />
        )}
        testID={`${testID}.list`}
      />
    );
  }
  return (
    <View style={styles.fill} testID={testID}>
      {body}
    </View>
  );
}

function Separator() {
  return <View style={{ height: 12 }} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  insetAll: { padding: 12 },
  insetSides: { paddingHorizontal: 12 },
});
