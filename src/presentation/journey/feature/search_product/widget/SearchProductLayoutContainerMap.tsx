import { tr } from '@/common/i18n';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBlocListener, useOwnedBloc } from '@/common/bloc/hooks';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { colors } from '@/common/theme/colors';
import { APP_MAP_STYLE } from '@/common/theme/mapStyle';
import { defaultShadow } from '@/common/theme/metrics';
import { LocationUtils } from '@/common/utils/LocationUtils';
import { LOG } from '@/common/utils/LoggerUtil';
import type { MarkerModel } from '@/data/model/MarkerModel';
import { MapsView } from '@/platform/mapsView/deviceMapsView';
import {
  DEFAULT_MARKER_ANCHOR,
  type LatLng,
  type MapController,
  type MapMarkerSpec,
} from '@/platform/mapsView/MapsView';
import { getIt } from '@/presentation/injector/Injector';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import type { SearchProductBloc } from '../bloc/SearchProductBloc';
import { SearchProductOfOneLocationBloc } from '../bloc/SearchProductOfOneLocationBloc';
import { SearchProductOfOneLocationGetProductByLocationEvent } from '../bloc/SearchProductOfOneLocationEvent';
import {
  SearchProductGettingProductByFilter,
  SearchProductGotLocationInMap,
  SearchProductHideCurrentProductOfOneMarkerState,
} from '../bloc/SearchProductState';
import { markerFlightLatitude } from '../mapSearchRules';
import { SearchProductDisplayListProductOfOneLocation } from './SearchProductDisplayListProductOfOneLocation';

/** The strip shows this long after the flight to a tapped marker ended. */
export const STRIP_DELAY_MS = 400;
const MY_LOCATION_ZOOM = 12;

function clampLatitude(value: number): number {
  return Math.max(-90, Math.min(90, value));
}

function wrapLongitude(value: number): number {
  return ((((value + 180) % 360) + 360) % 360) - 180;
}

