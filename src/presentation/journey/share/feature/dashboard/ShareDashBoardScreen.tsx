/*
 * Shows the sharing dashboard: a folding header over a community block, a top group of posts and a
 * bottom group that grows while scrolling. The screen owns its cubit, asks it for data on mount,
 * on pull to refresh, on a change of kind and on each refresh event from the bus, and draws from
 * the states it emits. Those states are sorted by a listener into separate top, bottom and banner
 * slots. The chosen kind is held both as state, for drawing, and as a ref, for callbacks.
 */
import { useEffect, useId, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusRealtimeActivityShareNewsState } from '@/common/blocs/EventBusState';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { w } from '@/common/theme/scale';
import { LOG } from '@/common/utils/LoggerUtil';
import type { BannerModel } from '@/data/model/BannerModel';
import type { ShareNewsModel } from '@/data/model/ShareNewsModel';
import { getIt } from '@/presentation/injector/Injector';
import { ShareDashBoardTitle } from '@/presentation/journey/share/feature/widgets/ShareDashBoardTitle';
import { ShareGridviewProduct } from '@/presentation/journey/share/feature/widgets/ShareGridviewProduct';
import { ArgumentAllShareNewScreen } from '@/presentation/routes/arguments/ArgumentAllShareNewScreen';
import { ArgumentShareNewsDetailScreen } from '@/presentation/routes/arguments/ArgumentShareNewsDetailScreen';
import { Routes } from '@/presentation/routes/Routes';
import type { RouteArgumentOf, RouteName } from '@/presentation/routes/routeTable';
import { tabPanel } from '@/presentation/widgets/custom_tabbar_view/useTabList';
import {
  CollapsingHeaderScrollView,
  foldedExtent,
} from '@/presentation/widgets/layout/CollapsingHeaderScrollView';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { colors } from '@/common/theme';
import { ShareDashBoardCubit } from './bloc/ShareDashBoardCubit';
import {
  ShareDashBoardBottomLoadingState,
  ShareDashBoardGettingBottomState,
  ShareDashBoardGettingDataState,
  ShareDashBoardGotBottomState,
  ShareDashBoardGotDataState,
  ShareDashboardGotBannerTopState,
  type ShareDashBoardState,
} from './bloc/ShareDashBoardState';
import { ShareDashBoardSliverAppBar } from './ShareDashBoardHeader';
import { ShareDashboardActivityCommunity } from './ShareDashboardActivityCommunity';
import { dashboardTitles, KIND_ALL, kindTab } from './shareDashboardKinds';

/**
 * Distance from the end of the content, in layout units, below which the next page is requested.
 */
const NEAR_END = 100;
const SHARE_GROUP = 1;

type TopShown = ShareDashBoardGettingDataState | ShareDashBoardGotDataState | null;
type BottomShown = ShareDashBoardGettingBottomState | ShareDashBoardGotBottomState | null;

/**
 * Starts a navigation without waiting for it; a rejection is logged, so it can't surface as an
 * unhandled promise. An omitted argument sends no arguments key, whereas an explicit null is
 * passed on as null.
 */
function go<N extends RouteName>(route: N, argument?: RouteArgumentOf<N> | null) {
  Routes.instance
    .navigateTo(route, argument === undefined ? {} : { arguments: argument })
    .catch((error: unknown) => LOG.e(`ShareDashBoardScreen ${route}`, error));
}

/** The posts are the panel of their kind's tab; on all posts, of none. */
function postsPanel(tabsId: string, kind: number) {
  const index = kindTab(kind);
  // On all posts there is no tab to belong to, and spreading the null adds no props to the view.
  return index < 0 ? null : tabPanel(tabsId, index);
}

