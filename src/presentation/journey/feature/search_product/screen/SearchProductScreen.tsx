/*
 * Shows the map search and turns what the user chooses into search events. The filter lives in the
 * screen's own state: typed or spoken words, the filter sheet and the clear buttons change it
 * through update, which normally also sends the search built by searchFor. Results are not kept
 * here; the map and the sliding panel are handed the same holder instead. The first search goes
 * out on mount, before the user has chosen anything.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOwnedBloc } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { MarkerModel } from '@/data/model/MarkerModel';
import type { ProductModel } from '@/data/model/ProductModel';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { getIt } from '@/presentation/injector/Injector';
import { ArgumentDetailProductScreen } from '@/presentation/routes/arguments/ArgumentDetailProductScreen';
import { Routes } from '@/presentation/routes/Routes';
import { CategoryBloc } from '@/presentation/journey/feature/feature_category/bloc/CategoryBloc';
import { categoryFeed } from '@/presentation/journey/feature/feature_category/bloc/categoryFeed';
import { BtFilterSearchProduct } from '@/presentation/widgets/layout_filter_search/BtFilterSearchProduct';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { openRoute } from '@/presentation/widgets/navigation/widgetNavigation';
import { HiddenScreenTitle } from '@/presentation/widgets/layout/HiddenScreenTitle';
import { MapSearchTopBar } from '@/presentation/widgets/map_search/MapSearchTopBar';
import { MapShowListButton } from '@/presentation/widgets/map_search/MapShowListButton';
import { useListToggleFocus } from '@/presentation/widgets/map_search/useListToggleFocus';
import { SearchProductBloc } from '../bloc/SearchProductBloc';
import { SearchProductGetLocationInMapEvent } from '../bloc/SearchProductEvent';
import { SearchProductHideCurrentProductOfOneMarkerState } from '../bloc/SearchProductState';
import { SearchProductLayoutContainerMap } from '../widget/SearchProductLayoutContainerMap';
import { SearchSlidingUpProduct } from '../widget/SearchSlidingUpProduct';

const INITIAL_ZOOM = 13.5;
const DEFAULT_RADIUS = 25;

/**
 * Null means not chosen. For maxKm that becomes a search of the whole system, since searchFor
 * sends 0 in its place.
 */
interface Filter {
  text: string;
  categoryName: string | null;
  categoryId: number | null;
  maxKm: number | null;
  minPrice: number | null;
  maxPrice: number | null;
}

/** The opener's markers; a record without a marker list opens the map without them. */
function readMarkers(argument: unknown): readonly MarkerModel[] | null {
  if (typeof argument !== 'object' || argument === null) return null;
  const markers = (argument as { markers?: unknown }).markers;
  if (!Array.isArray(markers)) return null;
  // Entries that are not MarkerModel instances are dropped one by one, so an array without a
  // single marker gives an empty list rather than null.
  return markers.filter((m): m is MarkerModel => m instanceof MarkerModel);
}

/** The search the screen shows: what the chips and the box say is what is sent. */
export function searchFor(
  filter: Filter,
  overrides: { maxKm?: number | null; textSearch?: string } = {},
): SearchProductGetLocationInMapEvent {
  // The test for the key, not for null, decides about maxKm, so a caller can pass 0 or null on
  // purpose and have it win over the filter. With a filter radius of 25, no override sends 25 and
  // { maxKm: 0 } sends 0; a null filter radius without an override also sends 0. An empty
  // textSearch wins too, because ?? gives way just for null and undefined.
  return new SearchProductGetLocationInMapEvent({
    maxKm: 'maxKm' in overrides ? overrides.maxKm : (filter.maxKm ?? 0),
    name: overrides.textSearch ?? filter.text,
    minPrice: filter.minPrice ?? 0,
    maxPrice: filter.maxPrice ?? 0,
    categoryId: filter.categoryId ?? 0,
    isInitial: false,
  });
}

