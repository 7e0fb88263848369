/*
 * Holds the search criteria of the used-goods map and turns each change of them into a request on
 * one OldMapCubit, which the map and the sliding list both receive. Text, voice, chip and
 * filter-sheet changes go through `update`, which stores the merged filter and sends it in the
 * same step. Results don't come back to this component as data: the map and the list read them
 * from the cubit, and the screen itself listens just for an empty result. The first request is not
 * sent here but by OldLayoutContainerMap when it mounts, so the filter's starting value has to
 * describe that request.
 */
import { useState } from 'react';
import { tr } from '@/common/i18n';
import { HiddenScreenTitle } from '@/presentation/widgets/layout/HiddenScreenTitle';
import { MapSearchTopBar } from '@/presentation/widgets/map_search/MapSearchTopBar';
import { MapShowListButton } from '@/presentation/widgets/map_search/MapShowListButton';
import { MY_LOCATION_TOP } from '@/presentation/widgets/map_search/MapSearchLayer';
import { useListToggleFocus } from '@/presentation/widgets/map_search/useListToggleFocus';
import { StyleSheet, View } from 'react-native';
import { useBlocListener, useOwnedBloc } from '@/common/bloc/hooks';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { getIt } from '@/presentation/injector/Injector';
import { OldFilterSearch } from '@/presentation/journey/old/feature/old_search/widgets/OldFilterSearch';
import { ArgumentOldMapScreen } from '@/presentation/routes/arguments/ArgumentOldMapScreen';
import { Routes } from '@/presentation/routes/Routes';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { OldMapCubit } from '../bloc/OldMapCubit';
import { OldMapGetLocationInMapEvent } from '../bloc/OldMapEvent';
import { OldMapGotProductByFilter } from '../bloc/OldMapState';
import { OldLayoutContainerMap } from '../widgets/OldLayoutContainerMap';
import { OldMapSlidingUpProduct } from '../widgets/OldMapSlidingUpProduct';

const START_ZOOM = 13.5;
/** The bar and the chips under it, at the layout's text size: larger, they push my-location down. */
const TOP_HEIGHT = 85;
/**
 * In kilometres. OldLayoutContainerMap has its own constant of the same value for the opening
 * request; change both together, or the filter shown at the start differs from what was searched.
 */
const OPENING_KM = 10;

/**
 * What the top bar shows and the request is built from. `categoryName` is carried for display and
 * is not sent; the request uses `categoryId`, so the two have to be changed together.
 */
export interface OldMapFilter {
  textSearch: string;
  categoryName: string | null;
  categoryId: number | null;
  maxKm: number | null;
  minPrice: number | null;
  maxPrice: number | null;
  type: number | null;
}

/**
 * A null criterion is not set. This one object is put into state as it is by both prompt answers,
 * so it must not be mutated; `update` spreads into a new object and leaves it intact.
 */
const NO_FILTER: OldMapFilter = {
  textSearch: '',
  categoryName: null,
  categoryId: null,
  maxKm: null,
  minPrice: null,
  maxPrice: null,
  type: null,
};

