/*
 * Draws a small map of nearby used-goods markers that acts as one large button to the full map.
 * Mounting asks the cubit for markers; its states then drive two things, the radar shown during
 * loading and the marker specs rebuilt by the listener. The map controller arrives later through
 * `onMapCreated` and is kept in a ref, so the lifecycle handler can apply the map style again.
 * Both tap targets run the same handler, which hands the loaded markers on so the full map can
 * draw them at once.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { tr } from '@/common/i18n';
import { APP_MAP_STYLE } from '@/common/theme/mapStyle';
import { LocationUtils } from '@/common/utils/LocationUtils';
import { MapsView } from '@/platform/mapsView/deviceMapsView';
import {
  DEFAULT_MARKER_ANCHOR,
  type MapController,
  type MapMarkerSpec,
} from '@/platform/mapsView/MapsView';
import { shellPlatform } from '@/platform/ShellPlatform';
import { getIt } from '@/presentation/injector/Injector';
import { LifecycleEventHandler } from '@/presentation/journey/feature/container/LifecycleEventHandler';
import { ArgumentOldMapScreen } from '@/presentation/routes/arguments/ArgumentOldMapScreen';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { openRoute } from '@/presentation/widgets/navigation/widgetNavigation';
import { CustomRadarWidget } from '@/presentation/widgets/radar/CustomRadarWidget';
import { colors } from '@/common/theme';
import {
  OldHomeMapCubit,
  OldHomeMapGettingMarkerState,
  OldHomeMapGotMarkerState,
} from '../bloc/OldHomeMapCubit';

/** The home's locked map preview; a tap inside it, or on the pill, opens the full map. */
export function OldHomeMap() {
  const cubit = useOwnedBloc(() => getIt.get(OldHomeMapCubit));
  const state = useBlocState(cubit);
  // With no position known yet the preview shows the app's default point, never 0,0.
  const [initialCamera] = useState(() => ({
    target: LocationUtils.orDefault(getIt.get(GlobalAppCache).location),
    zoom: 13,
    bearing: 0,
    tilt: 0,
  }));
  // Null until the map reports that it is created. As a ref it can be read by the lifecycle
  // callback at call time, where a state value would be the one captured when the effect ran.
  const controller = useRef<MapController | null>(null);
  // Raised before use, so three markers get the ids 2, 3 and 4 and the next redraw goes on from 5.
  // As a ref it survives renders without causing one.
  const counter = useRef(1);

  // Tied to the cubit: a new one would be asked for its markers, and the old lifecycle handler
  // disposed first.
  useEffect(() => {
    void cubit.onGetMarker();
    const lifecycle = new LifecycleEventHandler(async () => {
      // The optional call makes this a no-op when the handler fires before the map exists.
      await controller.current?.setMapStyle(APP_MAP_STYLE);
    });
    lifecycle.observe(shellPlatform().appLifecycle);
    // Without this the handler would outlive the preview and keep observing the app's lifecycle.
    return () => lifecycle.dispose();
  }, [cubit]);

  const [markers, setMarkers] = useState<MapMarkerSpec[]>([]);
  // Ids keep growing across redraws, so a marker is never mistaken for an earlier one.
  useBlocListener(cubit, (next) => {
    // Any state but the got one clears the map, the loading state included, so old markers do not
    // remain under the radar.
    if (!(next instanceof OldHomeMapGotMarkerState)) {
      setMarkers([]);
      return;
    }
    // The state is just the signal; the markers are read from the cubit, whose list must be filled
    // before it emits.
    setMarkers(
      cubit.listMarker.map((m) => {
        counter.current += 1;
        return {
          id: String(counter.current),
          position: { latitude: m.latitude ?? 0, longitude: m.longitude ?? 0 },
          icon: m.bitmap,
          anchor: DEFAULT_MARKER_ANCHOR,
          opacity: 1,
          draggable: false,
          flat: false,
        };
      }),
    );
  });

  // The spread gives the full map its own array, though the marker objects are shared. If nothing
  // has loaded yet the array is empty, and the full map then requests the markers itself.
  const onGoToMap = () =>
    openRoute('OldMapScreen', new ArgumentOldMapScreen([...cubit.listMarker]));

  // Later siblings lie on top: the map, then the blank view that blocks it, then the tap area
  // inset by 20 on each side. The tap area keeps its size when its child is null, so the map opens
  // with or without the radar.
  return (
    <View style={styles.card} testID="oldHomeMap">
      <View style={styles.map}>
        <MapsView
          initialCamera={initialCamera}
          markers={markers}
          compassEnabled
          mapToolbarEnabled={false}
          onMapCreated={(map) => {
            // Keeps the first controller; should the callback run again, neither the ref nor the
            // style is touched.
            if (controller.current) return;
            controller.current = map;
            void map.setMapStyle(APP_MAP_STYLE);
          }}
          style={StyleSheet.absoluteFill}
          testID="oldHomeMap.map"
        />
        {/* Takes every tap so the preview cannot be dragged or zoomed. */}
        <View style={StyleSheet.absoluteFill} />
        <CustomGestureDetector
          accessibilityLabel="Mở bản đồ"
          onTap={onGoToMap}
          testID="oldHomeMap.open"
          style={styles.inner}
          child={state instanceof OldHomeMapGettingMarkerState ? <CustomRadarWidget /> : null}
        />
      </View>
      <CustomGestureDetector
        onTap={onGoToMap}
        testID="oldHomeMap.pill"
        style={styles.pill}
        child={
          <>
            <Text style={styles.pillText}>{tr('HomeConstant.findNearMe')}</Text>
            <AppIcon name="assets/icons/icon_right.svg" width={7} height={14} />
          </>
        }
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the map to its rounded corners. The pill's margin of -16 lifts half
 * of its minimum height of 32 over the map's lower edge, so change those two together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingBottom: 12,
    paddingTop: 12,
    alignItems: 'center',
  },
  map: { height: 200, alignSelf: 'stretch', borderRadius: 8, overflow: 'hidden' },
  inner: { position: 'absolute', top: 20, left: 20, right: 20, bottom: 20 },
  pill: {
    marginTop: -16,
    // As designed, or as its wrapped words need at a large text size.
    minWidth: 165,
    maxWidth: '100%',
    minHeight: 32,
    paddingVertical: 4,
    borderRadius: 24,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
    boxShadow: `0px 1px 0px 0px ${colors.dividerGrey}`,
  },
  pillText: { fontSize: 14, color: colors.darkText, flexShrink: 1, textAlign: 'center' },
});
