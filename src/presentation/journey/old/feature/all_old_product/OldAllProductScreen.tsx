/*
 * Shows used-goods items under one filter and loads further pages as the user nears the end. The
 * argument starts the first request, and the cubit's states then choose between shimmer, grid and
 * bottom spinner. Scrolling reaches `usePagingListener` through a controller, either the caller's
 * or the screen's own, and the hook asks the cubit for the next page. It then stays shut until a
 * got state says whether more may be loaded.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import { getIt } from '@/presentation/injector/Injector';
import { ArgumentOldAllProductScreen } from '@/presentation/routes/arguments/ArgumentOldAllProductScreen';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { ScrollController } from '@/presentation/widgets/layout/ScrollController';
import { closeRoute } from '@/presentation/widgets/navigation/widgetNavigation';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { OldGridview } from '../widgets/OldGridview';
import { AllOldProductCubit } from './bloc/AllOldProductCubit';
import {
  AllOldProductGettingState,
  AllOldProductGotState,
  AllOldProductLoadMoreState,
} from './bloc/AllOldProductState';

/** The next page is asked once less than this is left below the visible part. */
export const OLD_ALL_LOAD_EXTENT = 200;

/**
 * Watches a scroll view for its end and asks for one page at a time; the flag comes back from
 * the next answer. The listener goes with the screen, the controller stays with its maker.
 */
export function usePagingListener(
  controller: ScrollController,
  extent: number,
  hasItems: boolean,
  loadMore: () => void,
): { setMayLoad: (value: boolean) => void } {
  // A ref rather than state: it must change at once, because several scroll events can arrive
  // before the next render.
  const mayLoad = useRef(true);
  // The listener outlives single renders. Without this ref it would keep the `hasItems` and
  // `loadMore` of the render that added it, usually one with an empty list.
  const latest = useRef({ hasItems, loadMore });
  // No dependency list, so the ref is renewed after every render.
  useEffect(() => {
    latest.current = { hasItems, loadMore };
  });
  // The value returned by `addListener` serves as the effect's cleanup and must therefore remove
  // the listener. An owner's controller lives on after this screen, so a listener left behind
  // would go on asking for pages.
  useEffect(
    () =>
      controller.addListener(() => {
        // Before the first layout the viewport is 0 and the distance to the end means nothing yet.
        if (!latest.current.hasItems || controller.viewport <= 0) return;
        // With content of 2000, a view of 600 and an offset of 1250, 150 is left, which is below
        // 200 and asks. Exactly 200 does not.
        if (controller.extentAfter < extent && mayLoad.current) {
          // Lowered before the call, so an answer that raises the flag again cannot be
          // overwritten.
          mayLoad.current = false;
          latest.current.loadMore();
        }
      }),
    [controller, extent],
  );
  // Made once, so callers get the same object on every render; it touches only the ref and cannot
  // go stale.
  const [api] = useState(() => ({
    setMayLoad: (value: boolean) => {
      mayLoad.current = value;
    },
  }));
  return api;
}

/** Used-goods items under one filter, paged by 12; embedded, it pages with its owner's scroll. */
export function OldAllProductScreen({ argument }: ScreenProps) {
  // Read on the first render only; a later change of the prop has no effect.
  const [args] = useState(() => ArgumentOldAllProductScreen.from(argument));
  const cubit = useOwnedBloc(() => getIt.get(AllOldProductCubit));
  const state = useBlocState(cubit);
  const [ownController] = useState(() => new ScrollController());
  const controller = args?.scrollController ?? ownController;
  const nested = args?.isNested === true;
  // Scrolling is on unless switched off, so a missing value scrolls, whereas nesting must be asked
  // for explicitly.
  const scrolling = args?.isScroll !== false;
  // The load-more state carries the list too, so the grid stays in place while the next page is
  // fetched.
  const items =
    state instanceof AllOldProductGotState || state instanceof AllOldProductLoadMoreState
      ? (state.list ?? [])
      : [];
  const paging = usePagingListener(controller, OLD_ALL_LOAD_EXTENT, items.length > 0, () => {
    void cubit.loadMoreData();
  });

  useEffect(() => {
    if (args !== null) void cubit.getInitData(args);
  }, [args, cubit]);

  useBlocListener(cubit, (next) => {
    // Only a got state sets the flag. The load-more state is passed over because its request is
    // still running, and `canLoadMore` false keeps the listener shut after the last page.
    if (next instanceof AllOldProductGotState) paging.setMayLoad(next.canLoadMore);
  });

  // Stays null in any other state, so a screen without an argument shows an empty body.
  let list = null;
  if (state instanceof AllOldProductGettingState) {
    list = (
      <View style={styles.shimmer}>
        <CommonShimmer count={4} />
      </View>
    );
  } else if (
    state instanceof AllOldProductGotState ||
    state instanceof AllOldProductLoadMoreState
  ) {
    list = (
      <OldGridview
        items={items}
        scrolling={scrolling}
        scrollController={controller}
        backgroundColor={colors.background}
        testID="oldAllProduct.grid"
      />
    );
  }
  const loadMore = state instanceof AllOldProductLoadMoreState ? <CircleProgressLoadMore /> : null;

  // The owner supplies the page and the scrolling here, so there is no scaffold, app bar or scroll
  // view.
  if (nested) {
    return (
      <View testID="oldAllProductScreen">
        {list}
        {loadMore}
      </View>
    );
  }
  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea
      backgroundColor={colors.background}
      testID="oldAllProductScreen"
      appBar={<CustomAppBar title={args?.title ?? ''} onBack={closeRoute} />}
      body={
        scrolling ? (
          <View style={styles.fill}>
            <View style={styles.fill}>{list}</View>
            {loadMore}
          </View>
        ) : (
          // A grid that does not scroll by itself is carried by the page's own scroll.
          <ScrollView onScroll={controller.onScroll} scrollEventThrottle={16} style={styles.fill}>
            {list}
            {loadMore}
          </ScrollView>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  shimmer: { padding: 12 },
});