/** The map layer of the map search: category markers, the marker strip and my-location button. */
export function SearchProductLayoutContainerMap({
  bloc,
  zoom,
  markers: initialMarkers,
}: {
  bloc: SearchProductBloc;
  zoom: number;
  markers: readonly MarkerModel[] | null;
}) {
  const [currentLocation] = useState<LatLng>(() => {
    const position = LocationUtils.orDefault(getIt.get(GlobalAppCache).location);
    return {
      latitude: clampLatitude(position.latitude),
      longitude: wrapLongitude(position.longitude),
    };
  });
  const [initialCamera] = useState(() => ({ target: currentLocation, zoom, bearing: 0, tilt: 0 }));
  const oneLocation = useOwnedBloc(() => {
    const holder = getIt.get(SearchProductOfOneLocationBloc);
    holder.searchProductBloc = bloc;
    return holder;
  });
  const [markerSet, setMarkerSet] = useState<MapMarkerSpec[]>([]);
  const [selectedMarker, setSelectedMarker] = useState<MarkerModel | null>(null);
  const [isShowProductOfMarker, setShowProductOfMarker] = useState(false);
  const showing = useRef(false);
  const controller = useRef<MapController | null>(null);
  const live = useRef({ isSkipFirstIdle: true, isFinishCameraMove: false, markerIdCounter: 1 });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const setStrip = (show: boolean) => {
    showing.current = show;
    setShowProductOfMarker(show);
  };

  const onItemMarkerTap = async (marker: MarkerModel) => {
    setSelectedMarker(marker);
    const latitude = marker.latitude ?? 0;
    const longitude = marker.longitude ?? 0;
    void oneLocation.add(
      new SearchProductOfOneLocationGetProductByLocationEvent(latitude, longitude),
    );
    const map = controller.current;
    if (!map) return;
    const z = await map.getZoomLevel();
    live.current.isFinishCameraMove = false;
    await map.animateCamera({
      target: { latitude: markerFlightLatitude(latitude, z), longitude },
      zoom: z,
      bearing: 0,
      tilt: 0,
    });
    timers.current.push(setTimeout(() => setStrip(true), STRIP_DELAY_MS));
  };

  const mapDataToListMarker = (models: readonly MarkerModel[]) => {
    LOG.w('_mapDataToListMarker: start');
    const started = Date.now();
    const next = models.map((model): MapMarkerSpec => {
      live.current.markerIdCounter += 1;
      return {
        id: String(live.current.markerIdCounter),
        position: {
          latitude: clampLatitude(model.latitude ?? 0),
          longitude: wrapLongitude(model.longitude ?? 0),
        },
        icon: model.bitmap,
        anchor: DEFAULT_MARKER_ANCHOR,
        opacity: 1,
        draggable: false,
        flat: false,
        onPress: () => void onItemMarkerTap(model),
        label: tr('SearchProductConst.markerLabel'),
      };
    });
    LOG.w(`_mapDataToListMarker: end ${Date.now() - started}`);
    setMarkerSet(next);
  };

  const onLoadMarkerByLevel = async (getBothMarker = true) => {
    const map = controller.current;
    if (!map) return;
    const currentZoom = await map.getZoomLevel();
    if (!getBothMarker) return;
    LOG.d(`onCameraMove: ${currentZoom}`);
    const centre = await map.getCenterLocation();
    await bloc.onGetMarker(centre, currentZoom);
  };

  useEffect(() => {
    if (initialMarkers?.length) mapDataToListMarker(initialMarkers);
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // The opener's markers are shown once, when the map opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(bloc, (state) => {
    if (state instanceof SearchProductGotLocationInMap) mapDataToListMarker(bloc.listMarker);
    else if (state instanceof SearchProductGettingProductByFilter) {
      // The opener's markers stay until the user first moves the map; the reload stays due.
      if (live.current.isSkipFirstIdle && initialMarkers?.length) return;
      void onLoadMarkerByLevel(true);
    } else if (state instanceof SearchProductHideCurrentProductOfOneMarkerState) setStrip(false);
  });

  const onCameraIdle = () => {
    if (live.current.isSkipFirstIdle) {
      live.current.isSkipFirstIdle = false;
      return;
    }
    live.current.isFinishCameraMove = true;
    void onLoadMarkerByLevel(true);
  };

  const onCameraMove = () => {
    if (showing.current && live.current.isFinishCameraMove) setStrip(false);
  };

  const moveToCurrentLocation = () =>
    void controller.current?.animateCamera({
      target: currentLocation,
      zoom: MY_LOCATION_ZOOM,
      bearing: 0,
      tilt: 0,
    });

  return (
    <View style={styles.fill} testID="searchProductMap">
      <MapsView
        initialCamera={initialCamera}
        markers={markerSet}
        showsMyLocation
        myLocation={currentLocation}
        compassEnabled
        mapToolbarEnabled={false}
        zoomControlsEnabled={false}
        myLocationButtonEnabled={false}
        rotateGesturesEnabled
        scrollGesturesEnabled
        tiltGesturesEnabled
        zoomGesturesEnabled
        buildingsEnabled
        trafficEnabled={false}
        indoorEnabled={false}
        onMapCreated={(map) => {
          controller.current = map;
          void map.setMapStyle(APP_MAP_STYLE);
          // Without the opener's markers the map fills itself at once.
          if (!initialMarkers?.length) void onLoadMarkerByLevel(true);
        }}
        onCameraMove={onCameraMove}
        onCameraIdle={onCameraIdle}
        onPress={() => setStrip(false)}
        style={styles.fill}
        testID="searchProductMap.map"
      />
      <SearchProductDisplayListProductOfOneLocation
        selectedMarker={selectedMarker}
        isShow={isShowProductOfMarker}
        bloc={oneLocation}
      />
      <CustomGestureDetector
        accessibilityLabel="Về vị trí của tôi"
        onTap={moveToCurrentLocation}
        testID="searchProductMap.myLocation"
        style={styles.myLocation}
        child={<AppIcon name="my_location" width={22} height={22} color={colors.greyText} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  myLocation: {
    position: 'absolute',
    // Below the top bar and the filter chips that float over the map.
    top: 134,
    right: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...defaultShadow,
  },
});