/** The used-goods items on a full-screen map, with search, filter chips and the sliding list. */
export function OldMapScreen({
  argument,
  createCubit = () => getIt.get(OldMapCubit),
}: {
  argument?: unknown;
  createCubit?: () => OldMapCubit;
}) {
  const cubit = useOwnedBloc(createCubit);
  // The lazy initialiser parses the route argument once, on the first render. A later change of
  // `argument` has no effect on the markers.
  const [listMarker] = useState(() => ArgumentOldMapScreen.from(argument).listMarker);
  // Starts with a radius of 10 and nothing else set, the same search the map sends when it opens.
  const [filter, setFilter] = useState<OldMapFilter>({ ...NO_FILTER, maxKm: OPENING_KM });
  const [showListProduct, setShowListProduct] = useState(false);
  // The hook takes the visibility flag and gives two refs, one for the list's container and one
  // for the button that opens it.
  const [listRef, openerRef] = useListToggleFocus(showListProduct);
  const { bottomBarHeight } = useScreenMetrics();
  // Zero until the top bar reports its layout. With a measured height of 85 the value given to the
  // map is MY_LOCATION_TOP - 12; at 105 it is MY_LOCATION_TOP + 8, so the extra 20 carries over in
  // full.
  const [topHeight, setTopHeight] = useState(0);

  // An empty result opens the list, because the prompt offering a wider search is drawn inside it.
  // Other states leave the visibility as the user set it.
  useBlocListener(cubit, (state) => {
    if (state instanceof OldMapGotProductByFilter && state.isEmpty === true) {
      setShowListProduct(true);
    }
  });

  // Takes the filter as a parameter instead of reading `filter`, since after `setFilter` that
  // variable still holds the old value until the next render.
  const onAddEventSearch = (next: OldMapFilter) =>
    cubit.onGetData(
      new OldMapGetLocationInMapEvent({
        maxKm: next.maxKm,
        type: next.type,
        minPrice: next.minPrice,
        maxPrice: next.maxPrice,
        categoryId: next.categoryId,
        name: next.textSearch,
      }),
    );

  // Merges over the current criteria, so searching for a word at the start sends that name
  // together with maxKm 10. Pass related fields in one call: a second call in the same render
  // would start from the same old `filter` and drop the first change.
  const update = (change: Partial<OldMapFilter>) => {
    const next = { ...filter, ...change };
    setFilter(next);
    onAddEventSearch(next);
  };

  const funcShowLayoutSearch = async () => {
    const text = await Routes.instance.navigateTo<unknown>('OldCompleteTextScreen');
    // The route's result is untyped, so anything other than a string, such as undefined when no
    // text is returned, leaves the filter and the results alone.
    if (typeof text === 'string') update({ textSearch: text });
  };

  // The sheet starts from the criteria in force when it opens. Its result replaces category,
  // prices, radius and type at once, while the search text stays because it is not in the change.
  // Prices lose their fraction: 1500.7 is sent as 1500.
  const startFilter = () =>
    showCustomBottomSheet(
      <OldFilterSearch
        minPrice={filter.minPrice}
        maxPrice={filter.maxPrice}
        categoryId={filter.categoryId}
        maxKm={filter.maxKm}
        type={filter.type}
        onFilter={(result) =>
          update({
            categoryId: result.categoryId,
            minPrice: Math.trunc(result.minPrice),
            maxPrice: Math.trunc(result.maxPrice),
            maxKm: result.radius,
            categoryName: result.categoryName,
            type: result.kind,
          })
        }
      />,
      { margin: { top: 50 } },
    );

  // Both prompt answers drop every criterion, so the chips show what is searched.
  const onAgree = () => {
    // This drops the radius as well: `maxKm` becomes null, not the opening 10. It bypasses
    // `update`, whose event would carry no `forGetAll` option.
    setFilter(NO_FILTER);
    cubit.onGetData(new OldMapGetLocationInMapEvent(), { forGetAll: true });
  };
  const onCancel = () => {
    // Same reset as in `onAgree`; the request differs just in lacking `forGetAll`.
    setFilter(NO_FILTER);
    cubit.onGetData(new OldMapGetLocationInMapEvent());
  };

  // The list stays mounted while hidden, so its height and loaded items survive closing it,
  // whereas the show-list button is removed as long as the list is visible. `box-none` lets
  // touches that miss the list's content reach the map underneath.
  return (
    <View style={styles.fill} testID="oldMapScreen">
      <HiddenScreenTitle title={tr('SearchProductConst.searchProduct')} />
      <OldLayoutContainerMap
        cubit={cubit}
        zoom={START_ZOOM}
        listMarker={listMarker}
        // The chips under the measured band are as far below it as at the layout's text size.
        floatingBottom={topHeight + MY_LOCATION_TOP - TOP_HEIGHT - 12}
      />
      <MapSearchTopBar
        text={filter.textSearch}
        filter={filter}
        onSearch={() => void funcShowLayoutSearch()}
        onVoiceResult={(words) => update({ textSearch: words })}
        onFilter={startFilter}
        onClearCategory={() => update({ categoryName: null, categoryId: 0 })}
        onClearPrice={() => update({ minPrice: null, maxPrice: null })}
        onLayout={(e) => setTopHeight(e.nativeEvent.layout.height)}
        testID="oldMap"
      />
      <View
        ref={listRef}
        style={[styles.fill, showListProduct ? null : styles.hidden]}
        pointerEvents="box-none"
      >
        <OldMapSlidingUpProduct
          cubit={cubit}
          onAgree={onAgree}
          onCancel={onCancel}
          onHide={() => setShowListProduct(false)}
        />
      </View>
      {showListProduct ? null : (
        <MapShowListButton
          ref={openerRef}
          onTap={() => setShowListProduct(true)}
          bottom={12 + bottomBarHeight}
          radius={14}
          testID="oldMap.showList"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
});
