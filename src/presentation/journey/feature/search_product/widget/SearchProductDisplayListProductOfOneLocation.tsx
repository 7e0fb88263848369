/*
 * Turns the products found at one tapped marker into a strip of cards on the map. The bloc's state
 * drives the content: the getting state switches on the loading look, the got state supplies the
 * items, and other states leave them null. Visibility is decided apart from that, since the strip
 * shows only while the caller asks for it and a marker is selected.
 */
import { StyleSheet } from 'react-native';
import { useBlocState } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import type { MarkerModel } from '@/data/model/MarkerModel';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { MapSearchStrip } from '@/presentation/widgets/map_search/MapSearchStrip';
import type { SearchProductOfOneLocationBloc } from '../bloc/SearchProductOfOneLocationBloc';
import {
  SearchProductOfOneLocationGettingState,
  SearchProductOfOneLocationGotState,
} from '../bloc/SearchProductOfOneLocationState';
import {
  SearchProductItemWidgetOfOneLocation,
  STRIP_CARD_WIDTH,
} from './SearchProductItemWidgetOfOneLocation';
import { alpha } from '@/common/theme';

/** The strip's least height: larger text lengthens its cards and the strip with them. */
const STRIP_HEIGHT = 125;
const ONE_PRODUCT_WIDTH = 250;

/** The strip of the tapped marker's products, over the map just above its centre. */
export function SearchProductDisplayListProductOfOneLocation({
  selectedMarker,
  isShow,
  bloc,
}: {
  selectedMarker: MarkerModel | null;
  isShow: boolean;
  bloc: SearchProductOfOneLocationBloc;
}) {
  const state = useBlocState(bloc);
  const { width } = useScreenMetrics();
  // Null means no result is in hand, while an empty list is a finished fetch that found nothing.
  // The box width below follows from it: exactly 1 product gives 250, while null, 0 or 2 products
  // give the full screen width.
  const products = state instanceof SearchProductOfOneLocationGotState ? state.products : null;
  return (
    <MapSearchStrip
      isShow={isShow && !!selectedMarker}
      loading={state instanceof SearchProductOfOneLocationGettingState}
      items={products}
      itemWidth={STRIP_CARD_WIDTH}
      centred
      boxStyle={[styles.box, { width: products?.length === 1 ? ONE_PRODUCT_WIDTH : width }]}
      testID="oneLocation.strip"
      renderItem={(item, index) => (
        <SearchProductItemWidgetOfOneLocation product={item} testID={`oneLocation.item.${index}`} />
      )}
    />
  );
}

/**
 * The hidden overflow clips the strip's content to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: STRIP_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'center',
    backgroundColor: colors.white,
    boxShadow: `0px 0px 4px 1px ${alpha(colors.black, 0.2)}`,
  },
});
