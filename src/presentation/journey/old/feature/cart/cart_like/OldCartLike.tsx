/*
 * Shows the favourites tab from the fields of the like holder, using the holder's current state
 * only to choose between placeholders, grid and loading circle. Mounting and pulling down both run
 * initData, which reloads the favourites and then the first page of suggestions. Scrolling near
 * the end asks for further pages. Adding a line to the cart goes to the cart holder instead, so
 * both holders must be provided above this view.
 */
import { useEffect } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useBlocListener, useBlocState } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import { LOG } from '@/common/utils/LoggerUtil';
import type { OldCartModel } from '@/data/model/OldCartModel';
import { OldGridview } from '@/presentation/journey/old/feature/widgets/OldGridview';
import { openOldDetail } from '@/presentation/journey/old/feature/widgets/openOldDetail';
import { ArgumentOldNewsDetailScreen } from '@/presentation/routes/arguments/ArgumentOldNewsDetailScreen';
import { Routes } from '@/presentation/routes/Routes';
import { PageScrollView } from '@/presentation/widgets/layout/PageScrollView';
import { useRefreshWaiter } from '@/presentation/widgets/layout/useRefreshWaiter';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { CustomRefreshIndicator } from '@/presentation/widgets/state/CustomRefreshIndicator';
import {
  OldCartLikeGotDataState,
  OldCartMaybeYouLikeGettingState,
  OldCartMaybeYouLikeGotState,
  OldCartMaybeYouLikeLoadingMoreState,
} from '../bloc/OldCartLikeState';
import { useOldCartHolders } from '../oldCartHolders';
import { OldCartEmpty } from '../widgets/OldCartEmpty';
import { OldCartLikeItem } from '../widgets/OldCartLikeItem';

/** Paging starts when less than this is left below the visible part. */
const LOAD_MORE_EXTENT = 100;

/**
 * A line without an id has no detail page to open, so the tap does nothing.
 */
function openLine(line: OldCartModel): void {
  if (line.iD === null) return;
  Routes.instance
    .navigateTo('oldDetailScreen', {
      arguments: new ArgumentOldNewsDetailScreen(line.iD, true, true),
    })
    .catch((error: unknown) => LOG.e('OldCartLike oldDetailScreen', error));
}

/** The favourites tab: the kept items, then the paged "Có thể bạn thích" grid. */
export function OldCartLike() {
  const { cart, like } = useOldCartHolders();
  const state = useBlocState(like);
  const refresh = useRefreshWaiter();
  // Loads on mount, and again if the context hands over a different holder.
  useEffect(() => {
    void like.initData();
  }, [like]);
  // The favourites state normally comes first and already ends the pull, without waiting for the
  // suggestions. Both states are also emitted after failures, so an error does not leave the
  // indicator turning.
  useBlocListener(like, (next) => {
    if (next instanceof OldCartLikeGotDataState || next instanceof OldCartMaybeYouLikeGotState) {
      refresh.done();
    }
  });

  // With content 2000 high, a visible part of 700 and an offset of 1250, 50 is left below and the
  // next page loads; at offset 1100, 200 is left and nothing happens. Scroll events come in quick
  // succession, and canLoadMore, cleared as soon as a load starts, keeps them from starting a
  // second one.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    const below = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (below < LOAD_MORE_EXTENT && like.canLoadMore) void like.loadMoreMaybeYouLikeData();
  };

  // The shimmer replaces the grid only while a first page loads; during a further page the rows
  // stay and the circle appears under them. With no rows the heading is left out too.
  const suggestions =
    state instanceof OldCartMaybeYouLikeGettingState ? (
      <CommonShimmer count={3} />
    ) : like.listMaybeYouLike.length > 0 ? (
      <View testID="oldCartLike.suggestions">
        <Text style={styles.heading}>Có thể bạn thích</Text>
        <OldGridview
          backgroundColor={colors.white}
          items={like.listMaybeYouLike}
          onTap={openOldDetail}
          testID="oldCartLike.grid"
        />
      </View>
    ) : null;

  // Line keys join id and position, as an id may be null: such a line at the top gets "x-0". The
  // pull runs initData through refresh.wait, the counterpart of refresh.done in the listener
  // above.
  return (
    <CustomRefreshIndicator
      child={
        <PageScrollView
          alwaysBounceVertical
          contentContainerStyle={styles.content}
          onScroll={onScroll}
          style={styles.page}
          testID="oldCartLike"
        >
          <View style={styles.gap} />
          {like.listLikeModel.length > 0 ? (
            like.listLikeModel.map((line, i) => (
              <OldCartLikeItem
                key={`${line.iD ?? 'x'}-${i}`}
                line={line}
                onAddToCart={(one) => void cart.onInsertItemFromTabLike(one)}
                onDelete={(one) => void like.onDeleteItem(one.iD ?? 0)}
                onTap={openLine}
              />
            ))
          ) : (
            <OldCartEmpty
              actionText="Khám phá ngay"
              center={false}
              testID="oldCartLike.empty"
              title="Bạn chưa có sản phẩm yêu thích nào được lưu"
            />
          )}
          {suggestions}
          {state instanceof OldCartMaybeYouLikeLoadingMoreState ? <CircleProgressLoadMore /> : null}
        </PageScrollView>
      }
      onRefresh={() => refresh.wait(() => void like.initData())}
    />
  );
}

/**
 * The bottom padding keeps the last row or the loading circle off the screen's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 24 },
  gap: { height: 12 },
  heading: {
    fontSize: 18,
    fontWeight: '700',
    color: colors.darkText,
    marginHorizontal: 16,
    marginTop: 8,
  },
});
