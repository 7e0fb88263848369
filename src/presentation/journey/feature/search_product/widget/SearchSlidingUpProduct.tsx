/*
 * Shows search results in a sheet over the map that switches between a low and a tall height. Bloc
 * states are translated into panel steps, the shared panel hook turns those into a section, and
 * the section decides between a header message and rows of product cards. One list carries both,
 * so its scroll handler also expands the sheet, feeds the controller shared with the nested
 * general list and asks the bloc for further pages.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { LocationUtils } from '@/common/utils/LocationUtils';
import type { ProductModel } from '@/data/model/ProductModel';
import { ArgumentAllProductCommon } from '@/presentation/journey/feature/all_product_common/ArgumentAllProductCommon';
import { AllProductCommonScreen } from '@/presentation/journey/feature/all_product_common/screen/AllProductCommonScreen';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { ScrollController } from '@/presentation/widgets/layout/ScrollController';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { MapSearchSheet, nearListEnd } from '@/presentation/widgets/map_search/MapSearchSheet';
import {
  type PanelSection,
  type PanelStep,
  useMapSearchPanel,
} from '@/presentation/widgets/map_search/useMapSearchPanel';
import { categoryGrid, gridCardWidth } from '@/presentation/widgets/product_grid/gridGeometry';
import { GridViewDisplayProductItem } from '@/presentation/widgets/product_grid/GridViewDisplayProductItem';
import { CategoryDetailShimmerTab } from '@/presentation/widgets/product_grid/CategoryDetailShimmerTab';
import { SuggestLoadFullData } from '@/presentation/widgets/search_filter/SuggestLoadFullData';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import type { SearchProductBloc } from '../bloc/SearchProductBloc';
import {
  SearchProductGetProductFailState,
  SearchProductGettingProductByFilter,
  SearchProductGotProductByFilter,
  SearchProductLoadingMoreState,
  SearchProductLoadMoreFailState,
  type SearchProductState,
} from '../bloc/SearchProductState';

/**
 * The sheet's height before it is expanded; the tall height is a share of the screen instead.
 */
export const COLLAPSED_HEIGHT = 300;

/** The general list offered when a search finds nothing: everything within 25 km of the user. */
export function generalListUrl(position: { latitude: number; longitude: number }): string {
  // The category, name and least distance are sent blank and both prices as 0, so only the
  // distance limit and the position carry a value from here.
  return (
    'productapp/GetProductForMapElasticNew?minKm=&cateId=&minPrice=0&maxPrice=0&isTradio=ALL' +
    `&name=&maxKm=25&latitude=${position.latitude}&longitude=${position.longitude}&`
  );
}

/**
 * Maps a bloc state to the panel's own vocabulary, so the shared hook needs no knowledge of this
 * bloc's classes. The products are read from the bloc, and only the end marker from the state.
 */
function panelStep(bloc: SearchProductBloc, state: SearchProductState): PanelStep<ProductModel> {
  if (state instanceof SearchProductGettingProductByFilter) return { kind: 'getting' };
  if (state instanceof SearchProductGotProductByFilter) {
    return { kind: 'got', items: bloc.listProduct, isEnd: state.isEnd };
  }
  if (state instanceof SearchProductGetProductFailState) return { kind: 'failed' };
  if (state instanceof SearchProductLoadMoreFailState) return { kind: 'loadMoreFailed' };
  if (state instanceof SearchProductLoadingMoreState) return { kind: 'loadingMore' };
  // States that say nothing about the product list, such as those meant for the map, give no step.
  return null;
}

/** What the panel shows above its rows of products, by section. */
function PanelHeader({
  section,
  onItemTap,
  onAgree,
  onCancel,
  onRetry,
  controller,
}: {
  section: PanelSection;
  onItemTap: (product: ProductModel) => void;
  onAgree: () => void;
  onCancel: () => void;
  onRetry: () => void;
  controller: ScrollController;
}) {
  // Built once, when the header first mounts, and kept while sections change. A later move of the
  // user therefore does not alter the address under a general list that is already showing.
  const [generalUrl] = useState(() =>
    generalListUrl(LocationUtils.orDefault(GlobalAppCache.instance.location)),
  );
  if (section === 'loading') return <CategoryDetailShimmerTab height={500} />;
  if (section === 'failed') {
    return (
      <EmptyWidget
        height={400}
        isReload
        onTap={onRetry}
        text="Chưa tải được sản phẩm, chạm để thử lại"
        testID="searchPanel.failed"
      />
    );
  }
  // This section offers the wider search and a general list below it, while 'none' further down is
  // a plain message without either. The controller passed in is the one the outer list reports its
  // scrolling to, which lets the nested list learn of scrolling it does not handle itself.
  if (section === 'empty') {
    return (
      <View testID="searchPanel.empty">
        <SuggestLoadFullData onAgree={onAgree} onCancel={onCancel} />
        <Text style={styles.interest}>Có thể bạn quan tâm</Text>
        <AllProductCommonScreen
          argument={
            new ArgumentAllProductCommon({
              url: generalUrl,
              withoutFrame: true,
              scrollController: controller,
              fitContent: true,
            })
          }
          onTapProduct={(p) => onItemTap(p as ProductModel)}
        />
      </View>
    );
  }
  if (section === 'none') return <EmptyWidget height={400} text="Không tìm thấy kết quả phù hợp" />;
  // The 'list' section has no header: its products are drawn as the list's rows.
  return null;
}

