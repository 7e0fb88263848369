import { useContext, useEffect, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useBlocState } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import { useListPaging } from '@/presentation/widgets/layout/useListPaging';
import { useRefreshWaiter } from '@/presentation/widgets/layout/useRefreshWaiter';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { CustomRefreshIndicator } from '@/presentation/widgets/state/CustomRefreshIndicator';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import {
  type ManagerListCubit,
  ManagerListGettingState,
  ManagerListInitState,
  ManagerListLoadingState,
} from '../bloc/ManagerListCubit';
import { ShareManagerContext } from '../bloc/ShareManagerContext';

/** One manager tab's list: first page on show, the next while scrolled, pull to refresh. */
export function ManagerListTab<T>({
  cubit,
  renderRow,
  emptyText,
  testID,
  header,
  version = 0,
}: {
  cubit: ManagerListCubit<T>;
  renderRow: (row: T, index: number, busy: ReadonlySet<string>) => ReactElement;
  emptyText: string;
  testID: string;
  header?: ReactElement | null;
  /** A new value reloads the list (after a post was written or changed elsewhere). */
  version?: number;
}) {
  const state = useBlocState(cubit);
  const refresh = useRefreshWaiter();
  const { paging, handlers } = useListPaging(
    state.rows.length > 0,
    () => void cubit.loadMoreData(),
  );
  const counters = useContext(ShareManagerContext);
  const shown = useRef(false);
  // The bar counts once the first pages are in, so its tab's count matches the cards; a new
  // `version` or a pull has the counters asked again by whoever asked for it.
  useEffect(() => {
    const read = cubit.getInitData({ quiet: version > 0 });
    if (!shown.current) counters?.waitForFirstRead(read);
    shown.current = true;
  }, [counters, cubit, version]);
  useEffect(() => {
    paging.setCanLoadMore(state.hasMore);
    if (!(state instanceof ManagerListGettingState)) refresh.done();
  }, [paging, refresh, state]);

  if (state instanceof ManagerListGettingState || state instanceof ManagerListInitState)
    return (
      <View style={styles.page} testID={testID}>
        {header}
        <CommonShimmer count={3} />
      </View>
    );
  const rows = state.rows.length > 0;
  return (
    <View style={styles.page} testID={testID}>
      {/* With cards it scrolls away with them, leaving them the room a zoomed page has. */}
      {rows ? null : header}
      <CustomRefreshIndicator
        onRefresh={() =>
          refresh.wait(
            () =>
              void cubit.getInitData({ quiet: true }).then(() => counters?.getNumberLabelHeader()),
          )
        }
        empty={!rows ? <EmptyWidget testID={`${testID}.empty`} text={emptyText} /> : null}
        child={
          <FlatList
            contentContainerStyle={styles.content}
            data={state.rows}
            keyExtractor={(_row, index) => String(index)}
            ListHeaderComponent={header ?? undefined}
            ListFooterComponent={
              state instanceof ManagerListLoadingState ? <CircleProgressLoadMore /> : undefined
            }
            onContentSizeChange={handlers.onContentSizeChange}
            onLayout={handlers.onLayout}
            onScroll={handlers.onScroll}
            renderItem={({ item, index }) => renderRow(item, index, state.busy)}
            scrollEventThrottle={16}
            style={styles.page}
            testID={`${testID}.list`}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGrey },
  content: { paddingBottom: 24 },
});
