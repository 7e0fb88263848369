/*
 * Loads suggestions page by page as the home list nears its end, and supplies the pieces that the
 * list draws. The useSuggestToday hook owns the cubit, listens to the scroll controller and turns
 * the cubit's items into grid rows. Its state then drives the title's shimmer and the footer,
 * while its retry goes to the footer's button. A flag held in a ref lets one automatic request
 * through at a time, and only a non-empty page that is not the last opens it again.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import type { OldModel } from '@/data/model/OldModel';
import { getIt } from '@/presentation/injector/Injector';
import { OldGridRow, oldGridRows } from '@/presentation/journey/old/feature/widgets/OldGridview';
import { ButtonWithText } from '@/presentation/widgets/button/ButtonWithText';
import type { ScrollController } from '@/presentation/widgets/layout/ScrollController';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { SuggestTodayCubit } from '../bloc/SuggestTodayCubit';
import {
  SuggestTodayGetFailState,
  SuggestTodayGettingState,
  SuggestTodayGotState,
  SuggestTodayLoadingMoreState,
  type SuggestTodayState,
} from '../bloc/SuggestTodayState';

/** A page is asked for once less than this is left below the visible part of the home list. */
export const SUGGEST_REACH_PX = 800;

export interface SuggestToday {
  state: SuggestTodayState;
  /** The grid's rows, for the home list to draw only those in view. */
  rows: OldModel[][];
  /**
   * Repeats the request that failed. It works by button only, since scrolling stays blocked after
   * a failure.
   */
  retry: () => void;
}

/**
 * The clearance suggestions under the home list: nothing is asked for until the user scrolls
 * near the end; each next page only after the previous one was drawn.
 */
export function useSuggestToday(scrollController: ScrollController): SuggestToday {
  const cubit = useOwnedBloc(() => getIt.get(SuggestTodayCubit));
  const state = useBlocState(cubit);
  // Kept in a ref because scroll events can arrive faster than renders: a change is seen by the
  // very next event and causes no render of its own.
  const flags = useRef({ canLoadMore: true, isFirstLoad: true });

  useEffect(
    () =>
      scrollController.addListener(() => {
        const now = flags.current;
        // With a reach of 800, a request starts at 799 left below the visible part but not at 800.
        if (scrollController.extentAfter >= SUGGEST_REACH_PX || !now.canLoadMore) return;
        // Closed before the request starts, so further scroll events in the same zone cannot ask
        // for the same page again.
        now.canLoadMore = false;
        if (now.isFirstLoad) {
          // Cleared for good at the first request, so later scrolling goes to getMoreSuggestToday
          // even if the first page came through a retry.
          now.isFirstLoad = false;
          void cubit.getDataSuggestToday();
        } else {
          void cubit.getMoreSuggestToday();
        }
      }),
    [cubit, scrollController],
  );

  useBlocListener(cubit, (next) => {
    // An empty page, the last page or a failure leaves the flag closed, which ends automatic
    // loading. A successful retry passes through here as well and so lets scrolling load again.
    if (next instanceof SuggestTodayGotState && (next.items?.length ?? 0) > 0 && !next.isLastPage) {
      flags.current.canLoadMore = true;
    }
  });

  // Remembers the rows together with the list they were built from, so renders that bring the same
  // list reuse the same row arrays.
  const [rows, setRows] = useState<{ items: readonly OldModel[] | null; rows: OldModel[][] }>({
    items: null,
    rows: [],
  });
  const items = state.items;
  // State is set during render, so React discards this pass and renders again at once with the new
  // rows. The identity check is what stops that from looping, and it also means a list changed in
  // place would not be noticed.
  if (items !== rows.items) setRows({ items, rows: items ? oldGridRows(items) : [] });

  const retry = () => {
    // A failure with no items means the first page never arrived, so it is asked for from the
    // start. With items present, the next page is asked for and the rows already shown stay.
    if (state instanceof SuggestTodayGetFailState && state.items === null)
      void cubit.getDataSuggestToday();
    else void cubit.getMoreSuggestToday();
  };
  return { state, rows: rows.rows, retry };
}

/**
 * The shimmer stands in for the first page only; progress of later pages is drawn by the footer.
 */
export function SuggestTodayTitle({ state }: { state: SuggestTodayState }) {
  return (
    <View testID="suggestToday">
      <Text style={styles.title}>Gợi ý thanh lý</Text>
      {state instanceof SuggestTodayGettingState ? <CommonShimmer count={3} /> : null}
    </View>
  );
}

export function SuggestTodayRow({ items, index }: { items: OldModel[]; index: number }) {
  return (
    <OldGridRow
      backgroundColor={colors.white}
      firstIndex={index * items.length}
      items={items}
      testID="suggestToday.grid"
    />
  );
}

/** Under the grid: the next page's progress, or a retry after a failed page. */
export function SuggestTodayFooter({
  state,
  retry,
}: {
  state: SuggestTodayState;
  retry: () => void;
}) {
  if (state instanceof SuggestTodayLoadingMoreState) return <CircleProgressLoadMore />;
  // Before any request, during the first one and after a loaded page, the footer is just a spacer
  // 24 high. Only the fail state reaches the retry block below.
  if (!(state instanceof SuggestTodayGetFailState)) return <View style={styles.end} />;
  return (
    <View style={styles.retry} testID="suggestToday.retry">
      <Text style={styles.retryText}>Chưa tải được gợi ý thanh lý, vui lòng thử lại</Text>
      <ButtonWithText isEnable onTap={retry} testID="suggestToday.retryButton" text="Thử lại" />
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 16,
    fontWeight: '500',
    color: colors.greyText,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  end: { height: 24 },
  retry: { alignItems: 'center', paddingVertical: 16, rowGap: 8 },
  retryText: { fontSize: 13, color: colors.secondaryGrey },
});