/** The map search: markers around the user, the keyword box and filter chips, the results panel. */
export function SearchProductScreen({
  argument,
  createBloc = () => getIt.get(SearchProductBloc),
}: {
  argument?: unknown;
  createBloc?: () => SearchProductBloc;
}) {
  const bloc = useOwnedBloc(createBloc);
  // Read once on mount; a later change of argument leaves these markers as they are.
  const [markers] = useState(() => readMarkers(argument));
  const [filter, setFilter] = useState<Filter>({
    text: '',
    categoryName: null,
    categoryId: null,
    maxKm: DEFAULT_RADIUS,
    minPrice: null,
    maxPrice: null,
  });
  // The panel stays mounted while this is false and is merely not displayed, so closing it does
  // not discard its component state.
  const [isShowPanel, setShowPanel] = useState(false);
  // The my-location button keeps below the search bar and chips, however tall they grow.
  const [topBottom, setTopBottom] = useState(0);
  const [listRef, openerRef] = useListToggleFocus(isShowPanel);
  const { bottomBarHeight } = useScreenMetrics();

  useEffect(() => {
    // No radius is sent, which the event defines as the default one. The effect runs again if the
    // holder is replaced.
    bloc.onSearchProduct(new SearchProductGetLocationInMapEvent({ isInitial: true }));
  }, [bloc]);

  const onAddEventSearch = (next: Filter, overrides: { maxKm?: number | null } = {}) => {
    // The hide state goes out before the search, so the strip of a marker from the previous
    // results does not stay over the new ones. Below, forGetAll looks at the override and not at
    // the filter's radius.
    bloc.emit(new SearchProductHideCurrentProductOfOneMarkerState());
    bloc.onSearchProduct(searchFor(next, overrides), {
      forGetAll: overrides.maxKm === 0,
    });
  };

  const update = (change: Partial<Filter>, search = true) => {
    const next = { ...filter, ...change };
    // setFilter takes effect on the next render, so filter still holds the old values here; the
    // search and the caller have to use next.
    setFilter(next);
    if (search) onAddEventSearch(next);
    return next;
  };

  const funcShowLayoutSearch = async () => {
    const text = await Routes.instance.navigateTo<unknown>('searchTypeTextScreen');
    // A result that is not a string, such as undefined, leaves the filter alone and sends nothing;
    // an empty string clears the keyword and still searches.
    if (typeof text === 'string') update({ text });
  };

  // The sheet starts from the current filter and hands its values back together, so they make one
  // update and one search. A price that is NaN or infinite keeps the one in the filter; a finite
  // one loses its fraction, so 1500.7 becomes 1500.
  const startFilter = () =>
    showCustomBottomSheet(
      <BtFilterSearchProduct
        space={filter.maxKm}
        minPrice={filter.minPrice}
        maxPrice={filter.maxPrice}
        categoryId={filter.categoryId}
        categoryName={filter.categoryName}
        categories={categoryFeed(getIt.get(CategoryBloc))}
        onFinish={(space, minPrice, maxPrice, categoryId, categoryName) =>
          update({
            categoryId: categoryId ?? null,
            minPrice: Number.isFinite(minPrice) ? Math.trunc(minPrice) : filter.minPrice,
            maxPrice: Number.isFinite(maxPrice) ? Math.trunc(maxPrice) : filter.maxPrice,
            maxKm: space,
            categoryName: categoryName ?? null,
          })
        }
      />,
    );

  const onItemTap = (product: ProductModel) =>
    openRoute(
      'detail_product_screen',
      new ArgumentDetailProductScreen(product.iD ?? 0, product.customerId1 ?? null),
    );

  // Searching everywhere keeps the keyword, category and price on screen; only the radius goes.
  const onAgree = () => {
    // Passing false keeps update from sending a search of its own, so the call below, with its
    // explicit 0, makes the single request.
    const next = update({ maxKm: null }, false);
    onAddEventSearch(next, { maxKm: 0 });
  };

  // Declining falls back to the default radius around the user with the same keyword and filters.
  const onCancel = () => update({ maxKm: DEFAULT_RADIUS });

  // Later siblings draw over earlier ones, so the order is map, top bar, panel, button. The
  // panel's wrapper covers the whole screen, and box-none lets touches outside its children reach
  // what lies below. The bar's bottom edge is its y plus its height, for example 40 + 96 = 136,
  // and is passed to the map as floatingBottom. Clearing the category sets its id to 0, which
  // searchFor sends just as it would for null.
  return (
    <View style={styles.fill} testID="searchProduct">
      <HiddenScreenTitle title={tr('SearchProductConst.searchProduct')} />
      <SearchProductLayoutContainerMap
        bloc={bloc}
        zoom={INITIAL_ZOOM}
        markers={markers}
        floatingBottom={topBottom}
      />
      <MapSearchTopBar
        text={filter.text}
        filter={filter}
        onSearch={() => void funcShowLayoutSearch()}
        onVoiceResult={(words) => update({ text: words })}
        onFilter={startFilter}
        onClearCategory={() => update({ categoryName: null, categoryId: 0 })}
        onClearPrice={() => update({ minPrice: null, maxPrice: null })}
        onLayout={(e) => setTopBottom(e.nativeEvent.layout.y + e.nativeEvent.layout.height)}
        testID="searchProduct"
      />
      <View
        ref={listRef}
        style={[styles.fill, isShowPanel ? null : styles.hidden]}
        pointerEvents="box-none"
      >
        <SearchSlidingUpProduct
          bloc={bloc}
          onItemTap={onItemTap}
          onAgree={onAgree}
          onCancel={onCancel}
          onHide={() => setShowPanel(false)}
          onRetry={() => onAddEventSearch(filter)}
        />
      </View>
      {isShowPanel ? null : (
        <MapShowListButton
          ref={openerRef}
          onTap={() => setShowPanel(true)}
          bottom={12 + bottomBarHeight}
          radius={20}
          testID="searchProduct.showPanel"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
});