/** Tab 0 of the sharing section. */
export function ShareDashBoardScreen() {
  const cubit = useOwnedBloc(() => getIt.get(ShareDashBoardCubit));
  const state = useBlocState(cubit);
  const insets = useSafeAreaInsets();
  const [kind, setKind] = useState(KIND_ALL);
  // Changes at once, while the state above waits for the next render. Scrolling, refreshing and
  // bus events read the kind from here, so a load started right after a change already asks for
  // the new one.
  const kindRef = useRef(KIND_ALL);
  // A latch against repeated page requests. It closes when a request starts, takes the value of
  // hasMore when a bottom result arrives, and opens again when the kind changes.
  const canLoadMore = useRef(true);
  const scroll = useRef<ScrollViewInstance | null>(null);
  // Kept across the automatic refresh, which asks for no banners.
  const [banners, setBanners] = useState<readonly BannerModel[] | null>(null);
  // Top and bottom each keep the last state of their own group. The cubit has one current state,
  // so drawing straight from it would make the top posts vanish as soon as a bottom state
  // followed.
  const [top, setTop] = useState<TopShown>(null);
  const tabsId = useId();
  const [bottom, setBottom] = useState<BottomShown>(null);

  useEffect(() => {
    void cubit.getBackgroundAndCommunity(KIND_ALL);
  }, [cubit]);

  useBlocListener(cubit, (next: ShareDashBoardState) => {
    if (next instanceof ShareDashboardGotBannerTopState) setBanners(next.banners);
    if (next instanceof ShareDashBoardGettingDataState) setTop(next);
    if (next instanceof ShareDashBoardGotDataState) {
      setTop(next);
    }
    if (next instanceof ShareDashBoardGettingBottomState) setBottom(next);
    if (next instanceof ShareDashBoardGotBottomState) {
      setBottom(next);
      // With no further page the latch stays shut, and reaching the end again sends nothing.
      canLoadMore.current = next.hasMore;
    }
  });

  useBlocListener(EventBusBloc.instance, (event) => {
    if (event instanceof EventBusRealtimeActivityShareNewsState) {
      // Reloads the kind on show and flags the load as automatic, so the cubit can tell it from
      // the first load and from a pull to refresh, which pass no options.
      void cubit.getBackgroundAndCommunity(kindRef.current, { autoRealtimeDataCommunity: true });
    }
  });

  // Both extents include the status bar inset, so the header folds over a distance of w(270) -
  // w(116) on any device. The ratio handed to the header is measured against maxExtent, not that
  // distance, so it reaches 1 only when the shrink offset equals maxExtent.
  const maxExtent = w(270) + insets.top;
  const minExtent = w(116) + insets.top;
  const titles = dashboardTitles(GlobalAppCache.instance.shareLabels, kind);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // Content 2000 high, scrolled to 1150 in an 800-high viewport, leaves 50, which is under 100
    // and loads the next page.
    const remaining = contentSize.height - contentOffset.y - layoutMeasurement.height;
    if (remaining < NEAR_END && canLoadMore.current) {
      // Closed before the call because scroll events keep coming while the request runs, and each
      // would otherwise ask for another page.
      canLoadMore.current = false;
      void cubit.loadMoreDataByType(kindRef.current);
    }
  };

  // The new list may have pages even if the old one had run out, so the latch opens first. The
  // shared cache gets the kind too, where code outside this screen can read it until closing the
  // section resets it to 0. Scrolling to the top unfolds the header and shows the new posts from
  // their start.
  const onChangeTypeDisplay = (next: number) => {
    canLoadMore.current = true;
    kindRef.current = next;
    GlobalAppCache.instance.shareDisplayType = next;
    void cubit.getInitDataTopByType(next);
    scroll.current?.scrollTo({ y: 0, animated: true });
    setKind(next);
  };

  // The spinner stays until the new top part is in.
  const onRefresh = () => cubit.getBackgroundAndCommunity(kindRef.current);

  const openPost = (post: ShareNewsModel) => {
    // A post without an id can't be looked up by the detail screen, so tapping it does nothing; an
    // id of 0 still opens.
    if (post.id !== null)
      go('ShareNewsDetailScreen', new ArgumentShareNewsDetailScreen(post.id, false));
  };
  // The full list is opened for the type of the first post, on the footing that a group holds a
  // single type; an empty group would pass null.
  const seeAll = (posts: readonly ShareNewsModel[], title: string) =>
    go(
      'AllShareNewScreen',
      new ArgumentAllShareNewScreen(SHARE_GROUP, posts[0]?.newsShareTypeId ?? null, title),
    );

  const topPosts = top instanceof ShareDashBoardGotDataState ? top.posts : [];
  // Read from the cubit on every render, unlike the top posts, which travel inside their state.
  // The bottom slot decides only whether the list or its shimmer is drawn.
  const bottomPosts = cubit.listNewsShareBottom;

  // The community block appears only on all posts. Each group shows its shimmer while loading and
  // leaves out its title as well when it has no posts. The small spinner at the end follows the
  // cubit's current state directly, so it goes away with the next state.
  return (
    <View style={styles.page} testID="shareDashBoardScreen">
      <CollapsingHeaderScrollView
        alwaysBounceVertical
        maxExtent={maxExtent}
        minExtent={minExtent}
        header={(shrinkOffset) => (
          <ShareDashBoardSliverAppBar
            banners={banners}
            height={foldedExtent(shrinkOffset, maxExtent, minExtent)}
            kind={kind}
            onChangeKind={onChangeTypeDisplay}
            onSearch={() => go('ShareSearchScreen')}
            ratio={Math.min(Math.max(shrinkOffset / maxExtent, 0), 1)}
            title={titles.header}
            tabsId={tabsId}
            topInset={insets.top}
          />
        )}
        onRefresh={onRefresh}
        contentContainerStyle={{ paddingBottom: 24 }}
        onScroll={onScroll}
        ref={scroll}
        testID="shareDashBoardScreen.scroll"
      >
        <View {...postsPanel(tabsId, kind)}>
          {kind === KIND_ALL ? (
            <ShareDashboardActivityCommunity cubit={cubit} title={titles.community} />
          ) : null}
          {top instanceof ShareDashBoardGettingDataState ? <CommonShimmer count={5} /> : null}
          {topPosts.length > 0 ? (
            <View style={{ marginTop: 16 }} testID="shareDashBoard.top">
              <ShareDashBoardTitle
                onTap={() => seeAll(topPosts, titles.top)}
                testID="shareDashBoard.topTitle"
                text={titles.top}
              />
              <ShareGridviewProduct
                limit
                onTap={openPost}
                posts={topPosts}
                testID="shareDashBoard.topGrid"
              />
            </View>
          ) : null}
          <View style={{ height: 12 }} />
          {bottom instanceof ShareDashBoardGettingBottomState ? <CommonShimmer count={3} /> : null}
          {bottom instanceof ShareDashBoardGotBottomState && bottomPosts.length > 0 ? (
            <View testID="shareDashBoard.bottom">
              <ShareDashBoardTitle
                onTap={() => seeAll(bottomPosts, titles.bottom)}
                testID="shareDashBoard.bottomTitle"
                text={titles.bottom}
              />
              <ShareGridviewProduct
                onTap={openPost}
                posts={bottomPosts}
                testID="shareDashBoard.bottomGrid"
              />
            </View>
          ) : null}
          {state instanceof ShareDashBoardBottomLoadingState ? <CircleProgressLoadMore /> : null}
        </View>
      </CollapsingHeaderScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
