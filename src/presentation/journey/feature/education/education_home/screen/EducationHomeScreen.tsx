/*
 * Builds the courses home and pages its two lists independently. The cubit's states reach the body
 * three ways: the newest one decides the load-more spinners, the last hot and last popular ones
 * decide what each section draws, and a listener turns each answer into permission to ask for
 * more. Scrolling the page or the strip near its end uses that permission up and calls the cubit.
 * The header measures its greeting and reports back, which sets how far the page folds.
 */
import { useEffect, useRef, useState } from 'react';
import {
  type FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useBlocListener, useBlocState, useLastMatching, useOwnedBloc } from '@/common/bloc/hooks';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { colors } from '@/common/theme/colors';
import type { ProductModel } from '@/data/model/ProductModel';
import { getIt } from '@/presentation/injector/Injector';
import { ArgumentDetailProductScreen } from '@/presentation/routes/arguments/ArgumentDetailProductScreen';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { HiddenScreenTitle } from '@/presentation/widgets/layout/HiddenScreenTitle';
import { LOAD_MORE_EXTENT } from '@/common/paging/ListPaging';
import { CollapsingHeaderScrollView } from '@/presentation/widgets/layout/CollapsingHeaderScrollView';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { ScrollController } from '@/presentation/widgets/layout/ScrollController';
import { openRoute } from '@/presentation/widgets/navigation/widgetNavigation';
import { GridViewDisplayProduct } from '@/presentation/widgets/product/GridViewDisplayProduct';
import { LayoutDisplayRandomListProduct } from '@/presentation/widgets/product/LayoutDisplayRandomListProduct';
import { CategoryDetailShimmerTab } from '@/presentation/widgets/product_grid/CategoryDetailShimmerTab';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { EducationHomeCubit } from '../bloc/EducationHomeCubit';
import {
  EducationHomeGettingMaybeYourLikeState,
  EducationHomeGettingPopularState,
  EducationHomeGotMaybeYourLikeState,
  EducationHomeGotPopularState,
  EducationHomeMaybeYourLikeLoadingMoreState,
  EducationHomePopularLoadingMoreState,
  isHotShown,
  isPopularShown,
} from '../bloc/EducationHomeState';
import { closedHeight, openHeight } from '../educationHeader';
import { EducationHomeCategory } from '../widgets/EducationHomeCategory';
import { EducationHomeSliverAppbar } from '../widgets/EducationHomeSliverAppbar';
import { educationHomeStyles } from '../widgets/educationHomeStyles';

/**
 * Shared by the strip and the grid. A product without an id opens the detail page with id 0.
 */
function onItemProductTap(product: ProductModel): void {
  openRoute('detail_product_screen', new ArgumentDetailProductScreen(product.iD ?? 0));
}

/** The entry page of the courses: the hot strip, the categories and the popular grid. */
export function EducationHomeScreen(_props: ScreenProps) {
  const cubit = useOwnedBloc(() => getIt.get(EducationHomeCubit));
  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea={false}
      testID="educationHomeScreen"
      body={
        <>
          <HiddenScreenTitle title="Học tập" />
          <EducationHomeBody cubit={cubit} />
        </>
      }
    />
  );
}

