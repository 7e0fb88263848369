/*
 * Shows the map's search results in a sheet that can be collapsed, expanded and hidden.
 * `panelStep` turns cubit states into steps for the shared panel hook, and the section it returns
 * selects placeholder, grid, prompt or no-result text. When a search finds nothing, a second cubit
 * supplies an unfiltered list under the prompt. One scroll handler serves both lists and picks the
 * cubit to load from by the section on show.
 */
import { useEffect, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import type { OldModel } from '@/data/model/OldModel';
import { getIt } from '@/presentation/injector/Injector';
import { OldHomeAllCubit } from '@/presentation/journey/old/feature/home/old_home_all/bloc/OldHomeAllCubit';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { PageScrollView } from '@/presentation/widgets/layout/PageScrollView';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { MapSearchSheet, nearListEnd } from '@/presentation/widgets/map_search/MapSearchSheet';
import {
  type PanelStep,
  useMapSearchPanel,
} from '@/presentation/widgets/map_search/useMapSearchPanel';
import { CategoryDetailShimmerTab } from '@/presentation/widgets/product_grid/CategoryDetailShimmerTab';
import { SuggestLoadFullData } from '@/presentation/widgets/search_filter/SuggestLoadFullData';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { OldGridview } from '@/presentation/journey/old/feature/widgets/OldGridview';
import { colors } from '@/common/theme';
import type { OldMapCubit } from '../bloc/OldMapCubit';
import {
  OldMapGetProductFailState,
  OldMapGettingProductByFilter,
  OldMapGotProductByFilter,
  OldMapLoadingMoreState,
  type OldMapState,
} from '../bloc/OldMapState';

/**
 * Height of the sheet whenever it is not expanded, whatever the screen size.
 */
const MIN_HEIGHT = 400;

/** Every item without a filter, offered under the prompt when the map's search finds nothing. */
function UnfilteredList({ holder }: { holder: OldHomeAllCubit }) {
  // Called for the re-render it causes on each state; phase and items are read from the holder
  // itself.
  useBlocState(holder);
  useEffect(() => {
    // The holder belongs to the parent and outlives this component. When a later search is empty
    // too and the list mounts again, the phase is past `init` and the loaded items are reused.
    if (holder.phase === 'init') void holder.getInitData();
  }, [holder]);
  // `init` counts as loading because the first render comes before the effect has started the
  // request.
  if (holder.phase === 'getting' || holder.phase === 'init') {
    return <CategoryDetailShimmerTab height={500} />;
  }
  return (
    <View>
      <OldGridview
        items={holder.items}
        backgroundColor={colors.background}
        testID="oldMap.panel.all"
      />
      {holder.phase === 'loadingMore' ? <CircleProgressLoadMore /> : null}
    </View>
  );
}

/**
 * A got state takes its items from the cubit's list. States with no step of their own give null.
 */
function panelStep(cubit: OldMapCubit, state: OldMapState): PanelStep<OldModel> {
  if (state instanceof OldMapGettingProductByFilter) return { kind: 'getting' };
  if (state instanceof OldMapGotProductByFilter) return { kind: 'got', items: cubit.listProduct };
  if (state instanceof OldMapGetProductFailState) return { kind: 'failed' };
  if (state instanceof OldMapLoadingMoreState) return { kind: 'loadingMore' };
  return null;
}

/** The sliding list of the map's items, with the whole-country prompt when nothing matched. */
export function OldMapSlidingUpProduct({
  cubit,
  onAgree,
  onCancel,
  onHide,
}: {
  cubit: OldMapCubit;
  onAgree: () => void;
  onCancel: () => void;
  onHide: () => void;
}) {
  const { height } = useScreenMetrics();
  // On a screen 800 high the expanded sheet is 640, against 400 otherwise.
  const maxHeight = 0.8 * height;
  // The two flags are not opposites. Both start false: the sheet is at its low height yet still
  // offers the close icon. Collapsing keeps that height and removes the icon; expanding raises the
  // sheet and brings the icon back.
  const [expanded, setExpanded] = useState(false);
  const [isCollapsed, setCollapsed] = useState(false);
  // Owned here and not in UnfilteredList, because `onScroll` has to page it and its items should
  // survive that list's unmounting.
  const allHolder = useOwnedBloc(() => getIt.get(OldHomeAllCubit));
  // A failed first page ends the placeholder.
  const {
    section: body,
    items,
    loadingMore,
  } = useMapSearchPanel(cubit, (state) => panelStep(cubit, state), 'none');

  const collapse = () => {
    setExpanded(false);
    setCollapsed(true);
  };
  const expand = () => {
    setExpanded(true);
    setCollapsed(false);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // After a collapse, scrolling down raises the sheet again. On the first opening `isCollapsed`
    // is false, so scrolling leaves the height alone.
    if (e.nativeEvent.contentOffset.y > 0 && isCollapsed) expand();
    if (!nearListEnd(e.nativeEvent)) return;
    // Scroll events keep coming near the end, so a page is loaded just when the cubit grants the
    // claim. The section is tested first, which means no claim is made while the unfiltered list
    // is on show.
    if (body === 'list' && cubit.claimNextPage()) {
      void cubit.onLoadMoreProduct();
    } else if (body === 'empty' && allHolder.phase === 'got' && allHolder.canLoadMore) {
      // Requiring the `got` phase stops a second request while one is already loading more.
      void allHolder.loadMoreData();
    }
  };

  let content;
  // The `else` at the end catches every section not named before it and shows the no-result text,
  // so a new section needs its own branch above.
  if (body === 'loading') content = <CategoryDetailShimmerTab height={500} />;
  else if (body === 'list') {
    content = (
      <OldGridview items={items} backgroundColor={colors.background} testID="oldMap.panel.grid" />
    );
  } else if (body === 'empty') {
    // Both answers belong to the screen, which clears the filter and searches again.
    content = (
      <View testID="oldMap.panel.empty">
        <SuggestLoadFullData onAgree={onAgree} onCancel={onCancel} />
        <Text style={styles.interest}>Có thể bạn quan tâm</Text>
        <UnfilteredList holder={allHolder} />
      </View>
    );
  } else content = <EmptyWidget height={400} text="Không tìm thấy kết quả phù hợp" />;

  // Once collapsed, the close icon gives way to an empty view of the same 56 by 24 style, so the
  // header's left slot keeps its size.
  return (
    <MapSearchSheet
      testID="oldMap.panel"
      height={expanded ? maxHeight : MIN_HEIGHT}
      headerHeight={44}
      sheetStyle={styles.sheet}
      hideStyle={styles.hide}
      left={
        isCollapsed ? (
          <View style={styles.blank} />
        ) : (
          <CustomGestureDetector
            accessibilityLabel="Thu gọn"
            onTap={collapse}
            testID="oldMap.panel.close"
            style={styles.blank}
            child={<AppIcon name="close" width={24} height={24} color={colors.darkText} />}
          />
        )
      }
      upLabel="Mở rộng"
      onUp={expand}
      upIcon={<AppIcon name="assets/icons/up.png" width={20} height={20} />}
      onHide={onHide}
    >
      <PageScrollView onScroll={onScroll} testID="oldMap.panel.list">
        {content}
        {loadingMore ? <CircleProgressLoadMore /> : null}
      </PageScrollView>
    </MapSearchSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.background },
  blank: { width: 56, height: 24, justifyContent: 'center' },
  hide: { color: colors.brandGreen, fontWeight: '800' },
  interest: {
    fontSize: 16,
    fontWeight: '500',
    color: colors.brandGreen,
    marginHorizontal: 16,
    marginVertical: 12,
  },
});
