import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBlocState } from '@/common/bloc/hooks';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { APP_MAP_STYLE } from '@/common/theme/mapStyle';
import { LocationUtils } from '@/common/utils/LocationUtils';
import { LOG } from '@/common/utils/LoggerUtil';
import type { MarkerModel } from '@/data/model/MarkerModel';
import { mapDrawn, MapsView } from '@/platform/mapsView/deviceMapsView';
import type { MapController, MapMarkerSpec } from '@/platform/mapsView/MapsView';
import { NoMapView } from '@/platform/mapsView/NoMapView';
import { shellPlatform } from '@/platform/ShellPlatform';
import { getIt } from '@/presentation/injector/Injector';
import { LifecycleEventHandler } from '@/presentation/journey/feature/container/LifecycleEventHandler';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { CustomRadarWidget } from '@/presentation/widgets/radar/CustomRadarWidget';
import { HomeMapBloc } from '../bloc/HomeMapBloc';
import { HomeMapGettingMarkerState, HomeMapGotMarkerState } from '../bloc/HomeMapState';
import { FIXED_BOX_TEXT_SCALE } from '@/common/theme/typography';

const MAP_HEIGHT = 200;
const SIDE = 16;
const PILL_WIDTH = 165;

// Every marker list the view draws gets new marker ids, never reused while the app runs.
let markerSerial = 1;
const drawn = new WeakMap<object, MapMarkerSpec[]>();

function markerSpecs(state: object, list: readonly MarkerModel[]): MapMarkerSpec[] {
  const known = drawn.get(state);
  if (known) return known;
  const specs = list.map((marker) => {
    markerSerial += 1;
    return {
      id: String(markerSerial),
      position: { latitude: marker.latitude ?? 0, longitude: marker.longitude ?? 0 },
      icon: marker.bitmap,
    };
  });
  drawn.set(state, specs);
  return specs;
}
const HOME_ZOOM = 13;

/** Waits for the map controller, however long the map takes to be created. */
class ControllerHolder {
  private controller: MapController | null = null;
  private waiting: ((controller: MapController) => void)[] = [];

  fill(controller: MapController): void {
    if (this.controller) return;
    this.controller = controller;
    this.waiting.forEach((resolve) => resolve(controller));
    this.waiting = [];
  }

  get(): Promise<MapController> {
    if (this.controller) return Promise.resolve(this.controller);
    return new Promise((resolve) => this.waiting.push(resolve));
  }
}

const POINTER_ONLY = {
  accessible: false,
  tabIndex: -1,
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * The preview map of the home: the closest category markers around the user under tap layers,
 * so every tap (map, radar or the pill below) opens the map search.
 */
export function HomeBackgroundMap({ onTap }: { onTap: () => void }) {
  const [bloc] = useState(() => getIt.get(HomeMapBloc));
  const state = useBlocState(bloc);
  // No wider than the card in a zoomed window, where its words wrap instead.
  const pillWidth = { minWidth: Math.min(PILL_WIDTH, useScreenMetrics().width - 2 * SIDE) };
  const [holder] = useState(() => new ControllerHolder());
  const [camera] = useState(() => ({
    target: LocationUtils.orDefault(GlobalAppCache.instance.location),
    zoom: HOME_ZOOM,
    bearing: 0,
    tilt: 0,
  }));
  const markers = useMemo<MapMarkerSpec[]>(
    () => (state instanceof HomeMapGotMarkerState ? markerSpecs(state, bloc.listMarker) : []),
    [bloc, state],
  );

  useEffect(() => {
    // The map can lose its style while the app is away; it is applied again on return.
    const handler = new LifecycleEventHandler(async () => {
      const controller = await holder.get();
      await controller.setMapStyle(APP_MAP_STYLE);
    });
    handler.observe(shellPlatform().appLifecycle);
    return () => handler.dispose();
  }, [holder]);

  const onMapCreated = (controller: MapController) => {
    controller
      .setMapStyle(APP_MAP_STYLE)
      .catch((error: unknown) => LOG.w(`home map style: ${String(error)}`));
    holder.fill(controller);
  };

  return (
    <View style={styles.frame} testID="homeBackgroundMap">
      <View style={styles.card}>
        {mapDrawn() ? (
          <MapsView
            buildingsEnabled
            compassEnabled
            initialCamera={camera}
            mapStyle={APP_MAP_STYLE}
            mapToolbarEnabled={false}
            markers={markers}
            myLocation={camera.target}
            onMapCreated={onMapCreated}
            showsMyLocation
            style={styles.map}
            testID="homeBackgroundMap.map"
            zoomControlsEnabled={false}
          />
        ) : (
          // A build without a maps key: the card, its radar and the pill still open the search.
          <NoMapView quiet style={styles.map} testID="homeBackgroundMap.noMap" />
        )}
        {/* The card and its radar take the pointer's taps only: the pill is the one control
            that the keyboard and readers meet for the same move. */}
        <Pressable
          {...POINTER_ONLY}
          onPress={onTap}
          style={StyleSheet.absoluteFill}
          testID="homeBackgroundMap.tap"
        />
        <Pressable
          {...POINTER_ONLY}
          onPress={onTap}
          style={styles.radar}
          testID="homeBackgroundMap.radar"
        >
          {state instanceof HomeMapGettingMarkerState ? <CustomRadarWidget /> : null}
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onTap}
        style={[styles.pill, pillWidth]}
        testID="homeBackgroundMap.pill"
      >
        <Text maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE} style={styles.pillText}>
          {tr('HomeConstant.findNearMe')}
        </Text>
        <View style={{ width: 10.67 }} />
        <AppIcon color={colors.darkText} height={14} name="assets/icons/icon_right.svg" width={7} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: SIDE, paddingBottom: 18 },
  card: { height: MAP_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  map: { width: '100%', height: MAP_HEIGHT },
  radar: { position: 'absolute', top: 20, left: 20, right: 20, bottom: 20 },
  pill: {
    position: 'absolute',
    bottom: 2,
    alignSelf: 'center',
    maxWidth: '100%',
    minHeight: 32,
    borderRadius: 24,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pillText: { flexShrink: 1, fontSize: 13, color: colors.darkText, fontWeight: '500' },
});
