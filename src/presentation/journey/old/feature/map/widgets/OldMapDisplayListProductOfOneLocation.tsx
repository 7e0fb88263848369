/*
 * Translates the state of the one-location bloc into the props of the shared strip and draws each
 * item as a card. The strip's visibility comes from the map through the parent, its content from
 * the bloc.
 */
import { StyleSheet } from 'react-native';
import { useBlocState } from '@/common/bloc/hooks';
import type { MarkerModel } from '@/data/model/MarkerModel';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { MapSearchStrip } from '@/presentation/widgets/map_search/MapSearchStrip';
import {
  type OldMapOfOneLocationBloc,
  OldMapOfOneLocationGettingState,
  OldMapOfOneLocationGotState,
} from '../bloc/OldMapOfOneLocationBloc';
import { OldMapItemWidgetOfOneLocation } from './OldMapItemWidgetOfOneLocation';
import { alpha, colors } from '@/common/theme';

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
  const { width } = useScreenMetrics();
  // On a screen 400 wide a card takes 320, which leaves room for the edge of the next one. The
  // strip and the card must get the same value, so both use this constant.
  const cardWidth = 0.8 * width;
  // Showing needs both the flag and a selected marker. Items are null in every state but the got
  // one, so results of an earlier marker are not passed on while the next load runs.
  return (
    <MapSearchStrip
      isShow={showOneLocation && !!selectedMarker}
      loading={state instanceof OldMapOfOneLocationGettingState}
      items={state instanceof OldMapOfOneLocationGotState ? state.items : null}
      itemWidth={cardWidth}
      boxStyle={[styles.box, { width }]}
      contentStyle={styles.content}
      testID="oldMap.strip"
      renderItem={(item, index) => (
        <OldMapItemWidgetOfOneLocation
          item={item}
          width={cardWidth}
          testID={`oldMap.strip.item.${index}`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 125,
    justifyContent: 'center',
    backgroundColor: alpha(colors.white, 0.6),
    boxShadow: `0px 0px 4px 1px ${alpha(colors.black, 0.2)}`,
  },
  content: { paddingHorizontal: 12 },
});