/** The sliding panel of the map search's results over the map. */
export function SearchSlidingUpProduct({
  bloc,
  onItemTap,
  onAgree,
  onCancel,
  onHide,
  onRetry,
}: {
  bloc: SearchProductBloc;
  onItemTap: (product: ProductModel) => void;
  onAgree: () => void;
  onCancel: () => void;
  onHide: () => void;
  onRetry: () => void;
}) {
  const { height, width } = useScreenMetrics();
  const [isCollapsed, setCollapsed] = useState(true);
  // Created once in state so that every render hands the nested list the same controller; a fresh
  // one per render would part it from the one that was passed down earlier.
  const [controller] = useState(() => new ScrollController());
  const panel = useMapSearchPanel(bloc, (state) => panelStep(bloc, state), 'failed');

  useEffect(() => () => setCollapsed(true), []);

  const cardWidth = gridCardWidth(width);
  // Products are cut into pairs, one pair per list row: 5 products give rows of 2, 2 and 1. In
  // other sections the rows stay empty and only the header shows. The item number in the test ids
  // undoes the cut, so row 2, column 0 is item 4.
  const rows: ProductModel[][] = [];
  if (panel.section === 'list') {
    for (let i = 0; i < panel.items.length; i += 2) rows.push(panel.items.slice(i, i + 2));
  }

  // Expanded, the sheet takes 80% of the screen height, for example 640 of 800.
  return (
    <MapSearchSheet
      testID="searchPanel"
      height={isCollapsed ? COLLAPSED_HEIGHT : 0.8 * height}
      headerHeight={40}
      sheetStyle={styles.sheet}
      hideStyle={styles.hide}
      left={<View style={isCollapsed ? styles.blank : styles.tapArea} />}
      upLabel={isCollapsed ? 'Mở rộng' : 'Thu gọn'}
      onUp={() => setCollapsed((c) => !c)}
      upIcon={
        <View style={isCollapsed ? null : styles.flipped}>
          <AppIcon name="assets/icons/up.png" width={20} height={20} color={colors.secondaryGrey} />
        </View>
      }
      onHide={onHide}
    >
      <FlatList
        data={rows}
        keyExtractor={(_row, i) => `row${i}`}
        ListHeaderComponent={
          <PanelHeader
            section={panel.section}
            onItemTap={onItemTap}
            onAgree={onAgree}
            onCancel={onCancel}
            onRetry={onRetry}
            controller={controller}
          />
        }
        renderItem={({ item, index }) => (
          <View style={styles.row}>
            {item.map((product, c) => (
              <View
                key={c}
                style={{ width: cardWidth, minHeight: cardWidth + categoryGrid.extraHeight }}
              >
                <GridViewDisplayProductItem
                  product={product}
                  width={cardWidth}
                  onTap={onItemTap}
                  isMall={product.isPersonal ?? undefined}
                  testID={`searchPanel.item.${index * 2 + c}`}
                />
              </View>
            ))}
          </View>
        )}
        ListFooterComponent={panel.loadingMore ? <CircleProgressLoadMore /> : undefined}
        onScroll={(e) => {
          // Runs before the paging test and in all sections, because the nested general list
          // depends on it even when this list has no rows.
          controller.onScroll(e);
          // Scrolling into the content opens the sheet. An offset of 0 or a negative one from a
          // bounce at the top leaves it collapsed.
          if (isCollapsed && e.nativeEvent.contentOffset.y > 0) setCollapsed(false);
          // The order of the tests matters: claiming the next page comes last, so a page is
          // claimed only when the list is near its end and the request follows at once. Scroll
          // events arrive in quick succession, and the claim is what stands between them and
          // repeated requests.
          if (panel.section === 'list' && nearListEnd(e.nativeEvent) && panel.claimNextPage()) {
            void bloc.onLoadMoreProduct();
          }
        }}
        scrollEventThrottle={16}
        testID="searchPanel.list"
      />
    </MapSearchSheet>
  );
}

/**
 * With space-between, a lone card in the last row stays at the left edge, under the first column.
 * The turned icon makes the up arrow point down while the sheet is expanded.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.lightGrey },
  blank: { width: 56, height: 20 },
  tapArea: { width: 56, height: 24 },
  flipped: { transform: [{ rotate: '180deg' }] },
  hide: { color: colors.brandGreen, fontWeight: '700' },
  interest: {
    fontSize: 16,
    fontWeight: '500',
    color: colors.brandGreen,
    marginHorizontal: 16,
    marginVertical: 12,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 12,
  },
});
