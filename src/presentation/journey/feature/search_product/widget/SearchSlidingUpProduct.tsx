import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useBlocListener } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { LocationUtils } from '@/common/utils/LocationUtils';
import type { ProductModel } from '@/data/model/ProductModel';
import { ArgumentAllProductCommon } from '@/presentation/journey/feature/all_product_common/ArgumentAllProductCommon';
import { AllProductCommonScreen } from '@/presentation/journey/feature/all_product_common/screen/AllProductCommonScreen';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { ScrollController } from '@/presentation/widgets/layout/ScrollController';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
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
} from '../bloc/SearchProductState';

export const COLLAPSED_HEIGHT = 300;
/** A next page is asked when the list is this close to its end. */
const LOAD_MORE_EDGE = 500;

type Section = 'none' | 'loading' | 'list' | 'empty' | 'failed';

/** The general list offered when a search finds nothing: everything within 25 km of the user. */
export function generalListUrl(position: { latitude: number; longitude: number }): string {
  return (
    'productapp/GetProductForMapElasticNew?minKm=&cateId=&minPrice=0&maxPrice=0&isTradio=ALL' +
    `&name=&maxKm=25&latitude=${position.latitude}&longitude=${position.longitude}&`
  );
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
  const expandedHeight = 0.8 * height;
  const [isCollapsed, setCollapsed] = useState(true);
  const [section, setSection] = useState<Section>('none');
  const [products, setProducts] = useState<readonly ProductModel[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const canLoadMore = useRef(true);
  const [controller] = useState(() => new ScrollController());
  const [generalUrl] = useState(() =>
    generalListUrl(LocationUtils.orDefault(GlobalAppCache.instance.location)),
  );

  useEffect(() => () => setCollapsed(true), []);

  useBlocListener(bloc, (state) => {
    if (state instanceof SearchProductGettingProductByFilter) {
      setSection('loading');
      setProducts([]);
    } else if (state instanceof SearchProductGotProductByFilter) {
      setProducts([...bloc.listProduct]);
      setSection(bloc.listProduct.length > 0 ? 'list' : 'empty');
      canLoadMore.current = state.isEnd !== true;
    } else if (state instanceof SearchProductGetProductFailState) {
      setSection('failed');
    } else if (state instanceof SearchProductLoadMoreFailState) {
      // The page number went back: a later scroll asks for the same page again.
      canLoadMore.current = true;
    }
    setLoadingMore(state instanceof SearchProductLoadingMoreState);
  });

  const cardWidth = gridCardWidth(width);
  const rows: ProductModel[][] = [];
  if (section === 'list') {
    for (let i = 0; i < products.length; i += 2) rows.push(products.slice(i, i + 2));
  }

  let header = null;
  if (section === 'loading') header = <CategoryDetailShimmerTab height={500} />;
  else if (section === 'failed') {
    header = (
      <EmptyWidget
        height={400}
        isReload
        onTap={onRetry}
        text="Chưa tải được sản phẩm, chạm để thử lại"
        testID="searchPanel.failed"
      />
    );
  } else if (section === 'empty') {
    header = (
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
  } else if (section === 'none') {
    header = <EmptyWidget height={400} text="Không tìm thấy kết quả phù hợp" />;
  }

  return (
    <View
      style={[styles.sheet, { height: isCollapsed ? COLLAPSED_HEIGHT : expandedHeight }]}
      testID="searchPanel"
    >
      <View style={styles.header}>
        <View style={isCollapsed ? styles.blank : styles.tapArea} />
        <CustomGestureDetector
          onTap={() => setCollapsed((c) => !c)}
          testID="searchPanel.up"
          style={styles.up}
          child={
            <View style={isCollapsed ? null : styles.flipped}>
              <AppIcon
                name="assets/icons/up.png"
                width={20}
                height={20}
                color={colors.secondaryGrey}
              />
            </View>
          }
        />
        <CustomGestureDetector
          onTap={onHide}
          testID="searchPanel.hide"
          child={<Text style={styles.hide}>{tr('StringConst.hide')}</Text>}
        />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(_row, i) => `row${i}`}
        ListHeaderComponent={header ?? undefined}
        renderItem={({ item, index }) => (
          <View style={styles.row}>
            {item.map((product, c) => (
              <View
                key={c}
                style={{ width: cardWidth, height: cardWidth + categoryGrid.extraHeight }}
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
        getItemLayout={(_d, index) => ({
          length: cardWidth + categoryGrid.extraHeight + 12,
          offset: (cardWidth + categoryGrid.extraHeight + 12) * index,
          index,
        })}
        ListFooterComponent={loadingMore ? <CircleProgressLoadMore /> : undefined}
        onScroll={(e) => {
          controller.onScroll(e);
          const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
          if (isCollapsed && contentOffset.y > 0) setCollapsed(false);
          const maxExtent = contentSize.height - layoutMeasurement.height;
          if (
            section === 'list' &&
            contentOffset.y + LOAD_MORE_EDGE > maxExtent &&
            canLoadMore.current
          ) {
            canLoadMore.current = false;
            void bloc.onLoadMoreProduct();
          }
        }}
        scrollEventThrottle={16}
        testID="searchPanel.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.lightGrey,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    overflow: 'hidden',
    boxShadow: '0px -2px 6px 0px rgba(0, 0, 0, 0.08)',
  },
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  blank: { width: 56, height: 20 },
  tapArea: { width: 56, height: 24 },
  up: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 40 },
  flipped: { transform: [{ rotate: '180deg' }] },
  hide: {
    color: colors.brandGreen,
    fontWeight: '700',
    fontSize: 14,
    width: 56,
    textAlign: 'right',
  },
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
