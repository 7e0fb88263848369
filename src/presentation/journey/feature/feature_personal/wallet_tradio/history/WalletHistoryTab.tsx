import { FlatList, StyleSheet, View } from 'react-native';
import type { Bloc } from '@/common/bloc/Bloc';
import { useBlocListener, useBlocState } from '@/common/bloc/hooks';
import type { TransactionEntity } from '@/data/model/TransactionEntity';
import { useListPaging, FIRST_ROWS_DRAWN } from '@/presentation/widgets/layout/useListPaging';
import { useRefreshWaiter } from '@/presentation/widgets/layout/useRefreshWaiter';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { CustomRefreshIndicator } from '@/presentation/widgets/state/CustomRefreshIndicator';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { WalletItemTransaction } from '../widgets/WalletItemTransaction';
import type { WalletHistoryMember, WalletHistoryState } from './walletHistoryHolder';

/**
 * One history tab: a shimmer while the first page loads, the rows, the no-data state when there
 * is nothing (or the first page failed), a pull to refresh and the next page near the end.
 */
export function WalletHistoryTab<E extends object, S extends WalletHistoryState>({
  bloc,
  member,
  testID,
}: {
  bloc: Bloc<E, S>;
  member: WalletHistoryMember<E, S>;
  testID: string;
}) {
  const state = useBlocState(bloc);
  const rows = state.transactions ?? null;
  const { paging, handlers } = useListPaging(!!rows?.length, () => {
    void bloc.add(new member.loadMore());
  });
  const refresh = useRefreshWaiter();

  useBlocListener(bloc, (next) => {
    const loaded = next instanceof member.got;
    if (loaded) paging.onReceived(next.isLastPage ?? null);
    // A failed first page ends the pull as a loaded one does: no spinner is left turning.
    if (loaded || next instanceof member.getFail) {
      refresh.done();
    }
  });

  const onRefresh = () =>
    refresh.wait(() => {
      void bloc.add(new member.getData());
    });

  const placeholder =
    state instanceof member.getting ? (
      <CommonShimmer count={5} />
    ) : (
      <EmptyWidget testID={`${testID}.empty`} />
    );

  return (
    <View style={styles.fill} testID={testID}>
      <View style={styles.fill}>
        <CustomRefreshIndicator
          onRefresh={onRefresh}
          child={
            <FlatList<TransactionEntity>
              data={rows ?? []}
              keyExtractor={(entry, i) => `${entry.iD ?? 'e'}-${i}`}
              initialNumToRender={FIRST_ROWS_DRAWN}
              renderItem={({ item, index }) => (
                <WalletItemTransaction entry={item} testID={`${testID}.row.${index}`} />
              )}
              ListEmptyComponent={placeholder}
              contentContainerStyle={rows?.length ? null : styles.grow}
              scrollEventThrottle={16}
              // Lets the keyboard scroll the history: its rows take no focus of their own.
              focusable
              {...handlers}
              testID={`${testID}.list`}
            />
          }
        />
      </View>
      {state instanceof member.loadingMore ? <CircleProgressLoadMore /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
