import { FlatList, StyleSheet, View } from 'react-native';
import { useBlocState } from '@/common/bloc/hooks';
import type { MarkerModel } from '@/data/model/MarkerModel';
import { SearchProductOneLocationShimmer } from '@/presentation/journey/feature/search_product/widget/SearchProductOneLocationShimmer';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import {
  type OldMapOfOneLocationBloc,
  OldMapOfOneLocationGettingState,
  OldMapOfOneLocationGotState,
} from '../bloc/OldMapOfOneLocationBloc';
import { OldMapItemWidgetOfOneLocation } from './OldMapItemWidgetOfOneLocation';

const GAP = 12;

/** The tapped marker's items, in a strip just above the middle of the map. */
export function OldMapDisplayListProductOfOneLocation({
  selectedMarker,
  showOneLocation,
  bloc,
}: {
  selectedMarker: MarkerModel | null;
  showOneLocation: boolean;
  bloc: OldMapOfOneLocationBloc;
}) {
  const state = useBlocState(bloc);
  const { width, height } = useScreenMetrics();
  if (!showOneLocation || !selectedMarker) return null;
  const cardWidth = 0.8 * width;
  let content = null;
  if (state instanceof OldMapOfOneLocationGettingState)
    content = <SearchProductOneLocationShimmer />;
  else if (state instanceof OldMapOfOneLocationGotState && state.items.length > 0) {
    content = (
      <View style={[styles.box, { width }]} testID="oldMap.strip">
        <FlatList
          horizontal
          data={state.items}
          keyExtractor={(item, i) => `${item.iD ?? 'i'}-${i}`}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
          ItemSeparatorComponent={() => <View style={{ width: GAP }} />}
          getItemLayout={(_d, index) => ({
            length: cardWidth + GAP,
            offset: (cardWidth + GAP) * index,
            index,
          })}
          renderItem={({ item, index }) => (
            <OldMapItemWidgetOfOneLocation
              item={item}
              width={cardWidth}
              testID={`oldMap.strip.item.${index}`}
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
  layer: { position: 'absolute', left: 0, right: 0 },
  box: {
    height: 125,
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
    boxShadow: '0px 0px 4px 1px rgba(0, 0, 0, 0.2)',
  },
  content: { paddingHorizontal: GAP },
});
