import { FlatList, StyleSheet, View } from 'react-native';
import { useBlocState } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import type { MarkerModel } from '@/data/model/MarkerModel';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import type { SearchProductOfOneLocationBloc } from '../bloc/SearchProductOfOneLocationBloc';
import {
  SearchProductOfOneLocationGettingState,
  SearchProductOfOneLocationGotState,
} from '../bloc/SearchProductOfOneLocationState';
import {
  SearchProductItemWidgetOfOneLocation,
  STRIP_CARD_WIDTH,
} from './SearchProductItemWidgetOfOneLocation';
import { SearchProductOneLocationShimmer } from './SearchProductOneLocationShimmer';

const STRIP_HEIGHT = 125;
const ONE_PRODUCT_WIDTH = 250;
const GAP = 12;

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
  const { width, height } = useScreenMetrics();
  if (!isShow || !selectedMarker) return null;
  let content = null;
  if (state instanceof SearchProductOfOneLocationGettingState) {
    content = <SearchProductOneLocationShimmer />;
  } else if (state instanceof SearchProductOfOneLocationGotState && state.products?.length) {
    const products = state.products;
    content = (
      <View
        style={[styles.box, { width: products.length === 1 ? ONE_PRODUCT_WIDTH : width }]}
        testID="oneLocation.strip"
      >
        <FlatList
          horizontal
          data={products}
          keyExtractor={(p, i) => `${p.iD ?? 'p'}-${i}`}
          showsHorizontalScrollIndicator={false}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          getItemLayout={(_d, index) => ({
            length: STRIP_CARD_WIDTH + GAP,
            offset: (STRIP_CARD_WIDTH + GAP) * index,
            index,
          })}
          renderItem={({ item, index }) => (
            <SearchProductItemWidgetOfOneLocation
              product={item}
              testID={`oneLocation.item.${index}`}
            />
          )}
        />
      </View>
    );
  }
  if (!content) return null;
  return (
    <View style={[styles.layer, { top: height / 2 - 151 }]} pointerEvents="box-none">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  box: {
    height: STRIP_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'center',
    backgroundColor: colors.white,
    boxShadow: '0px 0px 4px 1px rgba(0, 0, 0, 0.2)',
  },
  gap: { width: GAP },
});
