import { type ReactElement, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { Bloc } from '@/common/bloc/Bloc';
import { useBlocListener, useBlocState } from '@/common/bloc/hooks';
import type { OrderModel } from '@/data/model/OrderModel';
import { useListPaging } from '@/presentation/widgets/layout/useListPaging';
import { useRefreshWaiter } from '@/presentation/widgets/layout/useRefreshWaiter';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { CustomRefreshIndicator } from '@/presentation/widgets/state/CustomRefreshIndicator';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { colors } from '@/common/theme';
import type { OrderListState } from './OrderListBloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- state and event classes have any constructor shape
type Class<T> = abstract new (...args: any[]) => T;

/** The classes one tab reads of its holder's family. */
export interface OrderTabMembers<E, S> {
  getData: new () => E;
  loadMore: new () => E;
  getting: Class<S>;
  got: Class<S>;
  getFail: Class<S>;
  loadingMore: Class<S>;
}

export const NO_ORDERS = 'Chưa có đơn hàng';

/**
 * One order tab: it loads when first shown, shows five shimmering cards while getting,
 * "Chưa có đơn hàng" for an empty or failed list, then one card per order; a pull reloads and
 * the end of the list asks for the next page once a full page came.
 */
export function OrderTabPage<E extends object, S extends OrderListState>({
  bloc,
  members,
  renderCard,
  testID,
}: {
  bloc: Bloc<E, S>;
  members: OrderTabMembers<E, S>;
  renderCard: (order: OrderModel) => ReactElement | null;
  testID: string;
}) {
  const state = useBlocState(bloc);
  const orders = state instanceof members.getting ? null : state.orders;
  const { paging, handlers } = useListPaging(!!orders?.length, () => {
    void bloc.add(new members.loadMore());
  });
  const refresh = useRefreshWaiter();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void bloc.add(new members.getData());
  }, [bloc, members]);

  useBlocListener(bloc, (next) => {
    const loaded = next instanceof members.got;
    // Another page only after a full one; a refresh or an action's list arms paging again.
    if (loaded) paging.onReceived(!next.more);
    if (loaded || next instanceof members.getFail) refresh.done();
  });

  const onRefresh = () =>
    refresh.wait(() => {
      void bloc.add(new members.getData());
    });

  return (
    <View style={styles.fill} testID={testID}>
      <CustomRefreshIndicator
        onRefresh={onRefresh}
        child={
          <FlatList<OrderModel>
            data={orders ?? []}
            keyExtractor={(order, i) => `${order.iD ?? 'o'}-${i}`}
            renderItem={({ item }) => renderCard(item)}
            ListEmptyComponent={
              state instanceof members.getting ? (
                <CommonShimmer count={5} />
              ) : (
                <EmptyWidget text={NO_ORDERS} testID={`${testID}.empty`} />
              )
            }
            ListFooterComponent={
              state instanceof members.loadingMore ? <CircleProgressLoadMore /> : undefined
            }
            // A short list still takes a pull.
            alwaysBounceVertical
            contentContainerStyle={orders?.length ? styles.list : styles.grow}
            scrollEventThrottle={16}
            {...handlers}
            testID={`${testID}.list`}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  list: { paddingVertical: 16 },
  grow: { flexGrow: 1 },
});