function EducationHomeBody({ cubit }: { cubit: EducationHomeCubit }) {
  // The newest state of either kind, used only for the two spinners. Drawing the lists from it
  // would empty the strip whenever the popular list changed.
  const state = useBlocState(cubit);
  // Null until a hot state has come; the strip treats that like loading.
  const hot = useLastMatching(cubit, isHotShown);
  const popular = useLastMatching(cubit, isPopularShown);
  const stripController = useRef<FlatList<ProductModel>>(null);
  const [pageController] = useState(() => new ScrollController());
  // Kept in refs, not state: scroll events must see the change at once, and changing it need not
  // draw the page again.
  const canLoadMoreHot = useRef(true);
  const canLoadMorePopular = useRef(true);
  const { statusBarHeight } = useScreenMetrics();
  // The greeting grows with its text; the fold follows the height it needs.
  const [greetingBottom, setGreetingBottom] = useState(0);
  // With nothing measured yet this is max(290, 0 + 30) = 290. A greeting ending at 290 gives 320,
  // and the page then folds over 30 more.
  const open = openHeight(greetingBottom);

  useEffect(() => {
    // Only the hot list is asked for here; the categories are loaded by their own widget.
    void cubit.getProductEducationHot();
  }, [cubit]);

  useBlocListener(cubit, (next) => {
    if (next instanceof EducationHomeGotMaybeYourLikeState) {
      // An answer reopens paging only if it says there is more; a missing flag counts as no more.
      canLoadMoreHot.current = next.hasMoreHot ?? false;
    } else if (next instanceof EducationHomeGotPopularState) {
      canLoadMorePopular.current = next.hasMorePopular ?? false;
    }
  });

  // The page pages the popular grid.
  useEffect(
    () =>
      pageController.addListener(() => {
        if (pageController.extentAfter < LOAD_MORE_EXTENT && canLoadMorePopular.current) {
          // Closed before the call, since scroll events keep coming while the page is near its end
          // and each would otherwise send another request. Only a new popular answer opens it
          // again.
          canLoadMorePopular.current = false;
          void cubit.loadMoreMaybeLike();
        }
      }),
    [pageController, cubit],
  );

  // The strip pages the hot list when scrolled sideways.
  const scrollPopularListener = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // What is left to the right of the visible part: content 1000 wide, 400 visible and scrolled
    // by 450 leaves 150. Content narrower than the strip gives a negative number, which counts as
    // the end.
    const after = contentSize.width - layoutMeasurement.width - contentOffset.x;
    if (after < LOAD_MORE_EXTENT && canLoadMoreHot.current) {
      // The same latch as the page's, kept apart so that one list running out does not stop the
      // other.
      canLoadMoreHot.current = false;
      void cubit.loadMorePopular();
    }
  };

  let strip = null;
  // A failed hot load matches neither branch and leaves `strip` null, so the section takes no
  // room.
  if (hot === null || hot instanceof EducationHomeGettingMaybeYourLikeState) {
    strip = <CommonShimmer count={1} />;
  } else if (hot instanceof EducationHomeGotMaybeYourLikeState) {
    // The list is copied because the state's own is readonly; the widget gets an array that can be
    // changed without touching the state.
    strip = (
      <LayoutDisplayRandomListProduct
        title="Khóa học phổ biến"
        isShowAll={false}
        products={hot.listHot ? [...hot.listHot] : null}
        scrollController={stripController}
        onTapItem={onItemProductTap}
        onScroll={scrollPopularListener}
        testID="educationHome.hot"
      />
    );
  }

  // Stays null before the first popular state, after a failure, and for an answer without a list.
  // An empty list still draws the grid widget.
  let grid = null;
  if (popular instanceof EducationHomeGettingPopularState) {
    grid = <CategoryDetailShimmerTab height={400} />;
  } else if (popular instanceof EducationHomeGotPopularState && popular.listPopular) {
    grid = (
      <GridViewDisplayProduct
        products={[...popular.listPopular]}
        onTap={onItemProductTap}
        testID="educationHome.popular"
      />
    );
  }

  // The scroll view hands `shrinkOffset` to the header, and both work from the same `open` and
  // closed heights; if these differed, the header would finish folding at another offset than the
  // page. The profile and the sign-in flag are read from the cache when the header is drawn, and
  // nothing here listens for their change. The View around the strip is what the absolute spinner
  // is placed against.
  return (
    <View style={styles.page}>
      <CollapsingHeaderScrollView
        style={styles.page}
        maxExtent={open}
        minExtent={closedHeight(statusBarHeight)}
        header={(shrinkOffset) => (
          <EducationHomeSliverAppbar
            shrinkOffset={shrinkOffset}
            open={open}
            onMeasure={setGreetingBottom}
            profile={GlobalAppCache.instance.profileModel}
            signedIn={GlobalAppCache.instance.isLogin}
            onBack={() => Routes.instance.pop()}
          />
        )}
        onScroll={pageController.onScroll}
        testID="educationHome.scroll"
      >
        <View>
          {strip}
          {state instanceof EducationHomeMaybeYourLikeLoadingMoreState ? (
            <View style={styles.stripLoading}>
              <CircleProgressLoadMore />
            </View>
          ) : null}
        </View>
        <EducationHomeCategory cubit={cubit} />
        <Text style={educationHomeStyles.heading}>Có thể bạn thích</Text>
        {grid}
        {state instanceof EducationHomePopularLoadingMoreState ? <CircleProgressLoadMore /> : null}
      </CollapsingHeaderScrollView>
    </View>
  );
}

/**
 * `stripLoading` lies over the strip's right end, so the spinner's coming and going does not move
 * the sections below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  stripLoading: { position: 'absolute', right: 0, bottom: 101 },
});
